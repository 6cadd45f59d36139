// @vitest-environment node
import { isFieldSet } from "@bufbuild/protobuf";
import { expect, it } from "vitest";
import { AppColors, soundGroupColor } from "./app_colors.ts";
import { LessonColorsSchema } from "./generated/index.ts";
import { fromHex } from "./hex_color.ts";

// Each set is written as six hex digits without alpha, so the leading ff in these expectations is
// the full opacity that fromHex gives back.
it("reads the success set as opaque colours", () => {
  const colors = AppColors.successLessonColors;
  expect([colors.primaryData, colors.dark01Data, colors.soft03Data].map(fromHex)).toEqual([
    0xff56d14d, 0xff46ab3f, 0xffffffff,
  ]);
});

// This set is built from numbers through toHex, so the test covers the round trip of toHex and
// fromHex.
it("reads the tricky set back as the colours it was written from", () => {
  const colors = AppColors.trickyLessonColors;
  expect([colors.primaryData, colors.dark01Data, colors.dark03Data].map(fromHex)).toEqual([
    0xffc576e2, 0xff8e40aa, 0xffae54ce,
  ]);
});

it("sets four fields, builds each set once and freezes it", () => {
  const colors = AppColors.failLessonColors;
  // toBe compares identity, so the second read must give the very object of the first.
  expect(AppColors.failLessonColors).toBe(colors);
  expect(Object.isFrozen(colors)).toBe(true);
  const setFields = LessonColorsSchema.fields.filter((field) => isFieldSet(colors, field)).map((field) => field.name);
  expect(setFields).toEqual(["primaryData", "dark01Data", "dark03Data", "soft03Data"]);
});

// Groups below 1 count as 1. Group 8 wraps round: (8 - 1) % 7 is 0, the first colour again.
it.each([
  [-3, 0xffff7676],
  [0, 0xffff7676],
  [1, 0xffff7676],
  [2, 0xffc576e2],
  [7, 0xffc58361],
  [8, 0xffff7676],
  [15, 0xffff7676],
])("gives sound group %i the colour %s", (group, color) => {
  expect(soundGroupColor(group)).toBe(color);
});
