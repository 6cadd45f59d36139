import { act, fireEvent, render, type RenderResult } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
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
  const cardsLeft = (view: RenderResult) =>
    view.getByTestId("flashcards-not-built-yet").getAttribute("data-cards-left");

  it("throws one card per tap, ignoring a tap during a throw", async () => {
    const view = render(<WhatsNewCourseDemo />);
    await pump(16);
    tap(view.getByTestId("flashcards-not-built-yet"));
    await pump(100);
    tap(view.getByTestId("flashcards-not-built-yet"));
    await pump(1_000);
    expect(cardsLeft(view)).toBe("5");
    view.unmount();
  });

  it("brings the whole deck back with a tap once every card is thrown", async () => {
    const view = render(<WhatsNewCourseDemo />);
    await pump(16);
    for (let card = 0; card < 6; card++) {
      tap(view.getByTestId("flashcards-not-built-yet"));
      await pump(1_050);
    }
    expect(cardsLeft(view)).toBe("0");
    tap(view.getByTestId("flashcards-not-built-yet"));
    await pump(16);
    expect(cardsLeft(view)).toBe("6");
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
  const startsOn = (view: RenderResult) =>
    view.container.querySelector("[data-start]")?.closest("[data-part]")?.getAttribute("data-part");
  const pupil = (view: RenderResult, name: string) => view.getByText(name).closest("[role=button]") as Element;

  it("puts the Start pill on each pupil's next part, keeps each count, and stops after the fifth", async () => {
    const view = render(<WhatsNewPupilDemo />);
    await pump(16);
    expect(startsOn(view)).toBe("Letter Sound");
    tap(pupil(view, "Mia"));
    await pump(16);
    expect(startsOn(view)).toBe("Song");
    tap(view.container.querySelector("[data-start]")?.closest("[data-part]") as Element);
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
