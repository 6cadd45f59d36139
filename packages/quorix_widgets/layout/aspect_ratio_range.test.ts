// @vitest-environment node
import { describe, expect, it } from "vitest";
import { looseConstraints, type BoxConstraints } from "../geometry/box_constraints.ts";
import { constrainedAspectRatioSize, intrinsicHeightWithin, intrinsicWidthWithin } from "./aspect_ratio_range.ts";

/**
 * Minimums of 0, so the ratio alone can shrink either side.
 */
const loose = (width: number, height: number) => looseConstraints({ width, height });
/**
 * Minimums equal to maximums leave one possible size, so 500 x 200 stays although its ratio of 2.5
 * is over the limit of 2.
 */
const tight = (width: number, height: number): BoxConstraints => ({
  minWidth: width,
  maxWidth: width,
  minHeight: height,
  maxHeight: height,
});

describe("constrainedAspectRatioSize", () => {
  // Columns are the constraints, the lowest and highest ratio of width to height, then the
  // expected size. Too wide a box loses width: 500 x 200 at most 2 gives 200 * 2 = 400. Too narrow
  // a one loses height: 320 x 400 at least 1.6 gives 320 / 1.6 = 200.
  it.each([
    ["too wide for 0..2", loose(500, 200), 0, 2, 400, 200],
    ["within 0..2", loose(300, 200), 0, 2, 300, 200],
    ["tight", tight(500, 200), 0, 2, 500, 200],
    ["too narrow for 1.6..inf", loose(320, 400), 1.6, Infinity, 320, 200],
    ["too narrow for 0.5..3", loose(100, 400), 0.5, 3, 100, 200],
    ["unbounded height, minimum 0", loose(300, Infinity), 0, 2, 300, 150],
    ["unbounded height, minimum 0 and no maximum", loose(300, Infinity), 0, Infinity, 300, 0],
    ["unbounded width, no maximum", loose(Infinity, 200), 1.6, Infinity, 320, 200],
    ["unbounded width, maximum 2", loose(Infinity, 200), 0.5, 2, 400, 200],
    ["unbounded both ways", loose(Infinity, Infinity), 0, Infinity, 0, 0],
  ])("%s", (_name, constraints, min, max, width, height) => {
    expect(constrainedAspectRatioSize(constraints, { min, max })).toEqual({ width, height });
  });

  it("respects the minimums of the constraints", () => {
    const constraints = { minWidth: 0, maxWidth: 300, minHeight: 180, maxHeight: Infinity };
    // The ratio of 2 alone would give a height of 300 / 2 = 150; the minimum height raises it to
    // 180.
    expect(constrainedAspectRatioSize(constraints, { min: 0, max: 2 })).toEqual({ width: 300, height: 180 });
  });
});

describe("intrinsic sizes", () => {
  // At height 100 the ratios 0.5 to 2 allow widths from 50 to 200, and the child's width is held
  // to that range. An infinite height sets no range, so the child's 500 stays.
  it.each([
    [500, 100, 200],
    [20, 100, 50],
    [120, 100, 120],
    [500, Infinity, 500],
  ])("a child %d wide at height %d gives %d", (child, height, expected) => {
    expect(intrinsicWidthWithin(child, height, { min: 0.5, max: 2 })).toBe(expected);
  });

  // Here the width is divided by the ratio, so the highest ratio gives the lowest height: 100 / 2
  // = 50, up to 100 / 0.5 = 200.
  it.each([
    [500, 100, 200],
    [10, 100, 50],
    [500, Infinity, 500],
  ])("a child %d high at width %d gives %d", (child, width, expected) => {
    expect(intrinsicHeightWithin(child, width, { min: 0.5, max: 2 })).toBe(expected);
  });
});
