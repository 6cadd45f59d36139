/*
 * Checks how a panel's height is chosen as the smaller of two limits, one from the available
 * height and one from the width the letters need, and how width and centring follow from that
 * height.
 */
import { describe, expect, it } from "vitest";
import {
  inkCentringShift,
  landscapeBox,
  maxPanelHeightFromWidth,
  panelWidthFromHeight,
  portraitHalfHeight,
  portraitTracingHeight,
  type Wri01Ink,
} from "./wri01_page_layout.ts";

const ordinary: Wri01Ink = { count: 1, aspect: 0.25, span: { bottom: 0.7, top: 0.09 }, strokeAllowance: 28 };
const pair: Wri01Ink = { ...ordinary, count: 2 };

describe("the tracing page's sizes", () => {
  it("in portrait sizes the panel so that the ink fills 92 % of the height, unless the width is short", () => {
    // About 904.9, well under the width's limit of (1000 − 28) / 0.25 = 3888. It may exceed the
    // 600 available because the panel is cropped to its ink.
    const tall = (0.92 * 600) / (0.7 - 0.09);
    expect(portraitTracingHeight(ordinary, 1000, 600)).toBeCloseTo(tall, 9);
    expect(portraitTracingHeight(ordinary, 200, 600)).toBeCloseTo((200 - 28) / 0.25, 9);
    expect(tall).toBeGreaterThan(600);
  });

  it("stacked, gives each half at most its own height", () => {
    expect(portraitHalfHeight(ordinary, 1000, 300)).toBe(300);
    expect(portraitHalfHeight(ordinary, 100, 300)).toBeCloseTo(288, 9);
  });

  it("in landscape with a demonstration lays two sections at most six times the letters' width", () => {
    const box = landscapeBox(ordinary, 2000, 300, 2);
    const h = (0.92 * 300) / 0.61;
    expect(box.height).toBeCloseTo(h, 9);
    // Three times the needed width for each of two sections makes the 6.
    expect(box.width).toBeCloseTo((h * 0.25 + 28) * 6, 9);
    expect(landscapeBox(ordinary, 400, 300, 2).width).toBe(400);
  });

  it("counts the 16 between two letters and a stroke allowance for each", () => {
    // (216 − 16) / 2 leaves 100 for each letter.
    expect(maxPanelHeightFromWidth(pair, 216)).toBeCloseTo((100 - 28) / 0.25, 9);
    expect(panelWidthFromHeight(pair, 100)).toBe((25 + 28) * 2 + 16);
  });

  it("in a very narrow space gives the panel height 0", () => {
    // 20 is less than the stroke allowance of 28, and the negative rest is clamped to 0.
    expect(maxPanelHeightFromWidth(ordinary, 20)).toBe(0);
    expect(portraitTracingHeight(ordinary, 20, 600)).toBe(0);
  });

  it("moves the ink's middle to the middle of the space", () => {
    // The ink's middle is at 0.395, so the shift is 0.105 × 1000.
    expect(inkCentringShift({ bottom: 0.7, top: 0.09 }, 1000)).toBeCloseTo(105, 9);
  });
});
