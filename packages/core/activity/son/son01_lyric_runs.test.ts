/*
 * Pins down the pure functions behind the timed lyrics: cutting the text into runs, finding the
 * word sung at a moment, and searching for the font size that fits. The first two share one small
 * transcript over "Hello, world" and use hand-made items for the odd ranges. The size search runs
 * on plain predicates in place of measured text, so it needs no layout.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { MediaMetadata_TranscriptItemSchema, type MediaMetadata_TranscriptItem } from "../../generated/index.ts";
import type { MediaPlayerState } from "../../ui/media/index.ts";
import { son01FittedSize, son01LongestWord, son01LyricRuns, son01SungIndex } from "./son01_lyric_runs.ts";

const item = (start: number, end: number, startIndex: number, endIndex: number): MediaMetadata_TranscriptItem =>
  create(MediaMetadata_TranscriptItemSchema, { start: BigInt(start), end: BigInt(end), startIndex, endIndex });

const hello = "Hello, world";
/**
 * Character ranges exclude their end: 0 to 5 is Hello and 7 to 12 is world, which leaves the comma
 * at 5 and the space at 6 outside both. The times meet at 500 ms without a gap.
 */
const helloWorld = [item(0, 500, 0, 5), item(500, 900, 7, 12)];

describe("the lyrics cut into timed words", () => {
  it("carries attached punctuation with its word and leaves the space between as plain text", () => {
    expect(son01LyricRuns(hello, helloWorld)).toEqual([
      { prefix: "", word: "Hello", suffix: ",", transcriptIndex: 0 },
      " ",
      { prefix: "", word: "world", suffix: "", transcriptIndex: 1 },
    ]);
  });

  it.each([
    [
      "the rest of a partly covered word travels with it",
      "sunshine!",
      [item(0, 1, 0, 3)],
      [{ prefix: "", word: "sun", suffix: "shine!", transcriptIndex: 0 }],
    ],
    [
      "a word's start before its range is its prefix",
      "(sun) up",
      [item(0, 1, 1, 4), item(1, 2, 6, 8)],
      [
        { prefix: "(", word: "sun", suffix: ")", transcriptIndex: 0 },
        " ",
        { prefix: "", word: "up", suffix: "", transcriptIndex: 1 },
      ],
    ],
    [
      "an item starting inside drawn text is left out; text order wins over transcript order",
      "ab cd",
      [item(0, 1, 3, 5), item(1, 2, 0, 2), item(2, 3, 1, 2)],
      [
        { prefix: "", word: "ab", suffix: "", transcriptIndex: 1 },
        " ",
        { prefix: "", word: "cd", suffix: "", transcriptIndex: 0 },
      ],
    ],
    [
      "empty, reversed and overlong ranges are ignored",
      "hi",
      [item(0, 1, 1, 1), item(0, 1, 2, 1), item(0, 1, 0, 3)],
      ["hi"],
    ],
  ])("%s", (_case, lyrics, transcript, runs) => {
    // For "ab cd" the items are sorted by start to 0, 1 and 3. The one at 1 starts before the 2
    // characters already drawn and is dropped; the others keep their transcript places, 1 and 0.
    expect(son01LyricRuns(lyrics, transcript)).toEqual(runs);
  });
});

describe("the word sung now", () => {
  it.each<[string, number, number | undefined, MediaPlayerState, number | undefined]>([
    ["at 499 ms, Hello", 499, undefined, "playing", 0],
    ["at 500 ms, world", 500, undefined, "playing", 1],
    ["at 900 ms, nothing", 900, undefined, "playing", undefined],
    ["paused in a word, that word", 650.9, undefined, "paused", 1],
    ["stopped, nothing", 100, undefined, "stopped", undefined],
    ["loading, nothing", 100, undefined, "loading", undefined],
    ["completed, nothing", 0, undefined, "completed", undefined],
    ["scrubbing while stopped, the word under the drag", 0, 600, "stopped", 1],
    ["scrubbing while playing, the drag over the player", 100, 700, "playing", 1],
  ])("%s", (_case, position, scrub, state, index) => {
    // An end time is exclusive, so 500 ms belongs to world alone and 900 ms to no word. With a
    // scrub position of 600 neither the stopped state nor the player's position of 0 counts.
    expect(son01SungIndex(helloWorld, hello.length, position, scrub, state)).toBe(index);
  });

  it("of two items over one moment, the earlier in the transcript wins; an unusable one never lights", () => {
    expect(son01SungIndex([item(0, 500, 7, 12), item(0, 500, 0, 5)], hello.length, 100, undefined, "playing")).toBe(0);
    // The first item ends at 99, past the 12 characters of the lyrics, so the search goes on to
    // index 1.
    expect(son01SungIndex([item(0, 500, 0, 99), item(0, 500, 0, 5)], hello.length, 100, undefined, "playing")).toBe(1);
  });
});

describe("the size the lyrics fit at", () => {
  it("is the base size when it fits, and never tries 12 itself", () => {
    const tried: number[] = [];
    expect(son01FittedSize(100, (size) => (tried.push(size), true))).toBe(100);
    expect(tried).toEqual([100]);
  });

  it("halves twelve times between 12 and the base, at most 13 tries", () => {
    const tried: number[] = [];
    const size = son01FittedSize(100, (size) => (tried.push(size), size <= 40));
    // One try for the base size and twelve halvings. The span of 88 between 12 and 100 shrinks to
    // 88 / 4096, about 0.02, so the answer lies just below 40.
    expect(tried).toHaveLength(13);
    expect(size).toBeLessThanOrEqual(40);
    expect(size).toBeGreaterThan(39.9);
    expect(son01FittedSize(100, () => false)).toBe(12);
  });

  it("measures the longest word by characters, the first of equals", () => {
    expect(son01LongestWord("the sun  is hot\nand red")).toBe("the");
    expect(son01LongestWord("a sunny day")).toBe("sunny");
  });
});
