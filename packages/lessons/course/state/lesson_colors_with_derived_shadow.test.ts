/*
 * These tests pin the colour derivation by example. Colours with a given primary go in, and the
 * primary that comes out is compared as text while the shadow is turned back into HSL first. The
 * other cases cover what must not change: the remaining fields, the input message, and colours
 * without a usable primary.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { LessonColorsSchema } from "../../../core/generated/index.ts";
import { fromHex } from "../../../core/index.ts";
import { lessonColorsWithDerivedShadow, toHsl } from "./lesson_colors_with_derived_shadow.ts";

const colors = (primaryData: string) =>
  create(LessonColorsSchema, { name: "section", primaryData, dark01Data: "#112233", soft02Data: "#abcdef" });

describe("the runner's derived shadow", () => {
  it.each([
    // primary, primary kept or replaced, shadow hue, saturation, lightness
    ["E2727E", "#ffe2727e", 353.6, 0.659, 0.533],
    ["FFE680", "#fff5c977", 29.43, 0.84, 0.571],
    ["#4A90E2", "#ff4a90e2", 212.3, 0.723, 0.471],
  ])("%s: primary %s, shadow hue %f, saturation %f, lightness %f", (primary, kept, hue, saturation, lightness) => {
    // FFE680 has hue 48.2 and lightness 0.751, so it is swapped for the warm yellow. That one has
    // hue 39.05 and yellowness 0.687, which turns the shadow by 9.62 degrees to 29.43 and darkens
    // 0.714 to 0.571.
    const derived = lessonColorsWithDerivedShadow(colors(primary));
    expect(derived?.primaryData).toBe(kept);
    const shadow = toHsl(fromHex(derived?.dark03Data ?? ""));
    // The shadow is stored as 8-bit channels, so its HSL comes back to within a rounding step.
    expect(shadow.hue).toBeCloseTo(hue, 0);
    expect(shadow.saturation).toBeCloseTo(saturation, 1);
    expect(shadow.lightness).toBeCloseTo(lightness, 2);
  });

  it("copies every other field and leaves the given colours untouched", () => {
    const given = colors("E2727E");
    const derived = lessonColorsWithDerivedShadow(given);
    expect([derived?.name, derived?.dark01Data, derived?.soft02Data]).toEqual(["section", "#112233", "#abcdef"]);
    expect(given.primaryData).toBe("E2727E");
    expect(given.dark03Data).toBe("");
  });

  it.each([
    ["no colours", undefined],
    ["an empty primary", colors("")],
    ["a primary that is not a colour", colors("pink")],
  ])("%s stay as they are", (_, given) => {
    // Identity is checked, not equality: without a readable primary no clone is made.
    expect(lessonColorsWithDerivedShadow(given)).toBe(given);
  });

  it("a light colour that is not yellow keeps its primary", () => {
    // Its lightness of about 0.87 passes the limit, but hue 206 has yellowness 0, and the swap
    // needs both.
    expect(lessonColorsWithDerivedShadow(colors("BFE3FF"))?.primaryData).toBe("#ffbfe3ff");
  });
});
