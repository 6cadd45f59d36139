/*
 * Pins the numbers and drawing commands that the blending view's sizing helpers and painters
 * produce. The sizing suites feed widths, boxes and texts into pure functions and compare one
 * resulting number or list, mostly with a named reason per table row. The shape suite swaps the
 * canvas for recorders, runs a painter and compares the recorded calls as strings, so the order of
 * the calls and the printed form of their numbers are part of what is checked.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { RecordingPath2D, recordingContext } from "../../../quorix_widgets/testing/index.ts";
import { triangleShapePath } from "./blending_anchor_painter.ts";
import { BlendingArcPainter, starPath, type BlendingArcEnds } from "./blending_arc_painter.ts";
import { blendingDotsLayout } from "./blending_dots_layout.ts";
import { fitScale } from "./scale_down_to_fit.tsx";
import { highlightedCoreTextHeight } from "./highlighted_text.tsx";
import { create } from "@bufbuild/protobuf";
import { ContentItemSchema } from "../../generated/index.ts";

// Installed before the first test, so that a path built through the global constructor is a
// recorder too; the tests that pass a path in create the recorder themselves.
beforeAll(() => {
  vi.stubGlobal("Path2D", RecordingPath2D);
});

const box = (maxWidth: number, maxHeight: number) => ({ minWidth: 0, minHeight: 0, maxWidth, maxHeight });

describe("dot rows", () => {
  // With letters 30, 26 and 40 wide (96 in all) and a width of 96, the narrowest cell is 26, below
  // 45 % of the height 100. At width 960 that cell grows to 260, so the height's 45 wins; at 9.6
  // it shrinks to 2.6 and the minimum of 10 takes over. Plain dots ignore the cell: 0.9 × 40 = 36,
  // although the narrowest letter is 26.
  it.each([
    ["track dots: the narrowest cell's width", [30, 26, 40], 96, 100, false, 0, 26],
    ["track dots: at most 45 % of the height", [30, 26, 40], 960, 100, false, 0, 45],
    ["track dots: at least the minimum dot", [30, 26, 40], 9.6, 100, false, 10, 10],
    ["plain dots: 90 % of the height", [30, 26, 40], 96, 40, true, 0, 36],
    ["an unmeasured width: the height decides", [30], Infinity, 100, false, 0, 45],
  ])("%s", (_, widths, availableWidth, availableHeight, plainDots, minimumDot, diameter) => {
    expect(blendingDotsLayout({ widths, availableWidth, availableHeight, plainDots, minimumDot }).diameter).toBeCloseTo(
      diameter,
      9,
    );
  });

  // Fractions are cut off, not rounded: 30.7 gives 30. A width of 0.2 would be cut to 0 and lose
  // its cell, hence the floor of 1.
  it("gives each letter a whole-number share of at least 1", () => {
    expect(
      blendingDotsLayout({
        widths: [30.7, 0.2, 12],
        availableWidth: 100,
        availableHeight: 10,
        plainDots: true,
        minimumDot: 0,
      }).shares,
    ).toEqual([30, 1, 12]);
  });
});

describe("fitting a view into its space", () => {
  // The scale is the smallest of 1, the width ratio and the height ratio. A height of 0 stands for
  // unbounded here; taken literally it would scale the content to nothing.
  it.each([
    ["fits already: never enlarged", { width: 400, height: 300 }, { width: 200, height: 100 }, 1],
    ["too wide: scaled by the width", { width: 100, height: 300 }, { width: 200, height: 100 }, 0.5],
    ["too tall: scaled by the height", { width: 400, height: 50 }, { width: 200, height: 100 }, 0.5],
    ["an unbounded height limits nothing", { width: 100, height: 0 }, { width: 200, height: 100 }, 0.5],
  ])("%s", (_, space, content, scale) => {
    expect(fitScale(space, content)).toBe(scale);
  });
});

describe("highlighted text sizes", () => {
  const item = (text: string) => create(ContentItemSchema, { text });
  // The height is the smaller of a quarter of the box height and 0.7 of the width per letter: 200
  // / 4 = 50, and 0.7 × 300 / 3 = 70. With an unbounded height the width replaces it, 300 / 4 =
  // 75, and with both sides unbounded 240 / 4 = 60.
  it.each([
    ["held by the height", box(1000, 200), "sat", 50],
    ["held by the width per letter", box(300, 1000), "sat", 70],
    ["an empty text: the width term is infinite", box(300, 200), "", 50],
    ["an unbounded height reads as tall as wide, and stays finite for an empty text", box(300, Infinity), "", 75],
    ["both sides unbounded: 240 wide", box(Infinity, Infinity), "", 60],
  ])("%s", (_, constraints, text, height) => {
    expect(highlightedCoreTextHeight(constraints, item(text))).toBeCloseTo(height, 9);
  });
});

describe("handle and arc shapes", () => {
  it("the handle is a triangle with rounded bottom corners and a softened tip", () => {
    const path = new RecordingPath2D();
    triangleShapePath({ left: 0, top: 0, width: 80, height: 60 }, 10, path as unknown as Path2D);
    expect(path.calls).toEqual([
      "moveTo(10, 60)",
      "lineTo(70, 60)",
      "arc(70, 50, 10, 1.570796, 0, true)",
      "lineTo(50, 10)",
      "quadraticCurveTo(40, 0, 30, 10)",
      "lineTo(0, 50)",
      "arc(10, 50, 10, 3.141593, 1.570796, true)",
      "closePath()",
    ]);
  });

  // Vertices are 36° apart, so the sixth call is the inner vertex at 180°, straight down, at 10 ×
  // 0.47 = 4.7.
  it("the star has ten vertices, the first straight up, the inner ones at 0.47", () => {
    const path = new RecordingPath2D();
    starPath({ dx: 0, dy: 0 }, 10, path as unknown as Path2D);
    expect(path.calls).toHaveLength(11);
    expect(path.calls[0]).toBe("moveTo(0, -10)");
    expect(path.calls[5]).toBe("lineTo(0, 4.7)");
  });

  it("the arc paints nothing until both letters are laid out, then a curve lifted above them", () => {
    const style = { lineColor: 0xff141518, strokeWidth: 10, lift: 24, starColor: 0xff3149e0, starSize: 34 };
    const drawn = (ends: () => BlendingArcEnds | undefined, t: number) => {
      const { ctx, log, finish } = recordingContext();
      new BlendingArcPainter(ends, style, { value: t }).paint(ctx);
      finish();
      return log;
    };
    expect(drawn(() => undefined, 1)).toEqual([]);
    const log = drawn(() => ({ from: { dx: 10, dy: 40 }, to: { dx: 70, dy: 40 } }), 1);
    // The control point lies midway between the letters, (10 + 70) / 2 = 40, and the lift of 24
    // above them, 40 − 24 = 16.
    expect(log).toContain("quadraticCurveTo(40, 16, 70, 40)");
    expect(log).toContain("lineWidth = 10");
    expect(log.some((line) => line.startsWith("fill("))).toBe(true);
    // At 0.3 of the animation nothing is filled yet, while at 1 a fill is present.
    expect(
      drawn(() => ({ from: { dx: 10, dy: 40 }, to: { dx: 70, dy: 40 } }), 0.3).some((l) => l.startsWith("fill(")),
    ).toBe(false);
  });
});
