/*
 * Drives an animation controller through its hook with a fake clock, so a test decides how many
 * milliseconds of frames pass. Each test mounts the hook in a `HookTestHost`, starts or sets the
 * controller and then reads its value, status or pending frames. The clock goes in before each
 * test and is restored after it, because tickers ask the shared frame scheduler for their frames.
 * Changes to options or ticker mode reach the controller on the next `host.pump()`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HookTestHost, installFakeClock, type FakeClock } from "../../testing/index.ts";
import { staggered } from "./animation_controller.ts";
import { Tween } from "./tween.ts";
import { TickerMode } from "./ticker_mode.ts";
import { useAnimationController } from "./use_animation_controller.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/** Lets the fake clock run the animation frames of the given time. */
function frames(ms: number) {
  clock.pump(ms);
}

describe("useAnimationController", () => {
  it("runs forward frame by frame to completion", async () => {
    const host = new HookTestHost(() => useAnimationController({ durationMs: 160 }));
    const controller = host.pump();
    const statuses: string[] = [];
    controller.addStatusListener(() => statuses.push(controller.status));
    const done = controller.forward();
    frames(16 * 6);
    // A ticker counts from its first frame, not from `forward()`, so at most 96 of the 160 ms have
    // elapsed here (0.6). The wide range avoids depending on that offset.
    expect(controller.value).toBeGreaterThan(0.3);
    expect(controller.value).toBeLessThan(0.8);
    frames(16 * 6);
    await done;
    expect(controller.value).toBe(1);
    expect(statuses).toEqual(["forward", "completed"]);
    expect(controller.isAnimating).toBe(false);
  });

  it("keeps its controller when rebuilt, takes a new duration and ignores new bounds", () => {
    let options = { durationMs: 100, upperBound: 1 };
    const host = new HookTestHost(() => useAnimationController(options));
    const controller = host.pump();
    options = { durationMs: 300, upperBound: 5 };
    // The hook state creates its controller once, and `didUpdate` copies over nothing but the
    // ticker provider and the duration, so the upper bound of 5 never arrives.
    expect(host.pump()).toBe(controller);
    expect(controller.durationMs).toBe(300);
    expect(controller.upperBound).toBe(1);
  });

  it("asks for no frames while ticker mode is off above its owner", () => {
    const host = new HookTestHost(() => useAnimationController({ durationMs: 100 }));
    const controller = host.pump();
    void controller.forward();
    frames(48);
    const reached = controller.value;
    host.provided.set(TickerMode, new TickerMode(false));
    // The provider reads the ticker mode while building, so the new mode mutes the ticker at this
    // pump and not when it is set.
    host.pump();
    frames(48);
    expect(controller.value).toBe(reached);
    host.provided.set(TickerMode, new TickerMode(true));
    host.pump();
    frames(200);
    expect(controller.value).toBe(1);
  });

  it("is disposed with its owner and stops ticking", () => {
    const host = new HookTestHost(() => useAnimationController({ durationMs: 100 }));
    const controller = host.pump();
    void controller.forward();
    frames(32);
    host.dispose();
    expect(controller.isAnimating).toBe(false);
    // Stopping the ticker must also cancel the frame it had already requested, or the scheduler
    // would keep one pending for a dead owner.
    expect(clock.hasScheduledFrame).toBe(false);
  });

  it("repeats back and forth until stopped", () => {
    const controller = new HookTestHost(() => useAnimationController({ durationMs: 100 })).pump();
    controller.repeat({ reverse: true });
    // The first pass ends at 100 ms, so 150 ms lands on the way back.
    frames(150);
    expect(controller.status).toBe("reverse");
    controller.stop();
    expect(controller.isAnimating).toBe(false);
  });

  it("staggers a tween from its start on an elastic curve", () => {
    const controller = new HookTestHost(() => useAnimationController({ durationMs: 100 })).pump();
    const entrance = staggered(controller, Tween.number(0, 10), { start: 0.5 });
    controller.value = 0.4;
    expect(entrance.value).toBe(0);
    controller.value = 1;
    expect(entrance.value).toBe(10);
    controller.value = 0.6;
    // Progress 0.6 is (0.6 - 0.5) / (1 - 0.5) = 0.2 of the interval. There `elasticOut` gives 0.25
    // * sin(π/2) + 1 = 1.25, so the tween from 0 to 10 overshoots to 12.5.
    expect(entrance.value).toBeCloseTo(12.5);
  });
});
