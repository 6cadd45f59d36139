/*
 * Checks when idle tasks may run while a lesson is opening: from the press, through the tap, until
 * the first page stands or a time limit passes. Each case takes holds, schedules tasks that log
 * their names, and moves a fake clock to see what ran. The holds outlive a single call, so every
 * test has to end with them released.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { holdUntilFirstScreen, releaseFirstScreenHold } from "../../../core/index.ts";
import { frameScheduler } from "../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import {
  holdIdleWorkFromLessonPress,
  holdIdleWorkUntilLessonPage,
  lessonOpeningIdleHoldLimitMs,
  lessonPageStood,
  lessonPressTapGraceMs,
  type LessonPressHold,
} from "./lesson_opening_idle_hold.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
// Ends any hold a case left behind before the real clock returns; otherwise the next case would
// start with idle work already blocked.
afterEach(() => {
  lessonPageStood();
  clock.restore();
});

describe("idle work held for a lesson's opening", () => {
  it.each([
    [
      "its first page stands",
      () => {
        lessonPageStood();
      },
    ],
    [
      "the limit passes",
      () => {
        clock.pump(lessonOpeningIdleHoldLimitMs);
      },
    ],
  ])("waits until %s, for every hold taken", (_, end) => {
    const ran: string[] = [];
    holdIdleWorkUntilLessonPage();
    clock.pump(100);
    // A second hold, taken 100 ms after the first, so the end under test has to release both.
    holdIdleWorkUntilLessonPage();
    frameScheduler.scheduleTask(() => ran.push("idle"), "idle");
    frameScheduler.scheduleTask(() => ran.push("animation"), "animation");
    // Brings the clock to 100 ms short of the first hold's limit, so nothing has expired yet. The
    // animation task running shows that only idle work is held back.
    clock.pump(lessonOpeningIdleHoldLimitMs - 200);
    expect(ran).toEqual(["animation"]);
    end();
    clock.flushTasks();
    expect(ran).toEqual(["animation", "idle"]);
  });

  it("waits no longer once its holder lets go, and the holder's late call does nothing to a later hold", () => {
    const ran: string[] = [];
    const letGo = holdIdleWorkUntilLessonPage();
    frameScheduler.scheduleTask(() => ran.push("first"), "idle");
    letGo();
    clock.flushTasks();
    expect(ran).toEqual(["first"]);
    holdIdleWorkUntilLessonPage();
    // This function belongs to the first hold, which is already over, so the second must stay in
    // force and keep its task waiting.
    letGo();
    frameScheduler.scheduleTask(() => ran.push("second"), "idle");
    clock.flushTasks();
    expect(ran).toEqual(["first"]);
  });

  it("holds nothing while the first screen is held: its uncovering is idle work that the screens wait for", () => {
    const ran: string[] = [];
    holdUntilFirstScreen();
    // The release sits in `finally` so that a failed expectation does not leave the first screen
    // held for later cases.
    try {
      holdIdleWorkUntilLessonPage();
      frameScheduler.scheduleTask(() => ran.push("uncover"), "idle");
      clock.flushTasks();
      expect(ran).toEqual(["uncover"]);
    } finally {
      releaseFirstScreenHold();
    }
  });
});

describe("idle work held from a press on a lesson's button", () => {
  it.each([
    [
      "is cancelled",
      (press: LessonPressHold) => {
        press.cancelled();
      },
      0,
    ],
    [
      "lifts and no tap follows",
      (press: LessonPressHold) => {
        press.lifted();
      },
      lessonPressTapGraceMs,
    ],
  ])("waits from the touch and goes on once the press %s", (_, end, graceMs) => {
    const ran: string[] = [];
    const press = holdIdleWorkFromLessonPress();
    frameScheduler.scheduleTask(() => ran.push("idle"), "idle");
    clock.flushTasks();
    expect(ran).toEqual([]);
    end(press);
    // A cancelled press pumps 0 ms because it has to release at once, while a lifted one keeps its
    // hold for the grace time in case a tap follows.
    clock.pump(graceMs);
    clock.flushTasks();
    expect(ran).toEqual(["idle"]);
  });

  it("hands over to the tap's hold: idle work waits on for the first page after the press lifts", () => {
    const ran: string[] = [];
    const press = holdIdleWorkFromLessonPress();
    press.lifted();
    // Taken within the grace time, so there is no gap in which idle work could slip in between the
    // press and the tap.
    holdIdleWorkUntilLessonPage();
    frameScheduler.scheduleTask(() => ran.push("idle"), "idle");
    // Twice the grace time is well past the end of the press's hold, so only the tap's hold can
    // still be keeping the task back.
    clock.pump(lessonPressTapGraceMs * 2);
    expect(ran).toEqual([]);
    lessonPageStood();
    clock.flushTasks();
    expect(ran).toEqual(["idle"]);
  });
});
