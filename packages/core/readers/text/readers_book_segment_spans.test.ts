/*
 * Checks the span tree built from a small two-sentence segment: the font family of each letter
 * run, the words lit for the spoken sentence, and the taps. The lit and tap cases don't inspect
 * the tree directly but flatten it with the text run helpers, so they compare readable pieces of
 * the plain text. A change in how those helpers count offsets therefore shows up here too.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { textFontFamiliesOf } from "../../font/index.ts";
import { ContentItemSchema, ContentItem_TextStyle, FontType } from "../../generated/index.ts";
import { ReadersBookSegmentState } from "../book/index.ts";
import {
  ReadersBookSegmentPartPunctuation,
  ReadersBookSegmentPartSentence,
  ReadersBookSegmentPartWord,
} from "../segment/index.ts";
import { readersBookSegmentSpans } from "./readers_book_segment_spans.ts";
import { backgroundRunsOf, plainTextOf, tapRangesOf } from "./readers_text_runs.ts";

const soft02 = 0xffffd1d1;
/**
 * Builds a word from pairs of text and faintness, one content child per pair. A plain run leaves
 * the text style out altogether, so it keeps the message's default.
 */
const word = (index: number, ...runs: [string, boolean][]) =>
  new ReadersBookSegmentPartWord(
    create(ContentItemSchema, {
      children: runs.map(([text, faint]) =>
        create(ContentItemSchema, { text, ...(faint ? { textStyle: ContentItem_TextStyle.FAINT } : {}) }),
      ),
    }),
    index,
  );
// "Pip sat. Th(e) cat." with the faint e of "The", which can be tapped.
const parts = [
  new ReadersBookSegmentPartSentence([
    word(0, ["Pip", false]),
    new ReadersBookSegmentPartPunctuation(" "),
    word(1, ["sat", false]),
    new ReadersBookSegmentPartPunctuation(". "),
  ]),
  new ReadersBookSegmentPartSentence([
    word(2, ["Th", false], ["e", true]),
    new ReadersBookSegmentPartPunctuation(" "),
    word(3, ["cat", false]),
    new ReadersBookSegmentPartPunctuation("."),
  ]),
];
/**
 * Word 2 alone has a tap, so a range over any other word would show a tap given to the wrong one.
 */
const taps = new Map([[2, () => undefined]]);

describe("a segment's spans", () => {
  it.each([
    [FontType.PRINT, "packages/core/SassoonPrint", "packages/core/FaintSassoSanTDReg"],
    [FontType.PRECURSIVE, "packages/core/SassoonPrecursive", "packages/core/FaintSassoTavDig"],
  ])("draw in the families of the style %s, faint letters in the faint one", (fontType, normal, faint) => {
    const root = readersBookSegmentSpans(
      new ReadersBookSegmentState(parts, taps, undefined),
      textFontFamiliesOf(fontType),
      soft02,
    );
    expect(root.style).toEqual({ color: 0xff141518, fontFamily: normal });
    // Second sentence, first part: the word "The". Its "Th" sets no family and takes the root's
    // normal one, while "e" names the faint family itself.
    const the = root.children?.[1]?.children?.[0];
    expect(the?.children?.map((child) => child.style?.fontFamily)).toEqual([undefined, faint]);
  });

  it("light the spoken sentence's words on soft02, not its punctuation, and tap a faint letter with its word", () => {
    const lit = readersBookSegmentSpans(
      new ReadersBookSegmentState(parts, taps, 1),
      textFontFamiliesOf(FontType.PRINT),
      soft02,
    );
    const text = plainTextOf(lit);
    expect(text).toBe("Pip sat. The cat.");
    // "The" gives two runs because each letter run is a span of its own. The sentence and word
    // spans have the background too, but without text they add no run.
    expect(backgroundRunsOf(lit).map(({ start, end, color }) => [text.slice(start, end), color])).toEqual([
      ["Th", soft02],
      ["e", soft02],
      ["cat", soft02],
    ]);
    expect(tapRangesOf(lit).map(({ start, end }) => text.slice(start, end))).toEqual(["Th", "e"]);
    const quiet = readersBookSegmentSpans(
      new ReadersBookSegmentState(parts, undefined, undefined),
      textFontFamiliesOf(FontType.PRINT),
      soft02,
    );
    // With no spoken sentence the index is undefined, which equals no sentence's index, so nothing
    // is lit.
    expect(backgroundRunsOf(quiet)).toEqual([]);
    expect(tapRangesOf(quiet)).toEqual([]);
  });
});
