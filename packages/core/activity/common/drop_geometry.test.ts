/*
 * Pins down the edge cases of the overlap test and of choosing a drop slot, using plain rectangles
 * that default to 100 by 100.
 */
import { describe, expect, it } from "vitest";
import type { Rect } from "../../../quorix_widgets/index.ts";
import { nearestOverlapping, rectsOverlap } from "./drop_geometry.ts";

const rect = (left: number, top: number, width = 100, height = 100): Rect => ({ left, top, width, height });

describe("drop geometry", () => {
  it.each<[string, Rect, Rect, boolean]>([
    ["overlapping", rect(0, 0), rect(50, 50), true],
    ["touching at the right edge", rect(0, 0), rect(100, 0), false],
    ["touching at the bottom edge", rect(0, 0), rect(0, 100), false],
    ["one inside the other", rect(0, 0), rect(10, 10, 10, 10), true],
    ["apart", rect(0, 0), rect(300, 0), false],
    ["a zero frame at the origin", rect(0, 0, 0, 0), rect(-50, -50), true],
  ])("tells %s rectangles", (_, a, b, overlap) => {
    expect(rectsOverlap(a, b)).toBe(overlap);
    // Swapping the arguments must not change the answer.
    expect(rectsOverlap(b, a)).toBe(overlap);
  });

  // Slot centres lie at x 50 and 250. A frame at 130 has its centre at 180, 130 from a and 70 from
  // b, so b wins. At 90 and 120 wide the centre is 150, 100 from both, and the earlier slot stays.
  it.each<[string, Rect, string | undefined]>([
    ["overlapping two goes to the nearer centre", rect(130, 0), "b"],
    ["exactly between two goes to the earlier", rect(90, 0, 120), "a"],
    ["only touching an edge goes nowhere", rect(200, 200), undefined],
    ["far away goes nowhere", rect(900, 900), undefined],
  ])("a drop %s", (_, dragged, expected) => {
    const slots: [string, Rect][] = [
      ["a", rect(0, 0)],
      ["b", rect(200, 0)],
    ];
    expect(nearestOverlapping(dragged, slots, ([, frame]) => frame)?.[0]).toBe(expected);
  });
});
