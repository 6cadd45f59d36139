/*
 * Checks the order of work in the shared frame scheduler: frame callbacks, paints and post-frame
 * callbacks within a frame, and prioritised tasks outside it. A fake clock replaces real time, so
 * frames run when a test pumps and tasks when it flushes them. Most cases have callbacks push
 * names or phases to a list and compare that list with the expected order. The scheduler is shared
 * by all cases, so what a case changes has to be put back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, captureErrorReports, type FakeClock } from "../testing/index.ts";
import { frameScheduler, type TaskPriority } from "./frame_scheduler.ts";
import { Ticker } from "../hook/reactive/ticker.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

function setPageHidden(hidden: boolean): void {
  // Defined on the document itself, this hides the inherited property; `configurable` allows the
  // next call to define it again.
  Object.defineProperty(document, "visibilityState", {
    configurable: true,
    get: () => (hidden ? "hidden" : "visible"),
  });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("frames", () => {
  it("run frame callbacks with the frame time, then paints, then post-frame callbacks", () => {
    const order: string[] = [];
    // The three are added in the reverse of the expected order, so the result shows the phases at
    // work, not the order of adding.
    frameScheduler.addPostFrameCallback(() => order.push(`post-frame in ${frameScheduler.phase}`));
    frameScheduler.schedulePaint(() => order.push(`paint in ${frameScheduler.phase}`));
    frameScheduler.scheduleFrameCallback((time) => order.push(`tick at ${time} in ${frameScheduler.phase}`));
    clock.pump();
    expect(order).toEqual(["tick at 16 in transientCallbacks", "paint in paint", "post-frame in postFrameCallbacks"]);
    expect(frameScheduler.phase).toBe("idle");
  });

  it("paints a paint asked for twice in a frame once", () => {
    let paints = 0;
    const paint = () => paints++;
    frameScheduler.schedulePaint(paint);
    frameScheduler.schedulePaint(paint);
    clock.pump(100);
    expect(paints).toBe(1);
  });

  it("runs no frame once its only callback is cancelled", () => {
    const id = frameScheduler.scheduleFrameCallback(() => {});
    frameScheduler.cancelFrameCallback(id);
    expect(clock.hasScheduledFrame).toBe(false);
  });

  it("mutes tickers while the page is hidden and goes on when it shows; timers still fire", () => {
    const ticks: number[] = [];
    const ticker = new Ticker((elapsed) => ticks.push(elapsed));
    let timerFired = false;
    try {
      ticker.start();
      clock.pump(32);
      setPageHidden(true);
      clock.startTimer(50, () => (timerFired = true));
      clock.pump(100);
      expect([ticks, timerFired]).toEqual([[0, 16], true]);
      setPageHidden(false);
      clock.pump(16);
      // Elapsed time counts from the first tick, at 16, so the tick at 32 gives 16. The hidden
      // stretch runs to 132, and the next frame, at 144, gives 144 - 16 = 128: hidden time counts
      // although it brought no ticks.
      expect(ticks).toEqual([0, 16, 128]);
    } finally {
      // Runs even when an expectation fails; a hidden page or a live ticker would otherwise carry
      // over into the next case.
      ticker.dispose();
      setPageHidden(false);
    }
  });
});

describe("post-frame callbacks", () => {
  it("run once after the current frame, else after the next, asking for no frame themselves", () => {
    const ran: string[] = [];
    frameScheduler.addPostFrameCallback(() => ran.push("first"));
    clock.pump(100);
    // No frame was asked for, so 100 ms pass and the callback is still waiting.
    expect([ran, clock.hasScheduledFrame]).toEqual([[], false]);
    // This does ask for a frame. "first" runs after it, and so does the callback added inside it,
    // since the frame is still under way.
    frameScheduler.scheduleFrameCallback(() => frameScheduler.addPostFrameCallback(() => ran.push("added in frame")));
    clock.pump();
    clock.pump();
    // One more frame, asked for outright, would show a second run of either callback.
    frameScheduler.scheduleFrame();
    clock.pump();
    expect(ran).toEqual(["first", "added in frame"]);
  });

  it("run in order, each guarded; one added while they run waits for the next frame; one removed never runs", () => {
    const reports = captureErrorReports();
    const ran: string[] = [];
    frameScheduler.addPostFrameCallback(() => {
      ran.push("a");
      // Added while the list is being worked through, it has to wait; running it at once would let
      // a callback that adds itself go on forever.
      frameScheduler.addPostFrameCallback(() => ran.push("added while running"));
    });
    frameScheduler.addPostFrameCallback(() => {
      throw new Error("broken callback");
    });
    const remove = frameScheduler.addPostFrameCallback(() => ran.push("removed"));
    frameScheduler.addPostFrameCallback(() => ran.push("c"));
    remove();
    frameScheduler.scheduleFrame();
    clock.pump();
    expect(ran).toEqual(["a", "c"]);
    expect(reports.map((report) => [report.context, String(report.exception)])).toEqual([
      ["while running a post-frame callback", "Error: broken callback"],
    ]);
    // Ends a frame without the clock, which is enough to run the callback left waiting.
    frameScheduler.endCommitFrame();
    expect(ran).toEqual(["a", "c", "added while running"]);
  });
});

describe("tasks", () => {
  it("run by priority, touch first, then animation, then idle, in order within one priority", () => {
    const ran: string[] = [];
    const schedule = (name: string, priority: TaskPriority) => {
      frameScheduler.scheduleTask(() => ran.push(name), priority);
    };
    schedule("idle 1", "idle");
    schedule("animation 1", "animation");
    schedule("touch 1", "touch");
    schedule("idle 2", "idle");
    schedule("touch 2", "touch");
    // Scheduling runs nothing at once, so the tasks are all queued before their priorities are
    // compared.
    expect(ran).toEqual([]);
    clock.flushTasks();
    expect(ran).toEqual(["touch 1", "touch 2", "animation 1", "idle 1", "idle 2"]);
  });

  it("hold idle ones while a hold is kept, running the others, and run them once the last hold is let go", () => {
    const ran: string[] = [];
    frameScheduler.scheduleTask(() => ran.push("idle 1"), "idle");
    // Taken after "idle 1" was queued: a hold also keeps back idle tasks that are already waiting.
    const first = frameScheduler.holdIdleTasks();
    const second = frameScheduler.holdIdleTasks();
    frameScheduler.scheduleTask(() => ran.push("idle 2"), "idle");
    frameScheduler.scheduleTask(() => ran.push("touch"), "touch");
    clock.flushTasks();
    expect(ran).toEqual(["touch"]);
    first();
    // Letting go of the same hold twice must count once. A bare counter would fall from 2 to 0
    // here and free the idle tasks while the second hold is still kept.
    first();
    clock.flushTasks();
    expect(ran).toEqual(["touch"]);
    second();
    clock.flushTasks();
    expect(ran).toEqual(["touch", "idle 1", "idle 2"]);
  });

  it("never run inside a build: the build phase ends with the commit, or with the task after a dropped pass", () => {
    const ran: boolean[] = [];
    frameScheduler.noteBuildStarted();
    expect(frameScheduler.isBuilding).toBe(true);
    // The task notes whether a build is under way when it runs, not when it is scheduled.
    frameScheduler.scheduleTask(() => ran.push(frameScheduler.isBuilding), "touch");
    frameScheduler.noteBuildCommitted();
    expect(frameScheduler.isBuilding).toBe(false);
    clock.flushTasks();
    expect(ran).toEqual([false]);

    // No commit follows this time, as when a pass is dropped, so the build phase has to be over by
    // the time the task runs.
    frameScheduler.noteBuildStarted();
    frameScheduler.scheduleTask(() => ran.push(frameScheduler.isBuilding), "touch");
    clock.flushTasks();
    expect(ran).toEqual([false, false]);
  });

  it("report a failing task and still run the others", () => {
    const reports = captureErrorReports();
    const ran: string[] = [];
    frameScheduler.scheduleTask(() => {
      throw new Error("broken task");
    }, "touch");
    // Its lower priority puts it after the failing task, so it shows that the queue goes on past
    // the error.
    frameScheduler.scheduleTask(() => ran.push("next"), "idle");
    clock.flushTasks();
    expect(ran).toEqual(["next"]);
    expect(reports).toHaveLength(1);
  });
});
