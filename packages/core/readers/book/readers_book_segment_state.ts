import type { ReadersBookSegmentPartSentence } from "../segment/index.ts";

/** One segment of an open book: its sentences, the taps of its blendable words, and the sentence being spoken. */
export class ReadersBookSegmentState {
  constructor(
    readonly parts: readonly ReadersBookSegmentPartSentence[],
    /** By word index; none when no word-tap action was given. */
    readonly wordTaps: ReadonlyMap<number, () => void> | undefined,
    /** None while no sentence of this segment is spoken. */
    readonly highlightedSentenceIndex: number | undefined,
  ) {
    Object.freeze(this);
  }
}
