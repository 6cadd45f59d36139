/*
 * Checks how logical bounds become whole-pixel canvas regions. Each row gives bounds, a pixel
 * ratio and the expected regions as x, y, width, height and member indexes, and one test body runs
 * them all.
 */
import { describe, expect, it } from "vitest";
import { VadRect } from "../../frame/index.ts";
import { pixelRegions } from "./poppers_fade_layer.ts";

/**
 * Small enough that a row can overrun it: the bound from -50 to 400 is cut to 0 to 300, and one
 * starting at 400 has no width left.
 */
const canvas = { width: 300, height: 200 };

describe("the fade layer's regions", () => {
  it.each([
    ["one bound, widened to whole pixels and one more", [new VadRect(10.5, 20.2, 30.1, 40)], 1, [[9, 19, 23, 22, [0]]]],
    ["a bound at pixel ratio 3", [new VadRect(10, 20, 30, 40)], 3, [[29, 59, 62, 62, [0]]]],
    ["a bound cut to the canvas", [new VadRect(-50, 150, 400, 260)], 1, [[0, 149, 300, 51, [0]]]],
    ["a bound off the canvas, dropped", [new VadRect(400, 10, 500, 20)], 1, []],
    ["a missing bound, skipped", [undefined, new VadRect(10, 10, 20, 20)], 1, [[9, 9, 12, 12, [1]]]],
    [
      "two overlapping bounds, joined",
      [new VadRect(10, 10, 50, 50), new VadRect(40, 40, 80, 60)],
      1,
      [[9, 9, 72, 52, [0, 1]]],
    ],
    [
      "a bound that joins two that lay apart",
      [new VadRect(10, 10, 20, 20), new VadRect(100, 10, 110, 20), new VadRect(15, 12, 105, 14)],
      1,
      [[9, 9, 102, 12, [0, 1, 2]]],
    ],
    [
      "bounds apart, kept apart",
      [new VadRect(10, 10, 20, 20), new VadRect(100, 10, 110, 20)],
      1,
      [
        [9, 9, 12, 12, [0]],
        [99, 9, 12, 12, [1]],
      ],
    ],
  ])("%s", (_, bounds, ratio, expected) => {
    // A plain scale by the pixel ratio. At ratio 3 the left edge 10 becomes 30, then 29 with the
    // extra pixel.
    const regions = pixelRegions(bounds, new DOMMatrix([ratio, 0, 0, ratio, 0, 0]), canvas);
    expect(regions.map(({ x, y, width, height, members }) => [x, y, width, height, members])).toEqual(expected);
  });
});
