import type { MediaMetadata_TranscriptItem } from "../../generated/index.ts";
import type { MediaPlayerState } from "../../ui/media/index.ts";

/** A timed word of the lyrics with what travels with it: punctuation and the rest of a partly covered word. */
export interface Son01LyricWord {
  readonly prefix: string;
  readonly word: string;
  readonly suffix: string;
  /** The item's place in the whole transcript, usable items or not. */
  readonly transcriptIndex: number;
}

/** The lyrics in order: plain text between the timed words. */
export type Son01LyricRun = string | Son01LyricWord;

/** Whether an item points at characters of the lyrics at all; others neither draw nor time. */
export function son01IsUsable(item: MediaMetadata_TranscriptItem, lyricsLength: number): boolean {
  return item.startIndex < item.endIndex && item.endIndex <= lyricsLength;
}

const isSpace = (character: string | undefined): boolean => character !== undefined && character.trim() === "";

/**
 * The lyrics cut into plain text and timed words, by the transcript's character ranges in text
 * order. A word takes the characters that touch it up to the next space (or the next word); an
 * item whose range starts inside text already drawn is left out.
 */
export function son01LyricRuns(lyrics: string, transcript: readonly MediaMetadata_TranscriptItem[]): Son01LyricRun[] {
  const runs = transcript
    .map((item, transcriptIndex) => ({ item, transcriptIndex }))
    .filter(({ item }) => son01IsUsable(item, lyrics.length))
    .sort((a, b) => a.item.startIndex - b.item.startIndex);
  const pieces: Son01LyricRun[] = [];
  let drawn = 0;
  runs.forEach(({ item, transcriptIndex }, at) => {
    const start = item.startIndex;
    const end = item.endIndex;
    if (start < drawn) return;
    const next = runs[at + 1]?.item.startIndex ?? lyrics.length;
    let from = start;
    while (from > drawn && !isSpace(lyrics[from - 1])) from--;
    let to = end;
    while (to < next && !isSpace(lyrics[to])) to++;
    if (from > drawn) pieces.push(lyrics.slice(drawn, from));
    pieces.push({
      prefix: lyrics.slice(from, start),
      word: lyrics.slice(start, end),
      suffix: lyrics.slice(end, to),
      transcriptIndex,
    });
    drawn = to;
  });
  if (drawn < lyrics.length) pieces.push(lyrics.slice(drawn));
  return pieces;
}

/**
 * The transcript index of the word sung at the position: the first usable item, in transcript
 * order, that spans it. A scrub position counts in every player state; otherwise only a playing or
 * paused player lights a word.
 */
export function son01SungIndex(
  transcript: readonly MediaMetadata_TranscriptItem[],
  lyricsLength: number,
  positionMs: number,
  scrubMs: number | undefined,
  state: MediaPlayerState,
): number | undefined {
  if (scrubMs === undefined && state !== "playing" && state !== "paused") return undefined;
  const ms = Math.trunc(scrubMs ?? positionMs);
  const index = transcript.findIndex(
    (item) => Number(item.start) <= ms && ms < Number(item.end) && son01IsUsable(item, lyricsLength),
  );
  return index === -1 ? undefined : index;
}

/** The longest run of non-space characters, the first of equally long ones. */
export function son01LongestWord(lyrics: string): string {
  let longest = "";
  for (const word of lyrics.split(/\s+/)) if (word.length > longest.length) longest = word;
  return longest;
}

/**
 * The largest size that fits: the base size when it does, else the result of twelve halvings
 * between 12 and the base (12 itself is never tried).
 */
export function son01FittedSize(base: number, fits: (size: number) => boolean): number {
  if (fits(base)) return base;
  let low = 12;
  let high = base;
  for (let round = 0; round < 12; round++) {
    const middle = (low + high) / 2;
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}
