/*
 * Tests the calculations behind the layout widgets by calling them directly, with nothing
 * rendered. The first group covers the choice of canvas and the scaled measures, the second the
 * orientation, ratio and display-data helpers, mostly at their limits and with unusable input.
 */
import { describe, expect, it } from "vitest";
import { MediaQueryData } from "../../../quorix_widgets/index.ts";
import { VadCanvas, VadOrientation } from "../../vad_canvas/index.ts";
import { constrainedRatioFor } from "./vad_constrained_ratio.tsx";
import { orientationForConstraints } from "./vad_responsive_wrapper.tsx";
import { scaledLayoutOf } from "./vad_scaled_wrapper.tsx";
import { adjustedFactor, clampedAlignment } from "./vad_sized_align.tsx";

/**
 * Only the maximums vary, since the helpers under test do not read the minimums.
 */
const box = (maxWidth: number, maxHeight: number) => ({ minWidth: 0, maxWidth, minHeight: 0, maxHeight });

describe("design canvas", () => {
  // The rows sit on both sides of the limits: 599 by 999 is compact either way up, while a short
  // side of 600 or a long side of 1000 is enough for standard.
  it.each([
    [599, 999, VadCanvas.compact],
    [600, 900, VadCanvas.standard],
    [500, 1000, VadCanvas.standard],
    [999, 599, VadCanvas.compact],
  ])("an area of %d by %d is %s", (width, height, canvas) => {
    expect(VadCanvas.forSize({ width, height })).toBe(canvas);
  });

  // For the first row the factor is 360 / 720 = 0.5, so the height becomes 740 × 2 = 1480 and the
  // top padding 24 / 0.5 = 48. The device pixel ratio passes through unscaled.
  it.each([
    ["a 360-wide compact area lays the page out 720 wide at half scale", 360, 740, VadCanvas.compact, 0.5, 1480],
    ["a 2560-wide area lays a standard page out 1280 wide at double scale", 2560, 1440, VadCanvas.standard, 2, 720],
  ])("%s", (_, width, height, canvas, factor, layoutHeight) => {
    const layout = scaledLayoutOf(new MediaQueryData({ width, height }, 3, { left: 0, top: 24, right: 0, bottom: 0 }));
    expect(layout.canvas).toBe(canvas);
    expect(layout.factor).toBe(factor);
    expect(layout.media.size).toEqual({ width: canvas.designWidth, height: layoutHeight });
    expect(layout.media.padding.top).toBe(24 / factor);
    expect(layout.media.devicePixelRatio).toBe(3);
  });
});

describe("layout views", () => {
  // A square counts as landscape. The tall box is paired with a landscape screen to show that a
  // bounded box overrules the screen, which decides only when a side is infinite.
  it.each([
    ["a square box", box(300, 300), false, VadOrientation.landscape],
    ["a tall box", box(300, 500), true, VadOrientation.portrait],
    ["an unbounded box on a landscape screen", box(300, Infinity), true, VadOrientation.landscape],
  ])("%s resolves its orientation", (_, constraints, screenIsLandscape, expected) => {
    expect(orientationForConstraints(constraints, screenIsLandscape)).toBe(expected);
  });

  // 1000 / 200 is 5, which clamps to 2.8. A zero or infinite side gives undefined before any
  // division takes place.
  it.each([
    ["a 1000 by 200 box with bounds 0.8 and 2.8", box(1000, 200), 2.8],
    ["an unbounded side", box(300, Infinity), undefined],
    ["a zero side", box(0, 300), undefined],
  ])("the constrained ratio of %s", (_, constraints, ratio) => {
    expect(constrainedRatioFor(constraints, 0.8, 2.8)).toBe(ratio);
  });

  // Only 0.5 passes through unchanged; zero, negative and non-finite factors all mean full size.
  it.each([
    [0, 1],
    [0.5, 0.5],
    [-2, 1],
    [Number.NaN, 1],
    [Infinity, 1],
  ])("a size factor of %d reads as %d", (factor, expected) => {
    expect(adjustedFactor(factor)).toBe(expected);
  });

  // NaN needs its own test in the helper, because Math.min and Math.max would pass it on instead
  // of clamping it.
  it.each([
    [-3, -1],
    [0.25, 0.25],
    [2, 1],
    [Number.NaN, 0],
  ])("an alignment of %d clamps to %d", (alignment, expected) => {
    expect(clampedAlignment(alignment)).toBe(expected);
  });
});
