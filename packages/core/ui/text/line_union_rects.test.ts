import { describe, expect, it } from "vitest";
import type { Rect } from "../../../quorix_widgets/index.ts";
import { lineUnionRects, TextPainterLineRectsX, type LineMetrics } from "./line_union_rects.ts";

// Two lines 40 high: the first's middle at 20, the second's at 60; each 200 wide from 0.
const twoLines: LineMetrics[] = [
  { baseline: 30, ascent: 30, descent: 10, left: 0, width: 200 },
  { baseline: 70, ascent: 30, descent: 10, left: 0, width: 200 },
];
const box = (left: number, top: number, width: number, height: number): Rect => ({ left, top, width, height });

describe("line rectangles of a selection", () => {
  // The straddling box has its middle at 47, 27 from the first line and 13 from the second. In the
  // tie case the middle is 40, 20 from both, so the box joins the upper line's union. The last box
  // would end at 230 and is cut to 200, leaving a width of 50.
  it.each<[string, Rect[], Rect[]]>([
    ["no boxes give no rectangles", [], []],
    ["boxes within one line give their union", [box(10, 0, 30, 40), box(40, 4, 50, 30)], [box(10, 0, 80, 40)]],
    [
      "a selection over two lines gives two, top line first",
      [box(0, 40, 60, 40), box(120, 0, 80, 40)],
      [box(120, 0, 80, 40), box(0, 40, 60, 40)],
    ],
    ["a box straddling both middles goes to the nearer line", [box(0, 30, 10, 34)], [box(0, 30, 10, 34)]],
    [
      "a box exactly between the two middles goes to the upper line",
      [box(0, 20, 10, 40), box(50, 0, 10, 40)],
      [box(0, 0, 60, 60)],
    ],
    ["trailing white space past the line's right edge is cut off", [box(150, 0, 80, 40)], [box(150, 0, 50, 40)]],
  ])("%s", (_, boxes, expected) => {
    expect(lineUnionRects(boxes, twoLines)).toEqual(expected);
  });

  it("reads the boxes and the lines of a laid-out text", () => {
    const asked: unknown[] = [];
    const text = {
      boxesForSelection: (selection: { start: number; end: number }) => {
        asked.push(selection);
        return [box(0, 44, 20, 30)];
      },
      lineMetrics: () => twoLines,
    };
    expect(TextPainterLineRectsX.lineUnionRectsForSelection(text, { start: 3, end: 9 })).toEqual([box(0, 44, 20, 30)]);
    // The selection must be passed on unchanged, and asked for only once.
    expect(asked).toEqual([{ start: 3, end: 9 }]);
  });
});
