/*
 * Tests the scroll distance on plain numbers, with no elements involved; the view spans 100 to 380
 * in each case.
 */
import { describe, expect, it } from "vitest";
import { scrollToShow } from "./bring_rows_into_view.ts";

const span = (top: number, bottom: number) => ({ top, bottom });

describe("scrollToShow", () => {
  // In the third case the last bottom lies 500 - 380 = 120 below the view and the first top has
  // 300 to spare, so 120 wins. In the fourth, 700 - 380 = 320 is cut to 300 - 100 = 200.
  it.each([
    ["rows already in sight", span(100, 380), span(200, 240), span(250, 300), 0],
    ["the last row below the view", span(100, 380), span(300, 340), span(350, 420), 40],
    ["both rows below the view", span(100, 380), span(400, 440), span(450, 500), 120],
    ["rows taller than the view: the first row's top shows", span(100, 380), span(300, 340), span(350, 700), 200],
    ["the first row above the view", span(100, 380), span(60, 90), span(95, 130), -40],
  ])("%s: scrolls by %s", (_case, view, first, last, by) => {
    expect(scrollToShow(view, first, last)).toBe(by);
  });
});
