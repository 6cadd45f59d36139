import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { AppColors } from "../app_colors.ts";
import {
  ActivityCorrection_Type,
  AlignmentDataSchema,
  ContentItem_Display,
  ContentItem_Flag,
  ContentItem_TextStyle,
  ContentItem_Type,
  ContentItemSchema,
  LessonColorsSchema,
  SizeFactorDataSchema,
} from "../generated/index.ts";
import { maybeWhenDisplay } from "./content_display.ts";
import {
  childIsDrawing,
  childIsTricky,
  childrenAudio,
  hasHint,
  isBlendable,
  isFaint,
  isHighlight,
  isPrefilled,
  isTricky,
  textOrChildren,
} from "./content_item_rules.ts";
import { getCorrectionColors } from "./correction_colors.ts";
import { adjustedHeight, adjustedWidth, toAlignment } from "./picture_settings.ts";
import { spelledLength } from "./spelled_length.ts";

type Init = MessageInitShape<typeof ContentItemSchema>;
const item = (init: Init) => create(ContentItemSchema, init);
const sound = (text: string, audio = true, flags: ContentItem_Flag[] = []): Init => ({
  type: ContentItem_Type.SOUND,
  text,
  flags,
  ...(audio ? { audioMedia: { id: `snd_${text}` } } : {}),
});
const word = (...sounds: Init[]): Init => ({ type: ContentItem_Type.WORD, children: sounds });
const phrase = (...words: Init[]) => item({ type: ContentItem_Type.PHRASE, children: words });

describe("content-item text", () => {
  it.each([
    ["its own text before its children's", item({ text: "ship", children: [sound("x")] }), "ship"],
    ["its children's texts when it has none", item(word(sound("sh"), sound("i"), sound("p"))), "ship"],
    [
      "a child without text giving its own children's",
      item(word({ children: [sound("s"), sound("h")] }, sound("ip"))),
      "ship",
    ],
    ["nothing without text or children", item({}), ""],
  ])("is %s", (_, content, text) => {
    expect(textOrChildren(content)).toBe(text);
  });
});

describe("content-item flags and style", () => {
  it("reads each flag and the faint style", () => {
    const tricky = item({ flags: [ContentItem_Flag.TRICKY, ContentItem_Flag.PREFILLED] });
    expect([isTricky(tricky), isPrefilled(tricky), isHighlight(tricky)]).toEqual([true, true, false]);
    expect(isFaint(item({ textStyle: ContentItem_TextStyle.FAINT }))).toBe(true);
    expect(isFaint(item({}))).toBe(false);
    const parent = item({ children: [{}, { flags: [ContentItem_Flag.TRICKY, ContentItem_Flag.DRAWING] }] });
    expect([childIsTricky(parent), childIsDrawing(parent), childIsTricky(item({}))]).toEqual([true, true, false]);
  });
});

describe("content-item audio and blending", () => {
  it("lists the audio of the children that have one", () => {
    const audio = childrenAudio(item(word(sound("t"), sound("a", false), sound("p"))));
    expect(audio.map((ref) => ref.id)).toEqual(["snd_t", "snd_p"]);
  });

  it.each([
    [
      "a phrase with one sound of one word lacking audio",
      phrase(word(sound("t"), sound("a")), word(sound("i", false))),
      true,
    ],
    ["a word whose sounds all have audio", item(word(sound("t"), sound("a"), sound("p"))), false],
    [
      "a word with a hop-over-e sound",
      item(word(sound("m"), sound("a"), sound("e", true, [ContentItem_Flag.HOP_OVER_E]))),
      true,
    ],
    ["a word without sounds", item(word()), false],
    ["a phrase without words", phrase(), false],
  ])("%s has a hint: %s", (_, content, hint) => {
    expect(hasHint(content)).toBe(hint);
  });

  it.each([
    ["a phrase without children", phrase(), false],
    ["a phrase where one word has no sounds", phrase(word(sound("a")), word()), false],
    ["a phrase whose words all have sounds", phrase(word(sound("a")), word(sound("t"))), true],
    [
      "a sound with letters",
      item({ type: ContentItem_Type.SOUND, children: [{ type: ContentItem_Type.LETTER }] }),
      true,
    ],
    ["a word without sounds", item(word()), false],
  ])("%s is blendable: %s", (_, content, blendable) => {
    expect(isBlendable(content)).toBe(blendable);
  });
});

describe("display modes", () => {
  const branches = { card: () => "card", labeledCard: () => "labelled", orElse: () => "fallback" };
  it.each([
    [ContentItem_Display.TEXT, { ...branches, text: () => "text" }, "text"],
    [ContentItem_Display.TEXT, branches, "fallback"],
    [ContentItem_Display.CARD, branches, "card"],
    [ContentItem_Display.LABELED_CARD, branches, "labelled"],
    [ContentItem_Display.VISUAL, branches, "fallback"],
    [ContentItem_Display.AUDIO, branches, "fallback"],
  ])("mode %d runs the %s branch", (display, given, chosen) => {
    expect(maybeWhenDisplay(display, given)).toBe(chosen);
  });
});

describe("answer option colours", () => {
  const own = create(LessonColorsSchema, { name: "own" });
  const { NONE, IMMEDIATE } = ActivityCorrection_Type;
  it.each([
    ["unselected, nothing selected", NONE, false, {}, undefined],
    ["unselected, another selected", IMMEDIATE, true, {}, AppColors.disabledLessonColors],
    ["selected, unchecked", IMMEDIATE, true, { selected: true }, AppColors.selectedLessonColors],
    ["selected, unchecked, with own colours", IMMEDIATE, true, { selected: true, selectedColors: own }, own],
    [
      "selected, correct and checked without correction",
      NONE,
      true,
      { selected: true, correct: true, checked: true },
      AppColors.selectedLessonColors,
    ],
    [
      "selected, correct and checked",
      IMMEDIATE,
      true,
      { selected: true, correct: true, checked: true },
      AppColors.successLessonColors,
    ],
    [
      "selected, wrong and checked",
      ActivityCorrection_Type.TRIGGER,
      true,
      { selected: true, checked: true },
      AppColors.failLessonColors,
    ],
  ])("%s", (_, type, anySelected, option, colors) => {
    expect(getCorrectionColors(type, anySelected, option)).toBe(colors);
  });
});

describe("picture settings and glyph lengths", () => {
  it("reads alignments and size factors, an unset factor as 1", () => {
    expect(toAlignment(create(AlignmentDataSchema, { x: -1, y: 0.5 }))).toEqual({ x: -1, y: 0.5 });
    const factor = create(SizeFactorDataSchema, { width: 0, height: 0.5 });
    expect([adjustedWidth(factor), adjustedHeight(factor)]).toEqual([1, 0.5]);
  });

  it.each([
    ["ßip", 4],
    ["", 0],
    ["sh", 2],
    ["ƒøßØ", 8],
  ])("%j spells %d letters", (text, length) => {
    expect(spelledLength(text)).toBe(length);
  });
});
