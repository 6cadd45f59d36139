/*
 * Checks vadButtonGeometry against worked numbers, with no rendering. Cases start from one
 * portrait, non-compact base and override only the inputs they examine. They cover landscape
 * shrinking, the compact tap-target boost, the width rules and the expanded fallback.
 */
import { describe, expect, it } from "vitest";
import { vadButtonGeometry, VadButtonShape, type VadButtonGeometryInput } from "./vad_button_geometry.ts";

const base: VadButtonGeometryInput = {
  size: 64,
  shape: VadButtonShape.rectangle,
  hasLabel: false,
  expanded: false,
  atLeastSquare: false,
  compact: false,
  layoutPerScreen: 1,
  screenAspect: 0.5,
};

describe("VadButton's geometry", () => {
  // At aspect 1.6 the measures are divided by it: 64 / 1.6 = 40, margin 40 / 4 = 10, depth 5 / 1.6
  // = 3.125, radius 25.6 / 1.6 = 16.
  it.each([
    ["a 64 icon button on a portrait screen", base, { contentHeight: 64, margin: 16, depth: 5, radius: 25.6 }],
    [
      "the same on a landscape screen of 1.6",
      { ...base, screenAspect: 1.6 },
      { contentHeight: 40, margin: 10, depth: 3.125, radius: 16 },
    ],
  ])("%s", (_, input, expected) => {
    const geometry = vadButtonGeometry(input);
    // Compares only the fields a case lists, with a tolerance for floating-point division.
    for (const [key, value] of Object.entries(expected))
      expect(geometry[key as keyof typeof geometry]).toBeCloseTo(value, 9);
  });

  it("on the compact canvas at half scale a 54 button grows to a 44 px target and a 72 one does not", () => {
    const small = vadButtonGeometry({ ...base, size: 54, compact: true, layoutPerScreen: 2 });
    // The target is 2 × 44 = 88 units and the unboosted outer height 83.5, so everything grows by
    // 88 / 83.5.
    expect(small.contentHeight).toBeCloseTo(54 * (88 / 83.5), 9);
    const large = vadButtonGeometry({ ...base, size: 72, compact: true, layoutPerScreen: 2 });
    // 72 plus two margins of 18 is already 108, above 88, so the boost stays at 1.
    expect(large.contentHeight).toBe(72);
  });

  it.each([
    [
      "a labelled circle keeps its height as width",
      { ...base, hasLabel: true, shape: VadButtonShape.circle },
      64,
      undefined,
    ],
    ["a labelled rectangle follows its label", { ...base, hasLabel: true }, undefined, undefined],
    ["at least square", { ...base, hasLabel: true, atLeastSquare: true }, undefined, 64],
    ["a minimum width factor", { ...base, hasLabel: true, minWidthFactor: 2 }, undefined, 128],
  ])("%s", (_, input, width, minWidth) => {
    const geometry = vadButtonGeometry(input);
    expect([geometry.contentWidth, geometry.minWidth]).toEqual([width, minWidth]);
  });

  it("an expanded button in an unbounded area falls back to its size", () => {
    expect(vadButtonGeometry({ ...base, expanded: true }).contentHeight).toBe(64);
    // With only the width bounded, the height is 300 / 1.5 = 200 and the design size is ignored.
    expect(vadButtonGeometry({ ...base, expanded: true, maxWidth: 300 }).contentHeight).toBe(200);
  });
});
