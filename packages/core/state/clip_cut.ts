import type { MediaMetadata_TranscriptItem } from "../generated/index.ts";
import { roundHalfAwayFromZero } from "../util/index.ts";

/** A stretch of a text by character positions, with the length of the whole text. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
  readonly length: number;
}

/** A spoken cue is cut this long before it starts, so its first sound is not clipped. */
export const cueLeadMs = 150;

/**
 * The time in a clip at which character `index` of the text is spoken: at the first cue that starts
 * at or after it, else in proportion to the text; 0 before the text, the clip's end after it.
 */
export function clipCutAt(
  index: number,
  length: number,
  durationMs: number,
  transcript: readonly MediaMetadata_TranscriptItem[],
): number {
  if (index < 1) return 0;
  if (index >= length) return durationMs;
  const cue = transcript.find((item) => item.startIndex >= index);
  if (cue !== undefined) return Math.min(Math.max(Number(cue.start) - cueLeadMs, 0), durationMs);
  return roundHalfAwayFromZero((durationMs * index) / length);
}
