/*
 * Checks the geometry of the mark paths once they are scaled, and the order and wrap-around of the
 * games' palette. The scaling tests compare bounding boxes, so they need no canvas.
 */
import { describe, expect, it } from "vitest";
import { PathScaler } from "../../../core/svg_characters/index.ts";
import { bubbleOutlineData, crossData, houseData, tickData } from "./mark_paths.ts";
import { gamePalette, gamePaletteColor } from "./game_palette.ts";

describe("the marks, scaled into a wide box", () => {
  it.each([
    ["house", houseData],
    ["tick", tickData],
    ["cross", crossData],
    ["bubble", bubbleOutlineData],
  ])("keep the %s's proportions and stand centred", (_name, data) => {
    const scaler = PathScaler.svg(data);
    const own = scaler.originalPath.getBounds();
    // The box is five times as wide as it is high, so the height is what limits the marks: they
    // come out 60 high, with their middle at 10 + 300 / 2 = 160.
    const box = { left: 10, top: 20, width: 300, height: 60 };
    const bounds = scaler.scaledToRect(box).getBounds();
    expect(bounds.height).toBeCloseTo(60, 3);
    expect(bounds.width / bounds.height).toBeCloseTo(own.width / own.height, 6);
    expect(bounds.top).toBeCloseTo(20, 3);
    expect(bounds.left + bounds.width / 2).toBeCloseTo(160, 3);
  });

  it("fill the box with the cross as with the tick, though the cross is drawn far from the origin", () => {
    const box = { left: 0, top: 0, width: 40, height: 40 };
    const cross = PathScaler.svg(crossData).scaledToRect(box).getBounds();
    const tick = PathScaler.svg(tickData).scaledToRect(box).getBounds();
    // In a square box the longer side must reach 40, whether that is the width or the height.
    expect(Math.max(cross.width, cross.height)).toBeCloseTo(40, 3);
    expect(Math.max(tick.width, tick.height)).toBeCloseTo(40, 3);
    // The small allowance is for floating-point error at a left edge of 0.
    expect(cross.left).toBeGreaterThanOrEqual(-1e-6);
  });
});

it("takes the seven colours of the sound groups, repeating", () => {
  expect(gamePalette.map((color) => color.toString(16))).toEqual([
    "ffff7676",
    "ffc576e2",
    "ff46c4f2",
    "ff61cf9f",
    "ffff7fa3",
    "ffffa35f",
    "ffc58361",
  ]);
  // Index 9 is past the end: 9 % 7 = 2, which gives the third colour.
  expect(gamePaletteColor(9)).toBe(gamePalette[2]);
});
