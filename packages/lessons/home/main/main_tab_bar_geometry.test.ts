/*
 * Pins the bar's height and reach while it flattens, and the room left between it and the purchase
 * footer's buttons.
 */
import { describe, expect, it } from "vitest";
import { purchaseFooterBottomSpace } from "../../../core/product_browser/index.ts";
import { mainPagesBottomRoom, mainTabBarReach, mainTabBarShapeHeight } from "./main_tab_bar_geometry.ts";

describe("the main tab bar", () => {
  it.each([
    [0, 128, 118],
    [0.5, 108, 107.25],
    [1, 88, 94],
  ])("at flattening %s is %s high in its shape and reaches %s up the screen", (t, shape, reach) => {
    // At t = 0.5 the shape is 28 + 64 + 16 = 108, the dip 108 × 0.25 × 0.5 / 2 = 6.75, and the
    // reach 108 − 6.75 + 6 = 107.25.
    expect(mainTabBarShapeHeight(t)).toBe(shape);
    expect(mainTabBarReach(t)).toBeCloseTo(reach, 5);
  });

  // The products footer stands on the tab pages' foot; the bar is laid over it.
  it.each([
    ["the programme landing, over the curved bar", false, 0, 14],
    ["a programme, over the flat bar", true, 1, 12],
  ])("leaves the purchase footer's buttons clear on %s", (_case, programmeSelected, t, clearance) => {
    const buttonsFoot = mainPagesBottomRoom + purchaseFooterBottomSpace(programmeSelected);
    expect(buttonsFoot - mainTabBarReach(t)).toBe(clearance);
  });
});
