import { describe, expect, it } from "vitest";
import { ResponsiveScale } from "../../../util/index.ts";
import { VadCanvas } from "../../../vad_canvas/index.ts";
import { atLeastFingertipIn, authoredLength } from "./rnc_metrics.ts";

describe("the fingertip minimum", () => {
  it.each([
    // A compact layout of 720 units shown on a 412-wide phone: 48 screen units are about 83.9 units.
    { length: 60, scale: new ResponsiveScale(720, 1503, 412, 860), expected: (48 * 720) / 412 },
    { length: 120, scale: new ResponsiveScale(720, 1503, 412, 860), expected: 120 },
    // Unscaled, 48 units are 48 screen units.
    { length: 20, scale: ResponsiveScale.identity, expected: 48 },
    { length: 48.5, scale: ResponsiveScale.identity, expected: 48.5 },
  ])("keeps $length at least a fingertip wide", ({ length, scale, expected }) => {
    expect(atLeastFingertipIn(length, scale)).toBeCloseTo(expected, 9);
  });
});

describe("authored lengths", () => {
  it.each([
    { canvas: VadCanvas.standard, screen: { width: 412, height: 860 }, expected: 16 },
    { canvas: VadCanvas.standard, screen: { width: 1180, height: 820 }, expected: 16 },
    // 1.6 times longer on the compact canvas, then the aspect scale (capped at 1.6 there).
    { canvas: VadCanvas.compact, screen: { width: 412, height: 860 }, expected: 25.6 },
    { canvas: VadCanvas.compact, screen: { width: 600, height: 500 }, expected: 25.6 / 1.2 },
    { canvas: VadCanvas.compact, screen: { width: 860, height: 412 }, expected: 16 },
  ])(
    "16 on the $canvas canvas of a $screen.width x $screen.height screen is $expected",
    ({ canvas, screen, expected }) => {
      expect(authoredLength(16, canvas, screen)).toBeCloseTo(expected, 9);
    },
  );
});
