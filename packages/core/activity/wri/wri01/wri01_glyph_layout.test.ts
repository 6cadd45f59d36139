/*
 * Checks the geometry that maps formation units to fractions of a panel, and the guidelines drawn
 * in the same panel. The expected values are worked from the x-height band, 44 units of path
 * height over 0.4 of the panel, so a change to either shows up here as shifted spans, aspects and
 * line positions.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { FontType, FormationDataSchema } from "../../../generated/index.ts";
import { dashSegments } from "./dashed_line.ts";
import { guidelinesFor } from "./guidelines_painter.ts";
import { panelFraction, WRI01_GlyphLayout } from "./wri01_glyph_layout.ts";

const letter = (name: string, printPaths: string[], precursivePaths: string[] = []) =>
  create(FormationDataSchema, { name, printPaths, precursivePaths });

const s = letter("s", ["M 31 38 C 27 31 10 30 10 42 10 54 32 51 32 64 32 77 12 78 7 69"]);
/**
 * Reaches below the band's end at 75.9, so its ink sets the span's bottom.
 */
const descender = letter("g", ["M 30 40 L 30 90"]);
/**
 * A vertical line has no width, so only the least aspect can give it one.
 */
const l = letter("l", ["M 10 10 L 10 75"]);

describe("a tracing panel's glyph layout", () => {
  it("maps the formation band 31.9 to 75.9 onto the median line and the baseline", () => {
    expect(panelFraction(31.9)).toBeCloseTo(0.3, 12);
    expect(panelFraction(75.9)).toBeCloseTo(0.7, 12);
    // 0.7 − 0.3 in floating point is not exactly 0.4, and toBe compares the exact value.
    expect(WRI01_GlyphLayout.xHeightSize.height).toBe(0.39999999999999997);
    expect(WRI01_GlyphLayout.coreTextHeightFor("s", 500)).toBeCloseTo(200, 9);
    expect(WRI01_GlyphLayout.customPathOffsetFor("s", 500)).toEqual({ dx: 0, dy: 0 });
    expect(WRI01_GlyphLayout.gameTransformOffsetY("s", 500)).toBe(0);
  });

  it.each([
    ["an ordinary letter keeps room for ascenders", [s], 0.7, 0.09],
    ["a descender to y 90 grows the span downwards", [descender], panelFraction(90), 0.09],
    ["no letters span the whole panel below 0.09", [], 1, 0.09],
    ["a letter without strokes has no ink", [letter("a", [])], 1, 0.09],
  ])("%s", (_case, letters, bottom, top) => {
    // The descender's y 90 gives (90 − 31.9) / 44 × 0.4 + 0.3 ≈ 0.828. With no ink the bounds stay
    // infinite, and the fallback of 1 and 0.09 is returned.
    const span = WRI01_GlyphLayout.inkSpan(letters, FontType.PRINT);
    expect(span.bottom).toBeCloseTo(bottom, 9);
    expect(span.top).toBeCloseTo(top, 9);
  });

  it("reads the precursive strokes in the precursive style", () => {
    const wide = letter("s", ["M 10 40 L 20 40"], ["M 0 40 L 88 40"]);
    // The print stroke is 10 wide: 10 × 0.4 / 44 ≈ 0.09, raised to 0.2. The precursive one is 88
    // wide and gives 0.8.
    expect(WRI01_GlyphLayout.inkAspect([wide], FontType.PRINT)).toBe(0.2);
    expect(WRI01_GlyphLayout.inkAspect([wide], FontType.PRECURSIVE)).toBeCloseTo(0.8, 9);
  });

  it("gives a very narrow letter such as l the least aspect, 0.2", () => {
    expect(WRI01_GlyphLayout.inkAspect([l], FontType.PRINT)).toBe(0.2);
    // The wider s decides, at about 0.23; one decimal place leaves room for the curve's exact
    // bounds.
    expect(WRI01_GlyphLayout.inkAspect([s, l], FontType.PRINT)).toBeCloseTo((25.3 * 0.4) / 44, 1);
  });

  it.each([
    [1, 100, 500, 61],
    [1, 100, 40, 40],
    [2, 100, 500, 61],
    [2, 100, 100, 42],
  ])("a row of %i panels of height %i in width %i gives each %f", (n, h, width, cell) => {
    // Height 100 caps a cell at 61. Two cells in width 100 share what the gap leaves: (100 − 16) /
    // 2 = 42.
    expect(WRI01_GlyphLayout.glyphCellWidth(n, h, width)).toBeCloseTo(cell, 9);
  });
});

describe("the guidelines", () => {
  it("lay the ascender line 25 units above the band at the traced letter's scale, then the median and the baseline", () => {
    const lines = guidelinesFor(500, 28, true);
    expect(lines.map((line) => line.dashed)).toEqual([false, true, false]);
    // The band is 200 tall, less the 28 stroke: 172 / 44 × 25 ≈ 97.7 above the median, so y is
    // about 52.3.
    expect(lines[0]?.y).toBeCloseTo(150 - ((200 - 28) / 44) * 25, 9);
    expect(lines[1]?.y).toBe(150);
    expect(lines[2]?.y).toBe(350);
  });

  it("without the dashed line draw two solid lines", () => {
    expect(guidelinesFor(500, 28, false).map((line) => line.dashed)).toEqual([false, false]);
  });

  // Dash and gap make a period of 5, so dashes start at 0, 5 and 10. On length 11 the third has
  // room for 1 only.
  it.each([
    [
      "start with a dash and cut the last one at the end",
      11,
      3,
      2,
      [
        [0, 3],
        [5, 8],
        [10, 11],
      ],
    ],
    [
      "fit whole",
      8,
      3,
      2,
      [
        [0, 3],
        [5, 8],
      ],
    ],
    ["draw nothing on a line of length 0", 0, 3, 2, []],
    ["draw nothing in a box of height 0, whose dashes are 0 long", 300, 0, 0, []],
  ])("dashes %s", (_case, length, dash, gap, segments) => {
    expect(dashSegments(length, dash, gap)).toEqual(segments);
  });
});
