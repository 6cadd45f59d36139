import { expect, it } from "vitest";
import {
  lessonButtonFontSize,
  lessonButtonSide,
  lessonButtonStampOverhang,
  lessonButtonStampSize,
  lessonButtonStarSpot,
} from "./lesson_button_geometry.ts";

it.each([
  [100, 120, 100],
  [0, 100, 140],
  [Number.NaN, 100, 140],
  [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, 140],
])("a cell of %d × %d gives the button side %d", (width, height, side) => {
  expect(lessonButtonSide(width, height)).toBe(side);
});

it.each([
  ["a phone", 110, 390, 46],
  ["a phone, large cell", 150, 390, 51],
  ["a tablet", 140, 820, 67.2],
  ["a tablet, large cell", 200, 820, 78],
])("the label on %s starts at a clamped size", (_case, side, screen, size) => {
  expect(lessonButtonFontSize(side, screen)).toBeCloseTo(size);
});

it.each([
  [50, 28],
  [100, 34],
  [200, 58],
])("a side of %d carries a stamp of %d, overhanging by 0.29 of it", (side, stamp) => {
  expect(lessonButtonStampSize(side)).toBeCloseTo(stamp);
  expect(lessonButtonStampOverhang(side)).toBeCloseTo(stamp * 0.29);
});

it("puts the star spot 0.21 of the stamp in from the top-right corner, as for a 140 side when not laid out", () => {
  expect(lessonButtonStarSpot(100, 100)).toEqual({ dx: 100 - 0.21 * 34, dy: 0.21 * 34 });
  expect(lessonButtonStarSpot(100, 0)).toEqual({ dx: 100 - 0.21 * 47.6, dy: 0.21 * 47.6 });
});
