/*
 * Pins the path from card texts to a style object: texts and variant give a seed, seed or variant
 * gives a style value, and the value gives the style. The seeds are literal numbers, so a change
 * to the hash that would alter existing boards fails here. The palettes' colours and order are
 * fixed in the same way.
 */
import { describe, expect, it } from "vitest";
import { FLA10_Page_Style } from "../../../../generated/index.ts";
import { flashcardDeckSeed } from "./flashcard_deck_seed.ts";
import { flashcardPaletteAt, flashcardPalettes } from "./flashcard_palette.ts";
import { flashcardStyleOf, resolveFlashcardStyle } from "./flashcard_style_registry.ts";
import { brushFlashcardStyle } from "./styles/brush_flashcard_style.ts";
import { buttonFlashcardStyle } from "./styles/button_flashcard_style.ts";
import { dropFlashcardStyle } from "./styles/drop_flashcard_style.ts";
import { eggFlashcardStyle } from "./styles/egg_flashcard_style.ts";
import { fireworkFlashcardStyle } from "./styles/firework_flashcard_style.ts";
import { flowerFlashcardStyle } from "./styles/flower_flashcard_style.ts";
import { leafFlashcardStyle } from "./styles/leaf_flashcard_style.ts";
import { snowballFlashcardStyle } from "./styles/snowball_flashcard_style.ts";
import { stampFlashcardStyle } from "./styles/stamp_flashcard_style.ts";
import { paintSplashFlashcardStyle } from "./styles/paint_splash_flashcard_style.ts";

describe("the deck seed and an unspecified style", () => {
  // With no texts no byte is hashed, so the first seed is the offset basis 0x811c9dc5 itself,
  // 2166136261. The third row has a variant, so its style comes from index 7 and not from its
  // seed.
  it.each([
    { texts: [], variant: undefined, seed: 2166136261, style: FLA10_Page_Style.FLOWER },
    { texts: ["cat", "dog"], variant: undefined, seed: 2715921225, style: FLA10_Page_Style.STAMP },
    { texts: ["cat", "dog"], variant: 7, seed: 3558746096, style: FLA10_Page_Style.BRUSH },
    { texts: ["a"], variant: undefined, seed: 3826002220, style: undefined },
  ])("$texts with variant $variant: seed $seed", ({ texts, variant, seed, style }) => {
    expect(flashcardDeckSeed(texts, variant)).toBe(seed);
    // The row for "a" gives no style and checks the hash alone.
    if (style !== undefined)
      expect(resolveFlashcardStyle(FLA10_Page_Style.STYLE_UNSPECIFIED, seed, variant)).toBe(style);
  });

  it("hashes an accented letter by its two UTF-8 bytes", () => {
    // Repeats the xor-then-multiply step apart from the tested function, so the expected value
    // depends on the two bytes listed.
    const bytes = (h: number, ...values: number[]) =>
      values.reduce((acc, b) => Math.imul(acc ^ b, 0x01000193) >>> 0, h);
    expect(flashcardDeckSeed(["\u00e9"], undefined)).toBe(bytes(0x811c9dc5, 0xc3, 0xa9));
    expect(flashcardDeckSeed(["\u00e9"], undefined)).not.toBe(flashcardDeckSeed(["e"], undefined));
  });

  it("joins texts with a separator, so moving a letter between cards changes the board", () => {
    // Joined without a separator, both decks would hash the same three letters, "cat".
    expect(flashcardDeckSeed(["ca", "t"], undefined)).not.toBe(flashcardDeckSeed(["c", "at"], undefined));
  });

  // The seeds run from 0 to 4294967295, the largest 32-bit value. A set style returns before the
  // seed or the variant 3 is read.
  it.each([0, 1, 2715921225, 4294967295])("keeps a set style whatever the seed (%s)", (seed) => {
    expect(resolveFlashcardStyle(FLA10_Page_Style.EGG, seed, 3)).toBe(FLA10_Page_Style.EGG);
  });

  it("never resolves to unspecified", () => {
    // The seed stays 0 because a given variant takes its place; the loop moves the index through
    // the variant alone.
    for (let n = 1; n <= 22; n++)
      expect(resolveFlashcardStyle(FLA10_Page_Style.STYLE_UNSPECIFIED, 0, n)).not.toBe(
        FLA10_Page_Style.STYLE_UNSPECIFIED,
      );
  });
});

// The unspecified value and 99 have no entry in the registry's map, so both rows expect the
// PaintSplash fallback.
describe("looking a style up", () => {
  it.each([
    { value: FLA10_Page_Style.PAINT_SPLASH, style: paintSplashFlashcardStyle },
    { value: FLA10_Page_Style.EGG, style: eggFlashcardStyle },
    { value: FLA10_Page_Style.SNOWBALL, style: snowballFlashcardStyle },
    { value: FLA10_Page_Style.FLOWER, style: flowerFlashcardStyle },
    { value: FLA10_Page_Style.FIREWORK, style: fireworkFlashcardStyle },
    { value: FLA10_Page_Style.DROP, style: dropFlashcardStyle },
    { value: FLA10_Page_Style.STAMP, style: stampFlashcardStyle },
    { value: FLA10_Page_Style.BRUSH, style: brushFlashcardStyle },
    { value: FLA10_Page_Style.LEAF, style: leafFlashcardStyle },
    { value: FLA10_Page_Style.BUTTON, style: buttonFlashcardStyle },
    { value: FLA10_Page_Style.STYLE_UNSPECIFIED, style: paintSplashFlashcardStyle },
    { value: 99, style: paintSplashFlashcardStyle },
  ])("value $value", ({ value, style }) => {
    // Styles are compared by identity, so this asks for the very same object, not one of equal
    // shape.
    expect(flashcardStyleOf(value)).toBe(style);
  });
});

describe("the palettes", () => {
  it("are the seven sound-group colours with their shades, in order", () => {
    // The bases are read from the shared sound-group colours by index, so recolouring or
    // reordering those fails here too.
    expect(flashcardPalettes.map((p) => [p.base, p.dark, p.light])).toEqual([
      [0xffff7676, 0xffd9545a, 0xffffe4e4],
      [0xffc576e2, 0xff9b4fba, 0xfff3e3fa],
      [0xff46c4f2, 0xff1e97c7, 0xffddf4fd],
      [0xff61cf9f, 0xff37a276, 0xffdff6ec],
      [0xffff7fa3, 0xffda577e, 0xffffe5ec],
      [0xffffa35f, 0xffe07733, 0xffffebdc],
      [0xffc58361, 0xff9a5c3d, 0xfff4e7e0],
    ]);
    // Position 9 wraps to 9 % 7 = 2, and the palettes are built once, so the same object comes
    // back.
    expect(flashcardPaletteAt(9)).toBe(flashcardPalettes[2]);
  });
});
