/*
 * Checks that an effect's remaining layout runs in scheduled tasks and not during the call itself.
 * A stub effect logs its slices, and the fake clock lets the test decide when tasks run.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../../../quorix_hooks/testing/index.ts";
import { buildInSlices } from "./build_in_slices.ts";
import { frameFixture } from "./testing/index.ts";
import type { VadCelebrationEffect } from "./vad_celebration_effect.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

function effectWithSlices(slices: number, ran: number[]): VadCelebrationEffect {
  let done = 0;
  return {
    frame: frameFixture("phone 360x740"),
    durationMs: 1000,
    paint: () => undefined,
    // True means more work remains: with 3 slices the calls return true, true, false, and the
    // false ends the rescheduling.
    buildStep: () => {
      ran.push(++done);
      return done < slices;
    },
  };
}

describe("building in slices", () => {
  it("runs the slices in idle tasks, none before the tasks run, until the effect says it is done", () => {
    const ran: number[] = [];
    buildInSlices(effectWithSlices(3, ran));
    expect(ran).toEqual([]);
    clock.flushTasks();
    expect(ran).toEqual([1, 2, 3]);
  });
});
