/*
 * Checks the card size against worked cases with a spacing of 32, covering the limits set by the
 * width, the height, the largest card and the number of columns.
 */
import { describe, expect, it } from "vitest";
import { VadOrientation } from "../../vad_canvas/index.ts";
import { wri03CardSize } from "./wri03_card_size.ts";

const { portrait, landscape } = VadOrientation;

describe("the word cards' size", () => {
  // Six cards in 700 by 300, landscape: 700 / 180 allows three columns. Their two rows give 134 ×
  // 1.4 = 187.6, less than the 212 the width allows, while two columns in three rows reach only
  // about 110, so 187.6 wins.
  it.each([
    ["no items take no space", 0, 400, 600, portrait, 0],
    ["one item is as wide as the space allows", 1, 200, 600, portrait, 200],
    ["one item in a low space is 1.4 times the height", 1, 400, 100, portrait, 140],
    ["one item is at most 280 wide", 1, 1000, 1000, landscape, 280],
    // Three columns would give 112 here.
    ["in portrait never more than two columns", 6, 400, 200, portrait, ((200 - 64) / 3) * 1.4],
    [
      "in landscape at W = 700 three columns are tried, and three of two rows win",
      6,
      700,
      300,
      landscape,
      ((300 - 32) / 2) * 1.4,
    ],
    [
      "in landscape at W = 700 two columns beat three when the rows allow",
      3,
      700,
      400,
      landscape,
      ((400 - 32) / 2) * 1.4,
    ],
    ["an unbounded height leaves only the width", 2, 200, Infinity, portrait, 200],
  ])("%s", (_case, count, width, height, orientation, cardWidth) => {
    const size = wri03CardSize(count, width, height, orientation, 32);
    expect(size.width).toBeCloseTo(cardWidth, 9);
    expect(size.height).toBeCloseTo(cardWidth / 1.4, 9);
  });
});
