import { act, fireEvent, render, type RenderResult } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FontCacheWidget, SvgFont } from "../../core/font/index.ts";
import { FixtureBundle, fixtureMainOptions } from "../../core/font/testing/line_fixture_font.ts";
import { FontType } from "../../core/generated/index.ts";
import { ValueProvider } from "../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { navigationArrowEnabled } from "./whats_new_navigation_demo.tsx";
import { WhatsNewCourseDemo } from "./whats_new_course_demo.tsx";
import { WhatsNewPupilDemo } from "./whats_new_pupil_demo.tsx";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

async function pump(ms: number): Promise<void> {
  await act(async () => {
    clock.pump(ms);
    await Promise.resolve();
  });
}

function tap(element: Element): void {
  fireEvent.pointerDown(element, { isPrimary: true, pointerId: 1, button: 0 });
  fireEvent.pointerUp(element, { pointerId: 1 });
}

describe("the course demo's deck", () => {
  let fonts: FontCacheWidget;
  beforeAll(async () => {
    const font = await SvgFont.loadFromFile("FixBol.json", fixtureMainOptions(new FixtureBundle()));
    fonts = new FontCacheWidget(FontType.PRINT, font, font);
  });
  // The deck lays itself out in the box it measures: a phone's.
  beforeEach(() => {
    vi.stubGlobal(
      "ResizeObserver",
      class {
        observe(): void {}
        disconnect(): void {}
      },
    );
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(844);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const recapShown = (view: RenderResult) => view.queryByTestId("fla10-recap") !== null;
  /** The board's press target, or the cover over it that restarts the finished deck. */
  const topTarget = (view: RenderResult): Element => {
    const demo = view.container.firstElementChild;
    const board = view.container.querySelector("canvas")?.parentElement;
    if (!demo || !board) throw new Error("no board");
    return demo.childElementCount > 1 ? (demo.lastElementChild as Element) : board;
  };
  const show = () =>
    render(
      <ValueProvider type={FontCacheWidget.key} value={fonts}>
        <WhatsNewCourseDemo />
      </ValueProvider>,
    );

  async function throwCards(view: RenderResult, taps: number, msBetween: number): Promise<void> {
    for (let card = 0; card < taps; card++) {
      tap(topTarget(view));
      await pump(msBetween);
    }
  }

  it("throws one card per tap, ignoring a tap during a throw, and shows the recap after the last", async () => {
    const view = show();
    await pump(16);
    // Five double taps throw five cards: the second tap of each falls late in a throw, when the
    // flying card already counts as thrown.
    for (let pair = 0; pair < 5; pair++) {
      await throwCards(view, 1, 600);
      await throwCards(view, 1, 500);
    }
    expect(recapShown(view)).toBe(false);
    await throwCards(view, 1, 1_050);
    expect(recapShown(view)).toBe(true);
    view.unmount();
  });

  it("brings the whole deck back with a tap once every card is thrown", async () => {
    const view = show();
    await pump(16);
    await throwCards(view, 6, 1_050);
    expect(recapShown(view)).toBe(true);
    tap(topTarget(view));
    await pump(16);
    expect(recapShown(view)).toBe(false);
    view.unmount();
  });
});

describe("the navigation demo's arrows", () => {
  it.each([
    [0, -1, false],
    [1, -1, true],
    [8, 1, true],
    [9, 1, false],
  ] as const)("on page %d the arrow towards %d has an action: %s", (page, delta, enabled) => {
    expect(navigationArrowEnabled(page, delta)).toBe(enabled);
  });
});

describe("the pupil demo", () => {
  // The Start pill shown: a pill that is scaling out as its part is finished is leaving.
  const start = (view: RenderResult) =>
    [...view.container.querySelectorAll("[data-start]")].find((pill) => pill.closest("[data-leaving]") === null);
  const startsOn = (view: RenderResult) => start(view)?.closest("[data-part]")?.getAttribute("data-part");
  const pupil = (view: RenderResult, name: string) => view.getByText(name).closest("[role=button]") as Element;

  it("puts the Start pill on each pupil's next part, keeps each count, and stops after the fifth", async () => {
    const view = render(<WhatsNewPupilDemo />);
    await pump(16);
    expect(startsOn(view)).toBe("Letter Sound");
    tap(pupil(view, "Mia"));
    await pump(16);
    expect(startsOn(view)).toBe("Song");
    tap(start(view)?.closest("[data-part]") as Element);
    await pump(16);
    expect(startsOn(view)).toBeUndefined();
    tap(pupil(view, "Sam"));
    await pump(16);
    expect(startsOn(view)).toBe("Letter Sound");
    view.unmount();
  });

  it("shows the five-colour bar with tracking off, and the route with its counts when on again", async () => {
    const view = render(<WhatsNewPupilDemo />);
    await pump(16);
    const toggle = view.getByRole("switch");
    fireEvent.click(toggle);
    await pump(16);
    expect(view.getByText(/The whole lesson in one go/)).toBeTruthy();
    fireEvent.click(toggle);
    await pump(16);
    expect(startsOn(view)).toBe("Letter Sound");
    view.unmount();
  });
});
