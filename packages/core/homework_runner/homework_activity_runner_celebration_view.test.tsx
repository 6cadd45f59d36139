/*
 * Renders the closing screen inside a media query of a chosen size, then checks its texts, its two
 * buttons and the direction of its layout. `show` starts from the props of a first failed save,
 * lays the test's own props over them, and hands back the view, the merged props with their spies,
 * and the texts read from the DOM. A fake clock goes in before a test and comes out after it, so
 * the frames of the mascot and confetti run under the test's control.
 */
import { act, fireEvent, render } from "@testing-library/react";

/** A tap as a finger makes it: down, up, then the click. */
function tap(target: HTMLElement): void {
  fireEvent.pointerDown(target, { pointerId: 1, isPrimary: true });
  fireEvent.pointerUp(target, { pointerId: 1, isPrimary: true });
  // A click made by a pointer carries a count of 1 in `detail`; one made from the keyboard carries
  // 0.
  fireEvent.click(target, { detail: 1 });
}
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { ValueProvider } from "../../quorix_hooks/index.ts";
import { MediaQueryData } from "../../quorix_widgets/index.ts";
import {
  HomeworkActivityRunnerCelebrationView,
  type HomeworkActivityRunnerCelebrationViewProps,
} from "./homework_activity_runner_celebration_view.tsx";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

function show(props: Partial<HomeworkActivityRunnerCelebrationViewProps>, size = { width: 412, height: 860 }) {
  const all: HomeworkActivityRunnerCelebrationViewProps = {
    onContinue: vi.fn(),
    isSaving: false,
    saveFailed: true,
    onRetry: vi.fn(),
    offerContinueAnyway: false,
    ...props,
  };
  const view = render(
    <ValueProvider type={MediaQueryData} value={new MediaQueryData(size)}>
      <HomeworkActivityRunnerCelebrationView {...all} />
    </ValueProvider>,
  );
  const texts = view.getByTestId("homework-celebration-texts");
  // Spans are read along with headings and paragraphs because the main button's label is one.
  // While a save runs the spinner's ring takes that place, a span without text, hence the empty
  // string in the third case.
  return { view, all, texts: [...texts.querySelectorAll("h2, p, span")].map((node) => node.textContent) };
}

describe("the closing screen of a set whose save failed", () => {
  it.each<[string, Partial<HomeworkActivityRunnerCelebrationViewProps>, (string | null)[]]>([
    ["after one failure", {}, ["Almost there!", "We couldn't save your work.", "Try again"]],
    [
      "after two failures",
      { offerContinueAnyway: true },
      ["Almost there!", "We couldn't save your work.", "Try again", "Continue anyway"],
    ],
    [
      "while a save runs",
      { isSaving: true, saveFailed: false, offerContinueAnyway: true },
      ["Well done!", "You finished this activity.", ""],
    ],
  ])("reads %s", (_name, props, texts) => {
    expect(show(props).texts).toEqual(texts);
  });

  it("retries on its button, and does nothing while the save runs", () => {
    const idle = show({});
    tap(idle.view.getByRole("button", { name: "Try again" }));
    expect(idle.all.onRetry).toHaveBeenCalledOnce();
    // Queries look through the whole document body, so the first view has to go before the second
    // is searched.
    idle.view.unmount();
    const saving = show({ isSaving: true, saveFailed: false });
    tap(saving.view.getByRole("button", { name: "Saving" }));
    expect(saving.all.onRetry).not.toHaveBeenCalled();
  });

  it("leaves on continue anyway", () => {
    const shown = show({ offerContinueAnyway: true });
    tap(shown.view.getByRole("button", { name: "Continue anyway" }));
    expect(shown.all.onContinue).toHaveBeenCalledOnce();
  });

  it.each([
    ["beside the texts on a landscape screen", { width: 860, height: 412 }, "row"],
    ["above the texts in portrait", { width: 412, height: 860 }, "column"],
  ])("stands the mascot %s", (_name, size, direction) => {
    const shown = show({}, size);
    const row = shown.view.getByTestId("homework-celebration-mascot").parentElement;
    // 860 / 412 is about 2.09, above 1, so the row is chosen; 412 / 860 is about 0.48 and gives
    // the column.
    expect(row?.style.flexDirection).toBe(direction);
    act(() => {
      clock.pump(700);
    });
  });
});
