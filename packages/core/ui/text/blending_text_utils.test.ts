/*
 * Checks the two steps before a blending view is drawn: turning a content item into words made of
 * letters, and sizing those letters for the available box. Small builders make the items from bare
 * strings, and the results are compared as nested lists of letter texts. The last test joins both
 * steps by sizing a normalized phrase.
 */
import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ContentItem_Type, ContentItemSchema, MediaRefSchema, type ContentItem } from "../../generated/index.ts";
import { BlendingDensity } from "./blending_density.ts";
import { BlendingTextUtils } from "./blending_text_utils.ts";

type Init = MessageInitShape<typeof ContentItemSchema>;
const item = (init: Init): ContentItem => create(ContentItemSchema, init);
/**
 * These builders return plain init objects, not messages; `create` turns the whole nested tree
 * into messages when `item` is called on the outermost one.
 */
const sounds = (...texts: string[]): Init[] => texts.map((text) => ({ type: ContentItem_Type.SOUND, text }));
const word = (...texts: string[]): Init => ({ type: ContentItem_Type.WORD, children: sounds(...texts) });
const phrase = (text: string, ...words: Init[]): ContentItem =>
  item({ type: ContentItem_Type.PHRASE, text, children: words });
const lettersOf = (normalized: ContentItem): string[][] =>
  normalized.children.map((w) => w.children.map((letter) => letter.text));

describe("the phrase a blending view draws", () => {
  // The sound is made from the word's own text and must take the audio along, or the single letter
  // would have nothing to play.
  it("a word without sounds but with text becomes one letter of its whole text, with its audio", () => {
    const audioMedia = create(MediaRefSchema, { id: "sat" });
    const normalized = BlendingTextUtils.getPhraseFor(
      item({ type: ContentItem_Type.WORD, text: "sat", audioMedia }),
      false,
    );
    expect(lettersOf(normalized)).toEqual([["sat"]]);
    expect(normalized.children[0]?.children[0]?.audioMedia?.id).toBe("sat");
    expect(normalized.children[0]?.children[0]?.type).toBe(ContentItem_Type.SOUND);
  });

  it("a word with sounds is drawn as it is", () => {
    expect(lettersOf(BlendingTextUtils.getPhraseFor(item(word("t", "a", "p", "e")), false))).toEqual([
      ["t", "a", "p", "e"],
    ]);
  });

  // A piece is cut at its first and last letter. "Cat!" has the core "Cat", which matches the
  // sounds without regard to case and is sliced by their lengths into C, a, t; the "!" left over
  // joins the last sound. A single sound is both first and last, so it takes the marks from both
  // sides. One mismatch, in the number of pieces or in a piece's letters, leaves the entire phrase
  // with its own texts.
  it.each([
    [
      "the display text lends its capital and full stop",
      phrase("The cat sat.", word("t", "h", "e"), word("c", "a", "t"), word("s", "a", "t")),
      [
        ["T", "h", "e"],
        ["c", "a", "t"],
        ["s", "a", "t."],
      ],
    ],
    ["a one-word phrase: capital in front, the mark behind", phrase("Cat!", word("c", "a", "t")), [["C", "a", "t!"]]],
    [
      "an opening mark goes in front of the first sound",
      phrase("\u201Ccat", word("c", "a", "t")),
      [["\u201Cc", "a", "t"]],
    ],
    ["a word of one sound gets both marks", phrase("\u201CI!", word("i")), [["\u201CI!"]]],
    ["more pieces than words keep the words' own texts", phrase("the cat", word("c", "a", "t")), [["c", "a", "t"]]],
    [
      "fewer pieces than words, too",
      phrase("cat", word("c", "a", "t"), word("s", "a", "t")),
      [
        ["c", "a", "t"],
        ["s", "a", "t"],
      ],
    ],
    ["a piece without a letter keeps them", phrase("\u2013", word("c", "a", "t")), [["c", "a", "t"]]],
    ["a piece of other letters keeps them", phrase("dog", word("c", "a", "t")), [["c", "a", "t"]]],
    [
      "runs of white space split once",
      phrase("  the\t\n cat ", word("t", "h", "e"), word("c", "a", "t")),
      [
        ["t", "h", "e"],
        ["c", "a", "t"],
      ],
    ],
  ])("%s", (_, x, letters) => {
    expect(lettersOf(BlendingTextUtils.getPhraseFor(x, true))).toEqual(letters);
  });

  // Private-use characters are not in the Unicode letter class. Without their own range in the
  // pattern the core would be "a" alone, the match would fail and the "!" would be lost.
  it("a digraph glyph in the private-use block counts as a letter", () => {
    expect(lettersOf(BlendingTextUtils.getPhraseFor(phrase("\uE001a!", word("\uE001", "a")), true))).toEqual([
      ["\uE001", "a!"],
    ]);
  });
});

describe("the core text height", () => {
  const box = (maxWidth: number, maxHeight: number) => ({ minWidth: 0, minHeight: 0, maxWidth, maxHeight });
  // The smaller share wins: in 300 × 200 the height allows 0.25 × 200 = 50 and the width 0.7 × 300
  // / 4 = 52.5. With ten letters in a width of 400 the width decides instead, 280 / 10 = 28
  // against 100.
  it.each([
    ["a four-letter word in 300 × 200", box(300, 200), 4, 50],
    ["unbounded: 240 wide and as high", box(Infinity, Infinity), 1, 60],
    ["unbounded height follows the width", box(400, Infinity), 10, 28],
    ["no letters count as one", box(300, 200), 0, 50],
  ])("%s", (_, constraints, length, height) => {
    // The height factor comes before the width factor; both are plain numbers, so the compiler
    // would not notice a swap.
    expect(BlendingTextUtils.calculateCoreTextHeightForLength(constraints, length, 0.25, 0.7)).toBeCloseTo(height, 9);
  });

  // Six letters share the width, 0.7 × 600 / 6 = 70, well under the height's 250. Counting the two
  // words instead would give 210. The empty phrase text skips the display-text step.
  it("counts every letter of every word of the phrase", () => {
    const normalized = BlendingTextUtils.getPhraseFor(phrase("", word("t", "h", "e"), word("c", "a", "t")), true);
    expect(BlendingTextUtils.calculateCoreTextHeight(box(600, 1000), normalized, BlendingDensity.defaultDensity)).toBe(
      70,
    );
  });
});
