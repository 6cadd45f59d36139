/*
 * Renders the bottom bar and the rail from fixture data and reads the result back through the
 * buttons' accessible names, icons and order. Page actions are published the way a page does it,
 * through a publisher, and taps are sent as pointer events. Time comes from a fake clock installed
 * before each test, because a finished check gives way to the next step only after a delay;
 * `frames` moves that clock.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  ActivityPageAction,
  ActivityPageActionKind as Kind,
  ActivityPageActions,
  ActivityPagePublisher,
} from "../../../core/activity_page/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { pumpFrames } from "./testing/pump_frames.ts";
import { LessonRunnerBottomBar } from "./lesson_runner_bottom_bar.tsx";
import type { LessonRunnerDataFields } from "./lesson_runner_data.ts";
import { LessonRunnerRail } from "./lesson_runner_rail.tsx";
import { runnerData } from "./testing/runner_fixture.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
  // The dispatched events have no real pointer behind them, so capturing it could throw; a no-op
  // lets a press go through.
  HTMLElement.prototype.setPointerCapture = () => undefined;
});

/** A tap on a runner button: down and up on its pressable face. */
function tap(button: Element): void {
  // The pressable face is the first child of the element with the button role. The events bubble,
  // so handlers further up hear them too.
  const face = button.firstElementChild ?? button;
  // `act` applies the state changes of both events before the test goes on to its expectations.
  act(() => {
    for (const type of ["pointerdown", "pointerup"]) {
      face.dispatchEvent(new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, button: 0 }));
    }
  });
}
afterEach(() => {
  // Puts real time back, so that the fake clock doesn't reach into the next test.
  clock.restore();
});

const frames = (ms: number) => pumpFrames(clock, ms);

/**
 * Each action is filed under its own kind. The result is a new object on every call, so tests
 * share no actions.
 */
function actionsWith(...published: ActivityPageAction[]): ActivityPageActions {
  const actions = new ActivityPageActions();
  const publisher = new ActivityPagePublisher(actions);
  for (const action of published) publisher.publish(action.kind, action);
  return actions;
}

/**
 * Names in document order, which is what the `toEqual` checks below rely on. With no button it
 * gives an empty list instead of throwing.
 */
const buttons = () => screen.queryAllByRole("button").map((button) => button.getAttribute("aria-label"));
/**
 * Scale 1 makes the pixel values in the expectations equal to the design units in the code.
 */
const bar = (fields: Partial<LessonRunnerDataFields>) => <LessonRunnerBottomBar data={runnerData(fields)} scale={1} />;

describe("the back button", () => {
  // The limit, when there is one, wins over the window's start: page 4 with limit 0 shows the
  // button as 4 > 0, while without a limit 4 > 4 is false.
  it.each([
    ["on the lesson's first page", { pageIndex: 0, windowStart: 0, backLimit: 0 }, false],
    [
      "on the first page of a later section, limited by the lesson",
      { pageIndex: 4, windowStart: 4, windowEnd: 5, backLimit: 0 },
      true,
    ],
    ["on the first page of the window, without a limit", { pageIndex: 4, windowStart: 4, windowEnd: 5 }, false],
    ["past the window's start, without a limit", { pageIndex: 1, windowStart: 0 }, true],
  ])("%s: %s", (_name, fields, shown) => {
    render(bar(fields));
    expect(buttons().includes("Back")).toBe(shown);
  });
});

describe("the main action", () => {
  // The third case keeps `completesAtEnd` set on page 2, to show that the flag alone doesn't
  // change the label or the icon.
  it.each([
    ["the last page of a completing window", { pageIndex: 5, completesAtEnd: true }, "Complete", "check_rounded"],
    ["the last page of a closing window", { pageIndex: 5, closesAtEnd: true }, "Done", "check_rounded"],
    ["any other page", { pageIndex: 2, completesAtEnd: true }, "Next", "arrow_forward"],
  ])("%s reads %s", (_name, fields, label, icon) => {
    const view = render(bar(fields));
    // `getByRole` throws when no button has this name, so this line already checks the label.
    const button = screen.getByRole("button", { name: label });
    expect(button.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
    view.unmount();
  });

  it("gives the side buttons all but 116 of the bar when flashcards are offered, else all but 172", () => {
    const offered = render(bar({ onFlashcards: () => undefined }));
    expect(offered.container.innerHTML).toContain("calc(100% - 116px)");
    expect(buttons()).toContain("Flashcards");
    offered.unmount();
    render(bar({}));
    expect(document.body.innerHTML).toContain("calc(100% - 172px)");
  });

  it("a pending check turns green with a tick, then gives way to Next after 800 ms", async () => {
    let checks = 0;
    let nexts = 0;
    const actions = actionsWith(new ActivityPageAction(Kind.check, () => checks++, "Check"));
    const view = render(bar({ pageActions: actions, onNext: () => nexts++ }));
    tap(screen.getByRole("button", { name: "Check" }));
    expect(checks).toBe(1);
    // Publishes the check again under the same kind with its last argument true, which marks it
    // done.
    act(() => {
      new ActivityPagePublisher(actions).publish(
        Kind.check,
        new ActivityPageAction(Kind.check, () => checks++, "Check", true),
      );
    });
    view.rerender(bar({ pageActions: actions, onNext: () => nexts++ }));
    expect(screen.getByRole("button", { name: "Check" }).querySelector('[data-icon="check_rounded"]')).not.toBeNull();
    // The two waits stand on either side of the 800 ms: at 780 the check must still be there, at
    // 840 it must be gone.
    await frames(780);
    expect(buttons()).toContain("Check");
    await frames(60);
    expect(buttons()).not.toContain("Check");
    expect(buttons()).toContain("Next");
  });

  it("a tap on the green check before the 800 ms goes on at once", async () => {
    let nexts = 0;
    const actions = actionsWith(new ActivityPageAction(Kind.check, () => undefined, "Check", true));
    render(bar({ pageActions: actions, onNext: () => nexts++ }));
    tap(screen.getByRole("button", { name: "Check" }));
    // Lets pending work run without moving the time on, so the 800 ms wait can't be what called
    // `onNext`.
    await frames(0);
    expect(nexts).toBe(1);
  });

  it("a solved page whose check is not done shows Next", () => {
    // The check is published as not done, so only the page's place in `solvedPages` can bring up
    // Next.
    const actions = actionsWith(new ActivityPageAction(Kind.check, () => undefined, "Check"));
    render(bar({ pageActions: actions, solvedPages: new Set([0]) }));
    expect(buttons()).toContain("Next");
    expect(buttons()).not.toContain("Check");
  });
});

describe("the page's actions", () => {
  // A function, so that the bar and the rail each get fresh actions. Erase has no label, so its
  // name in the lists comes from `actionName`.
  const published = () =>
    actionsWith(
      new ActivityPageAction(Kind.audio, () => undefined, "Listen"),
      new ActivityPageAction(Kind.hint, () => undefined, "Hint"),
      new ActivityPageAction(Kind.erase, () => undefined),
    );

  it("labelled actions are labelled buttons in the bar and icon buttons in the rail", () => {
    const view = render(bar({ pageActions: published() }));
    expect(buttons()).toEqual(["Listen", "Hint", "Erase", "Next"]);
    view.unmount();
    render(<LessonRunnerRail data={runnerData({ pageActions: published() })} scale={1} rightInset={0} />);
    // The names of the page's actions match the bar's, as an icon button also takes the action's
    // label as its name; the rail puts Close before them.
    expect(buttons()).toEqual(["Close", "Listen", "Hint", "Erase", "Next"]);
  });

  it("a locked solved page offers no erase", () => {
    // Both fields matter: the page is solved, and solved pages are locked.
    render(bar({ pageActions: published(), lockSolvedPages: true, solvedPages: new Set([0]) }));
    expect(buttons()).not.toContain("Erase");
  });
});
