/*
 * Drives `attachPageDragRecognizer` with synthetic touch events on a fake clock. The stub drag
 * records what the recognizer passes to `update` and `end`, so the tests see the slop decision and
 * the release velocity without a real page strip.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { attachPageDragRecognizer } from "./page_drag_recognizer.ts";

let clock: FakeClock;
let element: HTMLElement;
let detach: () => void;
let ends: number[];
let updates: number[];

beforeEach(() => {
  clock = installFakeClock(1000);
  element = document.createElement("div");
  // The recognizer captures the pointer when a drag starts; a synthetic event has no real pointer
  // to capture, so the call does nothing here.
  element.setPointerCapture = () => {};
  document.body.append(element);
  ends = [];
  updates = [];
  detach = attachPageDragRecognizer(element, () => ({
    axis: "horizontal",
    devices: ["touch"],
    startDrag: () => ({
      update: (delta) => updates.push(delta),
      end: (velocity) => ends.push(velocity),
      cancel: () => {},
    }),
  }));
});
afterEach(() => {
  detach();
  element.remove();
  clock.restore();
});

/**
 * All events share one pointer id, as moves and releases of another id are ignored, and a pointer
 * that is not primary is never tracked.
 */
function pointer(type: string, clientX: number): void {
  element.dispatchEvent(
    new PointerEvent(type, { pointerId: 1, pointerType: "touch", isPrimary: true, clientX, bubbles: true }),
  );
}

/** A touch moving left by 10 px every 16 ms on the clock, then held for `holdMs` before it lifts. */
function swipe(moves: number, holdMs: number): void {
  pointer("pointerdown", 300);
  for (let move = 1; move <= moves; move++) {
    clock.pump(16);
    pointer("pointermove", 300 - move * 10);
  }
  clock.pump(holdMs);
  pointer("pointerup", 300 - moves * 10);
}

it.each([
  { case: "a swipe that lifts while moving flings the pages on", holdMs: 0, fling: true },
  { case: "a finger held still before it lifts lets the pages settle", holdMs: 150, fling: false },
])("$case", ({ holdMs, fling }) => {
  // The second move, 20 px away, passes the slop and starts the samples at 280. The eighth reaches
  // 220 after another 96 ms: 60 / 96 * 1000 = 625. After a 150 ms hold only the release sample is
  // within the last 100 ms, which gives 0.
  swipe(8, holdMs);
  expect(ends).toHaveLength(1);
  // The strip scrolls against the finger: moving left is a positive velocity.
  if (fling) expect(ends[0]).toBeCloseTo(625, 6);
  else expect(ends[0]).toBeCloseTo(0, 6);
});

it("starts a drag only past the touch slop, and a touch that never drags ends nothing", () => {
  pointer("pointerdown", 300);
  // 10 px is within the 18 px touch slop, so `startDrag` is not called.
  pointer("pointermove", 290);
  pointer("pointerup", 290);
  expect(updates).toEqual([]);
  expect(ends).toEqual([]);
});
