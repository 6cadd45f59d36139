/*
 * Checks the card size for slots beyond, within and at the edge of the allowed ratios.
 */
import { expect, it } from "vitest";
import { fla03CardSize } from "./fla03_card_size.ts";

// A 400 by 100 slot has ratio 4, limited to 4/3, hence width 100 * 4/3.
it.each([
  ["a tall slot gives a card of 2/3", 100, 400, 100, 150],
  ["a wide slot gives a card of 4/3", 400, 100, 400 / 3, 100],
  ["a slot within the bounds is filled", 90, 100, 90, 100],
  ["an empty slot gives an empty card", 0, 100, 0, 100],
])("%s", (_case, width, height, cardWidth, cardHeight) => {
  const size = fla03CardSize(width, height);
  expect(size.width).toBeCloseTo(cardWidth);
  expect(size.height).toBeCloseTo(cardHeight);
});
