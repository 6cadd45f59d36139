/*
 * Checks the chip size and spacing arithmetic against hand-worked numbers, with measures that
 * leave lengths unscaled and a fingertip of 48.
 */
import { describe, expect, it } from "vitest";
import { rnc01ChipSpacing, rnc01ContainerSize, type Rnc01Measures } from "./rnc01_sizes.ts";

const plain: Rnc01Measures = { as: (x) => x, fingertip: (x) => Math.max(x, 48), chipScale: 1 };
const wide = { width: 5000, height: 5000 };

describe("chip and gap sizes", () => {
  it.each([
    { longest: 10, width: 400 },
    { longest: 11, width: 330 },
  ])("a longest answer of $longest characters makes chips $width wide", ({ longest, width }) => {
    expect(rnc01ContainerSize(plain, 2, longest, wide).width).toBe(width);
  });

  it("shares the row among the chips and keeps a fingertip", () => {
    // Two gaps of 32 leave 600 for three chips, so 200 each, below the 400 that the answer asks
    // for.
    expect(rnc01ContainerSize(plain, 3, 10, { width: 664, height: 500 }).width).toBeCloseTo((664 - 64) / 3, 9);
    // Ten chips would get (300 - 288) / 10 = 1.2 and the height (60 - 32) / 2 = 14, so both rise
    // to 48.
    expect(rnc01ContainerSize(plain, 10, 10, { width: 300, height: 60 })).toEqual({ width: 48, height: 48 });
  });

  it("grows by the chip scale and is never taller than half the space", () => {
    const grown = { ...plain, chipScale: 1.4 };
    // Two characters give 80 x 1.4 = 112, and the height is 120 x 1.4 = 168.
    expect(rnc01ContainerSize(grown, 1, 2, wide)).toEqual({ width: 112, height: 168 });
    expect(rnc01ContainerSize(plain, 1, 2, { width: 500, height: 232 }).height).toBe(100);
    expect(rnc01ContainerSize(plain, 1, 2, { width: 500, height: Number.POSITIVE_INFINITY }).height).toBe(120);
  });

  // The third case leaves (250 - 300) / 2 = -25, raised to 0; the fourth leaves 300, cut to 32.
  it.each([
    { chips: 1, width: 100, chip: 80, spacing: 32 },
    { chips: 3, width: 320, chip: 100, spacing: 10 },
    { chips: 3, width: 250, chip: 100, spacing: 0 },
    { chips: 3, width: 900, chip: 100, spacing: 32 },
  ])("$chips chips of $chip in $width stand $spacing apart", ({ chips, width, chip, spacing }) => {
    expect(rnc01ChipSpacing(plain, chips, width, chip)).toBe(spacing);
  });
});
