import { afterEach, beforeEach, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { DragVelocity } from "./drag_velocity.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock(1000);
});
afterEach(() => {
  clock.restore();
});

/** Moves of `step` points every `everyMs` on the clock, then a pause of `holdMs` before the release. */
function release(moves: number, step: number, everyMs: number, holdMs: number): number {
  const velocity = new DragVelocity();
  velocity.reset(0);
  for (let move = 1; move <= moves; move++) {
    clock.pump(everyMs);
    velocity.add(move * step);
  }
  clock.pump(holdMs);
  velocity.add(moves * step);
  return velocity.velocity();
}

it.each([
  { case: "a steady drag", moves: 10, step: -8, everyMs: 16, holdMs: 0, expected: -500 },
  { case: "a slow drag", moves: 12, step: 4, everyMs: 16, holdMs: 0, expected: 250 },
  { case: "a finger held still before it lifts", moves: 10, step: -8, everyMs: 16, holdMs: 150, expected: 0 },
  { case: "a release with no movement", moves: 0, step: 0, everyMs: 16, holdMs: 0, expected: 0 },
])("$case gives $expected pt/s", ({ moves, step, everyMs, holdMs, expected }) => {
  expect(release(moves, step, everyMs, holdMs)).toBeCloseTo(expected, 6);
});

it("measures on the framework clock, whatever the events' own time stamps say", () => {
  const velocity = new DragVelocity();
  velocity.reset(0);
  // Two moves handled in the same clock instant (a busy page) add no speed of their own.
  velocity.add(30);
  velocity.add(60);
  expect(velocity.velocity()).toBe(0);
  clock.pump(50);
  velocity.add(60);
  expect(velocity.velocity()).toBeCloseTo(1200, 6);
});
