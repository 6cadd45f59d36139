/*
 * Checks the timing rules of the squash press hook without rendering a button. Each test mounts
 * the hook in a test host, calls its handlers directly and steps a fake clock, so delays can be
 * checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HookTestHost, installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { useSquashPressState, type SquashPressState } from "./squash_press_state.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/**
 * Mounts the hook with an action that records the clock time of each run. The build function reads
 * the local keepPressed, so changing it and pumping the host rebuilds the hook with the new flag.
 */
function press(options: { keepPressed?: boolean; delayTouch?: boolean } = {}) {
  const actions: number[] = [];
  let keepPressed = options.keepPressed ?? false;
  const host = new HookTestHost<SquashPressState>(() =>
    useSquashPressState(() => actions.push(clock.now()), keepPressed, { delayTouch: options.delayTouch ?? true }),
  );
  host.pump();
  return {
    host,
    actions,
    // Applies a pending rebuild first, so pressed and the handlers come from the latest build.
    state: () => host.pumpIfNeeded(),
    setKeepPressed: (value: boolean) => {
      keepPressed = value;
      host.pump();
    },
  };
}

describe("the squash press", () => {
  it.each([
    ["with delayTouch", true, 400, [100, 250]],
    ["without delayTouch", false, 300, [0, 150]],
  ])(
    "%s, two taps 150 ms apart stay down until the second's action plus 300 ms (%i ms), and the first tap's release does nothing",
    (_, delayTouch, releaseAfterMs, actionsAt) => {
      // With the delay, taps at 0 and 150 act at 100 and 250. The first release, due at 400, finds
      // a newer generation and is skipped; the second comes at 550, which is 400 after the second
      // tap. Without the delay the releases fall at 300 and 450.
      const { state, actions } = press({ delayTouch });
      state().onTapDown();
      state().onTap();
      clock.pump(150);
      state().onTapDown();
      state().onTap();
      clock.pump(releaseAfterMs - 1);
      expect(state().pressed).toBe(true);
      clock.pump(1);
      expect(state().pressed).toBe(false);
      expect(actions).toEqual(actionsAt);
    },
  );

  it("a cancel releases at once; with keepPressed it stays down", () => {
    const loose = press();
    loose.state().onTapDown();
    loose.state().onTapCancel();
    expect(loose.state().pressed).toBe(false);
    const held = press({ keepPressed: true });
    // No tap down is needed here, because the hook starts pressed when keepPressed is true.
    held.state().onTapCancel();
    expect(held.state().pressed).toBe(true);
  });

  it("a view gone within the 100 ms never runs its action, and its timers are cancelled", () => {
    const { host, state, actions } = press();
    state().onTap();
    host.dispose();
    // 500 ms is past both the action at 100 and the release at 400.
    clock.pump(500);
    expect(actions).toEqual([]);
    expect(clock.activeTimers).toBe(0);
  });

  it("follows keepPressed when it changes, and a release reads the current flag, so a held button never rises after a tap", () => {
    const { state, setKeepPressed } = press();
    expect(state().pressed).toBe(false);
    setKeepPressed(true);
    expect(state().pressed).toBe(true);
    state().onTap();
    // Reaches the release at 400 ms, which reads keepPressed as true and leaves the button down.
    clock.pump(400);
    expect(state().pressed).toBe(true);
    setKeepPressed(false);
    expect(state().pressed).toBe(false);
  });
});
