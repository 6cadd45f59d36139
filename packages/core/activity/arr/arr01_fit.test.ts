/*
 * Checks the arrange page's size arithmetic without rendering anything. Three fixed screens cover
 * the standard canvas, an unscaled compact one and a compact one with a scaled layout. The cases
 * build up from row counts and slot sizes to arr01Fit, which combines them, and layoutOf turns
 * plain words into the layout that arr01Fit expects.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ContentItemSchema } from "../../generated/index.ts";
import { VadCanvas } from "../../vad_canvas/index.ts";
import {
  arr01BesideColumnWidth,
  arr01Fit,
  arr01GrowCandidates,
  arr01GrowScale,
  arr01MinFitScale,
  arr01MinSlotSide,
  arr01NeededHeight,
  arr01RunCount,
  arr01SlotSize,
  arr01WorstRunCount,
  type Arr01Layout,
  type Arr01Metrics,
} from "./arr01_fit.ts";

const tabletStandard: Arr01Metrics = {
  canvas: VadCanvas.standard,
  screen: { width: 1180, height: 820 },
  layoutPerScreen: 1,
};
const phoneCompact: Arr01Metrics = {
  canvas: VadCanvas.compact,
  screen: { width: 412, height: 860 },
  layoutPerScreen: 1,
};
/**
 * A layout 1.5 times as wide as the screen raises the minimum slot side to 44 × 1.5 = 66 layout
 * units.
 */
const landscapeCompact: Arr01Metrics = {
  canvas: VadCanvas.compact,
  screen: { width: 860, height: 412 },
  layoutPerScreen: 1.5,
};

const word = (text: string) => create(ContentItemSchema, { text });
/**
 * Widths are measured at scale 1 with the same metrics, because the fit multiplies them by each
 * scale it tries. A layout for another screen has to be built anew.
 */
const layoutOf = (
  metrics: Arr01Metrics,
  texts: readonly string[],
  box: { maxWidth: number; maxHeight: number },
  hasPicture = true,
): Arr01Layout => ({
  metrics,
  hasPicture,
  box,
  widths: texts.map((text) => arr01SlotSize(metrics, word(text)).width),
});

describe("row counts", () => {
  // Three widths of 50 with gaps of 10 reach 170, which still fits at exactly 170. No widths count
  // as one row, and a width over the limit stays on the row it starts, so 300 alone takes one.
  it.each([
    [[50, 50, 50], 10, 120, 2],
    [[50, 50, 50], 10, 170, 1],
    [[], 10, 100, 1],
    [[300], 10, 100, 1],
    [[300, 20], 0, 100, 2],
  ])("widths %j with gap %d in %d take %d rows", (widths, gap, maxWidth, rows) => {
    expect(arr01RunCount(widths, gap, maxWidth)).toBe(rows);
  });

  // In its own order the first case pairs 60 + 40 twice for two rows. Descending it breaks into
  // 60, then 60 + 40, then 40, which gives the three expected.
  it.each([
    [[60, 40, 60, 40], 100, 3],
    [[], 100, 1],
    [[50, 50], 100, 1],
  ])("the worst order of %j in %d takes %d rows", (widths, maxWidth, rows) => {
    expect(arr01WorstRunCount(widths, maxWidth)).toBe(rows);
  });
});

describe("slot sizes", () => {
  // The standard canvas has no minimum side, so the equality comes from counting at least two
  // characters.
  it("makes a one-letter tile as wide as a two-letter tile", () => {
    expect(arr01SlotSize(tabletStandard, word("a"))).toEqual(arr01SlotSize(tabletStandard, word("at")));
  });

  it.each([
    ["standard canvas", tabletStandard, 0],
    ["compact canvas, unscaled", phoneCompact, 44],
    ["compact canvas, scaled layout", landscapeCompact, 66],
  ])("keeps the minimum slot side on the %s", (_, metrics, side) => {
    expect(arr01MinSlotSide(metrics)).toBe(side);
  });

  // The minimum is applied before the scale, so a side may end below it: 66 × 0.5 = 33.
  it("gives a short tile the minimum side where the aspect-scaled size is smaller", () => {
    // On the landscape compact canvas as(46) × 2 is 57.5 and as(100) is 62.5, both under 66.
    expect(arr01SlotSize(landscapeCompact, word("a"), 0.5)).toEqual({ width: 33, height: 33 });
  });

  it("lowers the scale no further than the smallest slot allows on the compact canvas, 0.025 on the standard", () => {
    expect(arr01MinFitScale(tabletStandard)).toBe(0.025);
    // as(100) on the landscape compact canvas is 100 / 1.6 = 62.5, below the 66 minimum: the minimum holds at 1.
    expect(arr01MinFitScale(landscapeCompact)).toBe(1);
    // The smallest slot is 2 × 46 = 92 wide and 100 high, so the width decides how far the scale
    // may drop before a side falls under 44.
    expect(arr01MinFitScale(phoneCompact)).toBeCloseTo(44 / 92);
  });
});

describe("the fit", () => {
  // Either side being infinite is enough to skip the search, so each is tried alone.
  it("draws an unbounded page at scale 1 with the wide bank gap and no beside column", () => {
    const layout = layoutOf(phoneCompact, ["the", "cat"], { maxWidth: Infinity, maxHeight: 500 });
    expect(arr01Fit(layout)).toEqual({ bankGap: 40, besideWidth: undefined, scale: 1 });
    expect(arr01Fit({ ...layout, box: { maxWidth: 400, maxHeight: Infinity } })).toEqual({
      bankGap: 40,
      besideWidth: undefined,
      scale: 1,
    });
  });

  // Exact arithmetic would reach 1 at the twelfth subtraction and leave twelve values. The
  // rounding error keeps the thirteenth just above 1, hence the exact comparison.
  it("tries thirteen grow scales from 1.3, the last just above 1 by repeated subtraction", () => {
    const candidates = arr01GrowCandidates();
    expect(candidates).toHaveLength(13);
    expect(candidates[0]).toBe(1.3);
    expect(candidates[12]).toBe(1.000000000000001);
  });

  it("grows every page of a large screen to one scale, whatever its tiles", () => {
    const box = { maxWidth: 1180, maxHeight: 700 };
    // The scale comes from a fixed sample answer, so the page's own words do not enter it.
    // arr01Fit uses it as long as the page itself fits the height at that scale.
    const grow = arr01GrowScale(tabletStandard, true, box);
    expect(grow).toBeGreaterThan(1);
    expect(arr01Fit(layoutOf(tabletStandard, ["I", "can", "see", "a", "cat"], box)).scale).toBe(grow);
    expect(arr01Fit(layoutOf(tabletStandard, ["a", "pin"], box)).scale).toBe(grow);
    expect(arr01GrowScale(phoneCompact, true, box)).toBeUndefined();
  });

  it("fits a crowded phone page below scale 1 with the wide bank gap while it can", () => {
    const layout = layoutOf(phoneCompact, ["the", "cat", "sat", "on", "a", "big", "mat"], {
      maxWidth: 380,
      maxHeight: 640,
    });
    const fit = arr01Fit(layout);
    expect(fit.bankGap).toBe(40);
    expect(fit.scale).toBeLessThan(1);
    // The gap of 40 must be passed, as the default is the tight one. The wide gap is kept at any
    // scale down to the minimum, even if the tight gap would allow larger tiles.
    expect(arr01NeededHeight(layout, true, undefined, fit.scale, 40)).toBeLessThanOrEqual(640);
  });

  it("puts the prompt in a column 36 % wide on a wide compact screen when nothing else fits", () => {
    const box = { maxWidth: 800, maxHeight: 200 };
    // The column needs a width of at least 1.3 × 200 = 260, so 800 gives 800 × 0.36 = 288 while
    // 259 gives none.
    expect(arr01BesideColumnWidth(landscapeCompact, true, box)).toBe(288);
    expect(arr01BesideColumnWidth(landscapeCompact, false, box)).toBeUndefined();
    expect(arr01BesideColumnWidth(landscapeCompact, true, { maxWidth: 259, maxHeight: 200 })).toBeUndefined();
    // The minimum scale is 1 here, so the first searches try nothing smaller. A bank row and a
    // slot row take 62.5 each and the prompt at least 66, leaving 9 of the 200 for padding, lines
    // and gap.
    const fit = arr01Fit(layoutOf(landscapeCompact, ["the", "cat", "sat", "on", "the", "mat"], box));
    expect(fit).toMatchObject({ bankGap: 16, besideWidth: 288 });
  });

  // Padding and bank gap do not shrink with the scale: 2 × 16 + 16 = 48 already exceeds the height
  // of 10, so every search fails.
  it("draws a page that fits at no scale at the 0.025 floor", () => {
    const layout = layoutOf(tabletStandard, ["the", "cat"], { maxWidth: 600, maxHeight: 10 });
    expect(arr01Fit(layout)).toEqual({ bankGap: 16, besideWidth: undefined, scale: 0.025 });
  });
});
