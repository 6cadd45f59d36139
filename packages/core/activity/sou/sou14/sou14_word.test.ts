/*
 * Checks which content items SOU14_Word.fromItem accepts and what it reads from them. Items are
 * built from JSON, as lesson content would be written, and the result is either a word whose
 * letters, vowel and colours are compared, or undefined.
 */
import { describe, expect, it } from "vitest";
import { ContentItemSchema } from "../../../generated/index.ts";
import { fromJsonLenient } from "../../../schema/index.ts";
import { SOU14_Word } from "./sou14_word.ts";

/** A word item of these children; the last flagged as the hop-over e unless told. */
function item(letters: readonly string[], flagged = letters.length - 1) {
  // The flag goes to the child whose index equals flagged, so -1 matches none and leaves the item
  // without a flag.
  return fromJsonLenient(ContentItemSchema, {
    children: letters.map((text, i) => (i === flagged ? { text, flags: ["FLAG_HOP_OVER_E"] } : { text })),
  });
}

describe("a hop-over-e word", () => {
  it.each([
    ["c-a-p-e", ["c", "a", "p", "e"], 1],
    ["o-u-t-e: the right-most vowel", ["o", "u", "t", "e"], 1],
    ["an upper-case vowel", ["C", "A", "P", "e"], 1],
    ["a letter group beside the vowel", ["sh", "a", "p", "e"], 1],
  ])("%s changes the vowel at %#", (_name, letters, vowel) => {
    // The search runs leftwards from the e: in o-u-t-e it passes t at 2 and stops at u at 1, never
    // reaching o. Case is ignored for the match only, so the letters come back unchanged.
    const word = SOU14_Word.fromItem(item(letters));
    expect(word?.letters).toEqual(letters);
    expect(word?.vowelIndex).toBe(vowel);
    expect(word?.eIndex).toBe(3);
  });

  it.each([
    ["b-o-a-e: the vowel stands just before the e", item(["b", "o", "a", "e"])],
    ["a vowel and the e alone", item(["a", "e"])],
    ["the flag on another letter", item(["c", "a", "p", "e"], 2)],
    ["no flag", item(["c", "a", "p", "e"], -1)],
    ["a letter group never counts as the vowel", item(["c", "ai", "p", "e"])],
    ["an empty letter", item(["c", "a", "", "e"])],
  ])("%s is no word", (_name, word) => {
    // In b-o-a-e the search stops at a, directly before the e, and does not go on to the o.
    expect(SOU14_Word.fromItem(word)).toBeUndefined();
  });

  it("keeps the vowel's own colours only when they have a primary", () => {
    const coloured = fromJsonLenient(ContentItemSchema, {
      children: [
        { text: "t" },
        { text: "a", colors: { primaryData: "E53935" } },
        { text: "p" },
        { text: "e", flags: ["FLAG_HOP_OVER_E"] },
      ],
    });
    // An unset primaryData reads as an empty string, so these colours are dropped whole although
    // dark03Data is set.
    const blank = fromJsonLenient(ContentItemSchema, {
      children: [
        { text: "t" },
        { text: "a", colors: { dark03Data: "8E1B18" } },
        { text: "p" },
        { text: "e", flags: ["FLAG_HOP_OVER_E"] },
      ],
    });
    expect(SOU14_Word.fromItem(coloured)?.vowelColors?.primaryData).toBe("E53935");
    expect(SOU14_Word.fromItem(blank)?.vowelColors).toBeUndefined();
  });
});
