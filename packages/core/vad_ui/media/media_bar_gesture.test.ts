/*
 * Feeds pointer positions to the bar's gesture on a bar 200 units wide and checks the ordered log
 * of the callbacks it makes.
 */
import { describe, expect, it } from "vitest";
import { MediaBarGesture } from "./media_bar_gesture.ts";

function bar() {
  // Both callbacks write to one list, so the order between scrubs and seeks is checked too.
  const calls: string[] = [];
  const gesture = new MediaBarGesture(
    {
      scrubTo: (fraction) => calls.push(`scrub ${String(fraction)}`),
      seekTo: (fraction) => calls.push(`seek ${String(fraction)}`),
    },
    () => 200,
  );
  return { calls, gesture };
}

describe("MediaBarGesture", () => {
  it("seeks where a tap lands, even after a wobble within the slop", () => {
    const { calls, gesture } = bar();
    gesture.down(50);
    gesture.move(60);
    // The tap seeks to where it is let go, not where it began: 60 / 200 is 0.3, while 50 would
    // give 0.25.
    gesture.up(60);
    expect(calls).toEqual(["seek 0.3"]);
  });

  it("scrubs while dragging, then seeks once to the last scrubbed place and clears the scrub", () => {
    const { calls, gesture } = bar();
    gesture.down(20);
    gesture.move(100);
    gesture.move(150);
    gesture.up(150);
    expect(calls).toEqual(["scrub 0.5", "scrub 0.75", "seek 0.75", "scrub undefined"]);
  });

  it("clears the scrub without seeking when the drag is cancelled", () => {
    const { calls, gesture } = bar();
    gesture.down(20);
    gesture.move(100);
    gesture.cancel();
    expect(calls).toEqual(["scrub 0.5", "scrub undefined"]);
  });

  it.each([
    [-40, 0],
    [260, 1],
  ])("clamps a pointer at %d to the fraction %d", (x, fraction) => {
    // Unclamped, -40 / 200 would be -0.2 and 260 / 200 would be 1.3.
    expect(bar().gesture.fractionAt(x)).toBe(fraction);
  });
});
