import { clone, create } from "@bufbuild/protobuf";
import type { BoxConstraints } from "../../../quorix_widgets/index.ts";
import { ContentItem_Type, ContentItemSchema, type ContentItem } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { freezeMessage } from "../../schema/index.ts";
import type { BlendingDensity } from "./blending_density.ts";

/** The width assumed for a side without a bound; the height then follows it. */
const unboundedWidth = 240;
// Any letter, or the private-use block where the handwriting font keeps its digraph glyphs.
const lettersPattern = /[\p{L}\u{E000}-\u{F8FF}]/gu;

/** The rules that prepare a word or a phrase for blending and size it for the space it gets. */
export const BlendingTextUtils = {
  /**
   * The phrase a blending view draws: words whose children are the letters. A word without children
   * becomes one letter of its whole text, carrying its audio; a phrase's display text lends its case
   * and punctuation to the letters when it matches them.
   */
  getPhraseFor(x: ContentItem, viewItemIsPhrase: boolean): ContentItem {
    const words = (viewItemIsPhrase ? x.children : [x]).map(normalizeWord);
    const phrase = freezeMessage(create(ContentItemSchema, { children: words }));
    if (x.type !== ContentItem_Type.PHRASE || x.text === "") return phrase;
    return BlendingTextUtils.phraseWithDisplayText(phrase, x.text) ?? phrase;
  },

  /** The phrase with each word's letters in the case and punctuation of its piece of the text; nothing on a mismatch. */
  phraseWithDisplayText(phrase: ContentItem, text: string): ContentItem | undefined {
    const pieces = text.split(/\s+/).filter((piece) => piece !== "");
    if (pieces.length !== phrase.children.length) return undefined;
    const words: ContentItem[] = [];
    for (const [index, word] of phrase.children.entries()) {
      const shown = wordWithDisplayText(word, pieces[index] ?? "");
      if (shown === undefined) return undefined;
      words.push(shown);
    }
    return freezeMessage(create(ContentItemSchema, { children: words }));
  },

  /** The core (x-height) size: the smaller of the height's share and the width's share per letter. */
  calculateCoreTextHeightForLength(
    constraints: BoxConstraints,
    length: number,
    heightFactor: number,
    widthFactor: number,
  ): number {
    const width = bounded(constraints.maxWidth) ?? unboundedWidth;
    const height = bounded(constraints.maxHeight) ?? width;
    return Math.min(heightFactor * height, (widthFactor * width) / Math.max(length, 1));
  },

  calculateCoreTextHeight(constraints: BoxConstraints, x: ContentItem, density: BlendingDensity): number {
    return BlendingTextUtils.calculateCoreTextHeightForLength(
      constraints,
      textOrChildren(x).length,
      density.textHeightFactor,
      density.textWidthFactor,
    );
  },
};

/** A finite positive side, else nothing. */
export function bounded(side: number): number | undefined {
  return Number.isFinite(side) && side > 0 ? side : undefined;
}

function normalizeWord(word: ContentItem): ContentItem {
  if (word.children.length > 0 || word.text === "") return word;
  const copy = clone(ContentItemSchema, word);
  copy.children = [
    create(ContentItemSchema, {
      type: ContentItem_Type.SOUND,
      text: word.text,
      ...(word.audioMedia === undefined ? {} : { audioMedia: word.audioMedia }),
    }),
  ];
  return freezeMessage(copy);
}

function wordWithDisplayText(word: ContentItem, piece: string): ContentItem | undefined {
  const letters = [...piece.matchAll(lettersPattern)];
  const first = letters[0];
  const last = letters.at(-1);
  if (first === undefined || last === undefined) return undefined;
  const start = first.index;
  const end = last.index + last[0].length;
  const core = piece.slice(start, end);
  const texts = word.children.map((child) => child.text);
  if (core.toLowerCase() !== texts.join("").toLowerCase()) return undefined;
  const copy = clone(ContentItemSchema, word);
  let offset = 0;
  copy.children.forEach((child, index) => {
    const length = texts[index]?.length ?? 0;
    child.text = core.slice(offset, offset + length);
    offset += length;
    if (index === 0) child.text = piece.slice(0, start) + child.text;
    if (index === copy.children.length - 1) child.text += piece.slice(end);
  });
  return freezeMessage(copy);
}
