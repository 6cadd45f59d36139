/*
 * Checks timers, frames and delays on the installed clock against a fake one that the tests step
 * with pump. A fresh fake goes in before each test and is restored after it, so no test waits in
 * real time. Callbacks record the clock's time or a label, and the assertions compare those
 * records with exact due times.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { frameScheduler } from "../base/frame_scheduler.ts";
import { installFakeClock, type FakeClock } from "../testing/index.ts";
import { delay, now, startPeriodicTimer, startTimer } from "./installed_clock.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

describe("timers on the installed clock", () => {
  it("fires a one-shot timer once, when it falls due, and not after a cancel", () => {
    const fired: number[] = [];
    const timer = startTimer(50, () => fired.push(now()));
    const cancelled = startTimer(50, () => fired.push(-1));
    cancelled.cancel();
    // 49 ms is one short of the delay, so nothing has fired; the next 1 ms reaches it exactly.
    clock.pump(49);
    expect([fired, timer.isActive]).toEqual([[], true]);
    clock.pump(1);
    expect([fired, timer.isActive, cancelled.isActive]).toEqual([[50], false, false]);
    clock.pump(500);
    expect(fired).toEqual([50]);
  });

  it("fires a periodic timer every period until cancelled", () => {
    const fired: number[] = [];
    const timer = startPeriodicTimer(30, () => fired.push(now()));
    clock.pump(100);
    timer.cancel();
    clock.pump(100);
    // The fourth firing would fall at 120, after the cancel at 100.
    expect(fired).toEqual([30, 60, 90]);
    expect(clock.activeTimers).toBe(0);
  });

  it("runs timers and frames in time order, with the tasks each one queues", () => {
    const order: string[] = [];
    startTimer(20, () => {
      order.push(`timer at ${now()}`);
      frameScheduler.scheduleTask(() => order.push("task of the timer"), "idle");
    });
    startTimer(5, () => {
      order.push(`timer at ${now()}`);
      frameScheduler.scheduleFrame();
    });
    frameScheduler.addPostFrameCallback(() => order.push(`frame at ${now()}`));
    clock.pump(40);
    // The frame requested at 5 runs at 16, ahead of the timer due at 20, whose idle task still
    // runs within the same pump.
    expect(order).toEqual(["timer at 5", "frame at 16", "timer at 20", "task of the timer"]);
  });
});

describe("delay", () => {
  it("resolves after its time", async () => {
    let resolved = false;
    const waiting = delay(100).then(() => (resolved = true));
    clock.pump(99);
    // Gives promise callbacks a turn; without it the flag would be false even if the delay had
    // resolved too early.
    await Promise.resolve();
    expect(resolved).toBe(false);
    clock.pump(1);
    await waiting;
    expect(resolved).toBe(true);
  });

  it("rejects with the abort reason and cancels its timer, also when aborted before it starts", async () => {
    const controller = new AbortController();
    const waiting = delay(100, controller.signal);
    controller.abort(new Error("left the screen"));
    await expect(waiting).rejects.toThrow("left the screen");
    expect(clock.activeTimers).toBe(0);
    // The signal has already aborted, so no abort event will follow; the rejection comes from the
    // check made before a timer starts.
    await expect(delay(100, controller.signal)).rejects.toThrow("left the screen");
  });
});
