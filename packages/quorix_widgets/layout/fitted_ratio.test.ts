/*
 * Checks `fittedRatioSize` through two tables: spaces that yield a box, compared on both sides,
 * and inputs that yield none. With the cap of 200 the width is min(976, 200, 680 * 4/3) = 200, so
 * the height is 200 / (4/3) = 150.
 */
import { expect, it } from "vitest";
import { fittedRatioSize } from "./fitted_ratio.ts";

it.each([
  [
    "the height limits a square in a wide space",
    { width: 976, height: 680 },
    1,
    undefined,
    { width: 680, height: 680 },
  ],
  [
    "the width limits a 2:1 picture in a tall space",
    { width: 364, height: 700 },
    2,
    undefined,
    { width: 364, height: 182 },
  ],
  [
    "the height limits a 4:3 picture in a landscape band",
    { width: 800, height: 300 },
    4 / 3,
    undefined,
    { width: 400, height: 300 },
  ],
  ["a space of the very ratio is filled", { width: 400, height: 300 }, 4 / 3, undefined, { width: 400, height: 300 }],
  ["a box no wider than its own size", { width: 976, height: 680 }, 4 / 3, 200, { width: 200, height: 150 }],
  [
    "a space without a height leaves the width to decide",
    { width: 364, height: 0 },
    1,
    undefined,
    { width: 364, height: 364 },
  ],
])("%s", (_name, space, ratio, maxWidth, expected) => {
  const size = fittedRatioSize(space, ratio, maxWidth);
  // Compared with a tolerance since 4/3 has no exact binary form; an undefined result fails too,
  // as the width is then no number.
  expect(size?.width).toBeCloseTo(expected.width, 9);
  expect(size?.height).toBeCloseTo(expected.height, 9);
});

it.each([
  ["no width", { width: 0, height: 500 }, 1],
  ["no ratio", { width: 300, height: 500 }, 0],
  ["a ratio that is not a number", { width: 300, height: 500 }, Number.NaN],
])("fits nothing with %s", (_name, space, ratio) => {
  // NaN ends here as well, because `ratio > 0` is false for it.
  expect(fittedRatioSize(space, ratio)).toBeUndefined();
});
