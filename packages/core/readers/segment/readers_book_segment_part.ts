import { equals } from "@bufbuild/protobuf";
import { ContentItemSchema, ContentItem_TextStyle, type ContentItem } from "../../generated/index.ts";

/** One piece of a segment's text: a word, a run of punctuation, or a sentence of both. Compared by value. */
export type ReadersBookSegmentPart =
  ReadersBookSegmentPartWord | ReadersBookSegmentPartPunctuation | ReadersBookSegmentPartSentence;

/** One word: `content` holds a child per run of plain or faint letters; `wordIndex` counts the source's words from 0. */
export class ReadersBookSegmentPartWord {
  readonly kind = "word";

  constructor(
    readonly content: ContentItem,
    readonly wordIndex: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReadersBookSegmentPartWord &&
      other.wordIndex === this.wordIndex &&
      equals(ContentItemSchema, other.content, this.content)
    );
  }

  toString(): string {
    const children = this.content.children.map((child) =>
      child.textStyle === ContentItem_TextStyle.FAINT ? `${child.text} (faint)` : child.text,
    );
    return `ReadersBookSegmentPart.word(content: [${children.join(", ")}], wordIndex: ${String(this.wordIndex)})`;
  }
}

/** Characters between words: spaces, punctuation, digits. */
export class ReadersBookSegmentPartPunctuation {
  readonly kind = "punctuation";

  constructor(readonly text: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ReadersBookSegmentPartPunctuation && other.text === this.text;
  }

  toString(): string {
    return `ReadersBookSegmentPart.punctuation(text: ${JSON.stringify(this.text)})`;
  }
}

/** Consecutive words and punctuation spoken as one sentence. */
export class ReadersBookSegmentPartSentence {
  readonly kind = "sentence";
  readonly parts: readonly ReadersBookSegmentPart[];

  constructor(parts: readonly ReadersBookSegmentPart[]) {
    this.parts = Object.freeze([...parts]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ReadersBookSegmentPartSentence && segmentPartsEqual(other.parts, this.parts);
  }

  toString(): string {
    return `ReadersBookSegmentPart.sentence(parts: [${this.parts.map(String).join(", ")}])`;
  }
}

export function segmentPartsEqual(a: readonly ReadersBookSegmentPart[], b: readonly ReadersBookSegmentPart[]): boolean {
  return a.length === b.length && a.every((part, index) => part.equals(b[index]));
}

/** Dispatch on a part's case; anything else (a foreign object typed as a part) is an error. */
export function matchSegmentPart<R>(
  part: ReadersBookSegmentPart,
  cases: {
    readonly word: (part: ReadersBookSegmentPartWord) => R;
    readonly punctuation: (part: ReadersBookSegmentPartPunctuation) => R;
    readonly sentence: (part: ReadersBookSegmentPartSentence) => R;
  },
): R {
  if (part instanceof ReadersBookSegmentPartWord) return cases.word(part);
  if (part instanceof ReadersBookSegmentPartPunctuation) return cases.punctuation(part);
  if (part instanceof ReadersBookSegmentPartSentence) return cases.sentence(part);
  throw new Error("Unexpected subclass");
}
