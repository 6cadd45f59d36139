/*
 * Checks lesson colours in two layers: first the parsing, blending and merging of colour sets as
 * plain functions, then the theme that nested managers hand down. The second group renders a real
 * tree through `themeUnder`, whose leaf reads the theme as any view would. Expected colours are
 * numbers with alpha in the top byte, then red, green and blue.
 */
import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HookBuilder } from "../../quorix_hooks/index.ts";
import { LessonColorsSchema, SemanticColorSchema, type LessonColors } from "../generated/index.ts";
import { LessonColorManager } from "./lesson_color_manager.tsx";
import { LessonColorsX } from "./lesson_colors_x.ts";
import { LessonThemeData } from "./lesson_theme_data.ts";
import { ThemeContextExt } from "./theme_context_ext.ts";

const colors = (fields: MessageInitShape<typeof LessonColorsSchema>): LessonColors =>
  create(LessonColorsSchema, fields);

/**
 * Renders `tree` around a leaf that draws nothing and stores the theme its context gives. `seen`
 * is filled during the render, so it can be read straight after; a tree that leaves the leaf out
 * ends in the error.
 */
function themeUnder(tree: (leaf: React.ReactNode) => React.ReactNode): LessonThemeData {
  let seen: LessonThemeData | undefined;
  const leaf = (
    <HookBuilder
      builder={(context) => {
        seen = ThemeContextExt.lessonThemeData(context);
        return null;
      }}
    />
  );
  render(<>{tree(leaf)}</>);
  if (seen === undefined) throw new Error("The leaf did not build.");
  return seen;
}

describe("lesson colours", () => {
  // Six digits get ff as alpha, while five are read as a bare number, so 12345 keeps alpha 0.
  it.each([
    ["a six-digit text is opaque", "ff0000", 0xffff0000],
    ["a leading # is dropped", "#00aa00", 0xff00aa00],
    ["eight digits carry their alpha", "80123456", 0x80123456],
    ["five digits read as a transparent colour", "12345", 0x00012345],
    ["letters that are not hex give transparent", "zzzzzz", 0],
    ["the empty text gives transparent", "", 0],
  ])("primary: %s", (_, text, expected) => {
    expect(LessonColorsX.primary(colors({ primaryData: text }))).toBe(expected);
  });

  // Unlike `primary`, which gives 0 for the empty text, these getters give undefined, so a caller
  // can tell no colour from a transparent one.
  it.each([
    ["", undefined],
    ["zz", undefined],
    ["#FF0000", 0xffff0000],
  ])("primaryOrNull and shadowOrNull of %j never fail", (text, expected) => {
    expect(LessonColorsX.primaryOrNull(colors({ primaryData: text }))).toBe(expected);
    expect(LessonColorsX.shadowOrNull(colors({ dark03Data: text }))).toBe(expected);
  });

  it("soft017 lies 70 % of the way from soft01 to soft02 in every channel", () => {
    // The channels start at 0, so each result is 0.7 of the target: 100 gives 70 (46), 200 gives
    // 140 (8c), 255 gives 178.5, rounded to 179 (b3), and 10 gives 7 (07).
    expect(LessonColorsX.soft017(colors({ soft01Data: "00000000", soft02Data: "64c8ff0a" }))).toBe(0x468cb307);
  });

  it("mergeWith keeps the base whole for no set or an empty primary, else takes each non-empty colour", () => {
    const base = LessonThemeData.defaultTheme;
    expect(LessonColorsX.mergeWith(base, undefined)).toBe(base);
    // The empty primary makes the merge ignore the whole set, so its dark01 is lost too and the
    // base object itself comes back.
    expect(LessonColorsX.mergeWith(base, colors({ dark01Data: "#000000" }))).toBe(base);
    const merged = LessonColorsX.mergeWith(base, colors({ primaryData: "#FF0000", name: "other" }));
    expect(LessonColorsX.primary(merged)).toBe(0xffff0000);
    // dark01 is empty in the laid-over set, so the base's value fills it.
    expect(merged.dark01Data).toBe(base.dark01Data);
    // The name is taken from the base, so "other" is dropped.
    expect(merged.name).toBe(base.name);
  });
});

describe("LessonColorManager", () => {
  it("without a manager a view reads the default theme", () => {
    // No provider stands above the leaf here, so the expected values are those of the default set.
    const theme = themeUnder((leaf) => leaf);
    expect(LessonColorsX.primary(theme.colors)).toBe(0xff3149e0);
    expect(LessonColorsX.soft03(theme.colors)).toBe(0xff5fcff8);
    expect(theme.autoDrawColor).toBeUndefined();
    expect(theme.pattern).toBeUndefined();
  });

  it("an own set with an empty primary changes nothing; one with only a primary replaces only that", () => {
    const unchanged = themeUnder((leaf) => (
      <LessonColorManager colors={colors({ dark01Data: "#000000" })}>{leaf}</LessonColorManager>
    ));
    expect(unchanged.colors).toEqual(LessonThemeData.defaultTheme);
    const red = themeUnder((leaf) => (
      <LessonColorManager colors={colors({ primaryData: "#FF0000" })}>{leaf}</LessonColorManager>
    ));
    // The primary is what lets the set take part in the merge; its other fields are empty and fall
    // back to the inherited ones.
    expect(LessonColorsX.primary(red.colors)).toBe(0xffff0000);
    expect(red.colors.dark03Data).toBe(LessonThemeData.defaultTheme.dark03Data);
  });

  it("a semantic colour without an own set replaces the primary, and the shadow only when given", () => {
    const green = themeUnder((leaf) => (
      <LessonColorManager semanticColor={create(SemanticColorSchema, { data: "#00AA00" })}>{leaf}</LessonColorManager>
    ));
    expect(LessonColorsX.primary(green.colors)).toBe(0xff00aa00);
    // Only `data` is given, so `shadowData` reads as empty and dark03 is left alone.
    expect(green.colors.dark03Data).toBe(LessonThemeData.defaultTheme.dark03Data);
  });

  it("an inner manager lays its set over the outer one's result", () => {
    // The outer manager yields primary FF0000 and soft01 111111. The inner set holds only a
    // primary, so it replaces that with 00FF00 and takes soft01 from the outer result, not from
    // the default theme.
    const theme = themeUnder((leaf) => (
      <LessonColorManager colors={colors({ primaryData: "#FF0000", soft01Data: "#111111" })}>
        <LessonColorManager colors={colors({ primaryData: "#00FF00" })}>{leaf}</LessonColorManager>
      </LessonColorManager>
    ));
    expect(LessonColorsX.primary(theme.colors)).toBe(0xff00ff00);
    expect(LessonColorsX.soft01(theme.colors)).toBe(0xff111111);
  });
});
