/*
 * Holds the finished result of parsing a segment as an immutable value. The constructor copies and
 * freezes what it is given, and equality looks at the sentences and the cue map together.
 */
import { segmentPartsEqual, type ReadersBookSegmentPartSentence } from "./readers_book_segment_part.ts";

/** A segment cut into sentences, and which sentence each transcript cue speaks. Compared by value. */
export class ReadersBookSegmentData {
  readonly parts: readonly ReadersBookSegmentPartSentence[];
  readonly sentenceIndexByTranscriptIndex: ReadonlyMap<number, number>;

  constructor(
    parts: readonly ReadersBookSegmentPartSentence[],
    sentenceIndexByTranscriptIndex: ReadonlyMap<number, number>,
  ) {
    this.parts = Object.freeze([...parts]);
    // Copied so that later changes to the builder's map do not show here.
    this.sentenceIndexByTranscriptIndex = new Map(sentenceIndexByTranscriptIndex);
    Object.freeze(this);
  }

  static readonly empty = new ReadersBookSegmentData([], new Map());

  /**
   * Sizes must match because the walk covers only this map's cues: {0: 0} would otherwise equal
   * {0: 0, 1: 2}.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof ReadersBookSegmentData)) return false;
    const mine = this.sentenceIndexByTranscriptIndex;
    const theirs = other.sentenceIndexByTranscriptIndex;
    return (
      segmentPartsEqual(this.parts, other.parts) &&
      mine.size === theirs.size &&
      [...mine].every(([cue, sentence]) => theirs.get(cue) === sentence)
    );
  }

  toString(): string {
    const map = [...this.sentenceIndexByTranscriptIndex].map(
      ([cue, sentence]) => `${String(cue)}: ${String(sentence)}`,
    );
    return `ReadersBookSegmentData(parts: [${this.parts.map(String).join(", ")}], sentenceIndexByTranscriptIndex: {${map.join(", ")}})`;
  }
}
