/*
 * Drives `InstructionManager` with a fake clock and a play that ends only when told to, so the gap
 * between plays can be checked to the millisecond. `plays` logs the clock time at each start; the
 * tests pump the clock, end the play, then compare that log. Tests whose repeats are still pending
 * stop the manager at the end.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { InstructionManager } from "./instruction_manager.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/** A play that lasts until `finish` is called, or fails with `fail`. */
function plays() {
  const log: number[] = [];
  let end: (() => void) | undefined;
  let failure: ((error: Error) => void) | undefined;
  return {
    log,
    play: () =>
      new Promise<void>((resolve, reject) => {
        log.push(clock.now());
        // Each new play replaces these, so `finish` and `fail` act on the latest one.
        end = resolve;
        failure = reject;
      }),
    finish: async () => {
      end?.();
      // The manager resumes after its `await` in a microtask; waiting here lets it schedule the
      // repeat before the test pumps the clock again.
      await Promise.resolve();
      await Promise.resolve();
    },
    fail: async () => {
      failure?.(new Error("no audio"));
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe("the instruction manager", () => {
  it("plays the instruction its interval after it was made, and again that long after each play ended", async () => {
    const audio = plays();
    const manager = new InstructionManager(audio.play, 3000);
    clock.pump(2999);
    expect(audio.log).toEqual([]);
    clock.pump(1);
    expect(audio.log).toEqual([3000]);
    // The play runs from 3000 to 4000, so the repeat is due at 4000 + 3000 = 7000, not at 6000.
    clock.pump(1000);
    await audio.finish();
    clock.pump(2999);
    expect(audio.log).toEqual([3000]);
    clock.pump(1);
    expect(audio.log).toEqual([3000, 7000]);
    manager.stop();
  });

  it("neither restarts nor overlaps a play when pressed during it; the repeat starts once it ends", async () => {
    const audio = plays();
    const manager = new InstructionManager(audio.play, 10_000);
    void manager.playAndResetTimer();
    clock.pump(500);
    // This press at 500 finds the manager busy and starts nothing. The play ends at 20 500, so the
    // repeat comes at 30 500.
    void manager.playAndResetTimer();
    clock.pump(20_000);
    expect(audio.log).toEqual([0]);
    await audio.finish();
    clock.pump(9999);
    expect(audio.log).toEqual([0]);
    clock.pump(1);
    expect(audio.log).toEqual([0, 30_500]);
    manager.stop();
  });

  it("never plays again once stopped, also when stopped mid-play", async () => {
    const audio = plays();
    const manager = new InstructionManager(audio.play, 3000);
    void manager.playAndResetTimer();
    manager.stop();
    await audio.finish();
    clock.pump(60_000);
    void manager.playAndResetTimer();
    expect(audio.log).toEqual([0]);
    // `stop` leaves `busy` set and the ended play returns before clearing it, which is what turns
    // the later press away.
    expect(manager.busy).toBe(true);
  });

  it("treats a failing play as played: the repeats go on", async () => {
    const audio = plays();
    const manager = new InstructionManager(audio.play, 5000);
    void manager.playAndResetTimer();
    await audio.fail();
    // The flag must clear after a failure too, or the repeat due at 5000 would return without
    // playing.
    expect(manager.busy).toBe(false);
    clock.pump(5000);
    expect(audio.log).toEqual([0, 5000]);
    manager.stop();
  });
});
