/*
 * Checks the timer and post-frame hooks against a fake clock, which also counts the timers still
 * active. Tests change the variables their hooks read, pump the host so the hooks see them, then
 * advance the clock and look at which callbacks ran. Building, running the post-build callbacks
 * and ending the frame can be done as separate steps, which lets a test stop between registering a
 * callback and its call.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { frameScheduler } from "../../base/frame_scheduler.ts";
import { HookTestHost, installFakeClock, type FakeClock } from "../../testing/index.ts";
import { usePostFrameCallback } from "./use_post_frame_callback.ts";
import { usePeriodicTimer, useTimer } from "./use_timer.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

describe("useTimer", () => {
  it("calls the latest callback once after its delay, restarts on a new delay and starts none for undefined", () => {
    const calls: string[] = [];
    let delayMs: number | undefined = 100;
    let name = "first";
    const host = new HookTestHost(() => {
      useTimer(delayMs, () => calls.push(`${name} at ${clock.now()}`));
    });
    host.pump();
    clock.pump(60);
    delayMs = 200;
    // 60 of the first 100 ms have passed. The new delay drops that timer and counts 200 ms from
    // now, so it is due at 60 + 200 = 260.
    host.pump();
    clock.pump(150);
    name = "latest";
    // The delay is unchanged, so this build swaps the callback without restarting the timer. At
    // 210 ms it still has 50 to go.
    host.pump();
    clock.pump(100);
    expect(calls).toEqual(["latest at 260"]);
    delayMs = undefined;
    host.pump();
    clock.pump(1000);
    // Still one call after another 1000 ms, and no timer left: the timer fires once and an
    // undefined delay starts none.
    expect([calls.length, clock.activeTimers]).toEqual([1, 0]);
  });

  it("is cancelled with its view", () => {
    let fired = false;
    const host = new HookTestHost(() => {
      useTimer(50, () => (fired = true));
    });
    host.pump();
    host.dispose();
    clock.pump(100);
    expect([fired, clock.activeTimers]).toEqual([false, 0]);
  });
});

describe("usePeriodicTimer", () => {
  it("calls every period until its view goes", () => {
    let calls = 0;
    const host = new HookTestHost(() => {
      usePeriodicTimer(40, () => calls++);
    });
    host.pump();
    clock.pump(100);
    host.dispose();
    clock.pump(100);
    // Periods of 40 ms end at 40 and 80 within the first 100 ms. The one due at 120 falls after
    // disposal.
    expect([calls, clock.activeTimers]).toEqual([2, 0]);
  });
});

describe("usePostFrameCallback", () => {
  it("runs after the frame in which its trigger became defined or changed, once per change", () => {
    const seen: string[] = [];
    const props: { trigger: string | undefined } = { trigger: undefined };
    const host = new HookTestHost(() => {
      usePostFrameCallback(props.trigger, (value) => seen.push(value));
    });
    host.pump();
    props.trigger = "shown";
    host.build();
    // Building alone runs no effects, so the callback is not even registered yet.
    expect(seen).toEqual([]);
    host.frame();
    host.pump();
    // Forces one more frame with the trigger unchanged, to show that the callback does not repeat.
    frameScheduler.scheduleFrame();
    clock.pump();
    expect(seen).toEqual(["shown"]);
  });

  it("is cancelled when the trigger changes first or the view goes", () => {
    const seen: string[] = [];
    let trigger: string | undefined = "a";
    const host = new HookTestHost(() => {
      usePostFrameCallback(trigger, (value) => seen.push(value));
    });
    // The callback is registered (the effects ran) but its frame has not ended yet.
    host.build();
    host.context.triggerPostBuildCallbacks();
    trigger = "b";
    host.pump();
    // The effect's cleanup cancelled the callback for "a" when the trigger changed, so just the
    // one for "b" ran at the end of the frame.
    expect(seen).toEqual(["b"]);
    trigger = "c";
    host.build();
    host.context.triggerPostBuildCallbacks();
    host.dispose();
    // Disposal may leave no frame pending, so one is requested; otherwise "c" could be absent
    // merely because no frame ran.
    frameScheduler.scheduleFrame();
    clock.pump();
    expect(seen).toEqual(["b"]);
  });
});
