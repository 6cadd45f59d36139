import type { ContentItem } from "../../../generated/index.ts";
import { textOrChildren } from "../../../model/index.ts";

/** The most letters a COM10 word spreads over its wells. */
export const com10MaxLetters = 12;

/** The word's letters, one code point each (not grapheme clusters: a letter well holds one code point); white space is no letter, punctuation and digits are. */
export function com10Letters(word: ContentItem): readonly string[] {
  return Array.from(textOrChildren(word)).filter((letter) => letter.trim() !== "");
}

/** A COM10 page can be played with 1 to 12 letters. */
export function isCOM10WordPlayable(word: ContentItem): boolean {
  const count = com10Letters(word).length;
  return count >= 1 && count <= com10MaxLetters;
}
