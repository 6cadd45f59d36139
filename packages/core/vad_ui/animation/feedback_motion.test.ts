/*
 * Checks the motion formulas of the success hop and the shake at chosen progress values from 0 to
 * 1, without rendering a view or running an animation. The shake's controller is also tried with
 * no view bound to it.
 */
import { describe, expect, it } from "vitest";
import { ShakeConfig, ShakeWidgetController } from "./shake_widget.tsx";
import { successHopPose } from "./success_hop.ts";

describe("the success hop", () => {
  it.each([
    ["at rest at the start", 0, { lift: 0, tilt: 0, scaleY: 1 }],
    ["top of the rise at 36 %", 0.36, { lift: 14, tilt: -0.12217304763960307, scaleY: 1 }],
    ["2 lower at 48 %", 0.48, { lift: 12, tilt: -0.10471975511965978, scaleY: 1 }],
    ["landed and squashed at 72 %", 0.72, { lift: 0, tilt: 0, scaleY: 0.94 }],
    ["springing up at 86 %", 0.86, { lift: 0, tilt: 0, scaleY: 1.02 }],
    ["at rest at the end", 1, { lift: 0, tilt: 0, scaleY: 1 }],
  ])("%s", (_, t, pose) => {
    const at = successHopPose(t, 14);
    expect(at.lift).toBeCloseTo(pose.lift, 9);
    expect(at.tilt).toBeCloseTo(pose.tilt, 9);
    expect(at.scaleY).toBeCloseTo(pose.scaleY, 9);
  });

  // The second argument sets the height of the rise, so halving 14 halves the peak at 36 %.
  it("rises 7 on a screen of aspect 2", () => {
    expect(successHopPose(0.36, 14 / 2).lift).toBeCloseTo(7, 9);
  });
});

describe("the shake", () => {
  // With three swings the sine's angle is 6πt: 1/12 gives π/2 and the full 10, 3/12 gives 3π/2 and
  // -10. At 1 floating point leaves a tiny remainder, hence the close comparison.
  it.each([
    [0, 0],
    [1 / 12, 10],
    [3 / 12, -10],
    [1, 0],
  ])("at %d it is %d to the side", (t, dx) => {
    expect(ShakeConfig.standard.displacementAt(t).dx).toBeCloseTo(dx, 9);
  });

  // No view has called `bind`, so there is nothing to run and `shake` throws instead of silently
  // doing nothing.
  it("a controller no shake view uses fails as a programming error", () => {
    expect(() => {
      new ShakeWidgetController().shake();
    }).toThrow("UnimplementedError");
  });
});
