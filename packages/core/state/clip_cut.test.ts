/*
 * Checks `clipCutAt` on one text and clip length, with cues, without them and at both ends.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { MediaMetadata_TranscriptItemSchema } from "../generated/index.ts";
import { clipCutAt } from "./clip_cut.ts";

const cue = (startIndex: number, startMs: number) =>
  create(MediaMetadata_TranscriptItemSchema, { startIndex, endIndex: startIndex + 5, start: BigInt(startMs) });
const cues = [cue(0, 0), cue(12, 900), cue(30, 2_100)];

describe("where a text range is cut from its clip (40 characters, 3,000 ms)", () => {
  // Index 10 finds the cue at 12, so 900 - 150 = 750. Index 35 lies past the last cue at 30, so it
  // falls back to proportion: 3,000 * 35 / 40 = 2,625. The cue at 100 ms would give -50 and is
  // held at 0.
  it.each([
    ["a start inside the text, at the next cue less 150 ms", 10, cues, 750],
    ["an end inside the text, at the next cue less 150 ms", 25, cues, 1_950],
    ["a start without cues, in proportion", 10, [], 750],
    ["an end without cues, in proportion and rounded", 25, [], 1_875],
    ["the start of the text", 0, cues, 0],
    ["the end of the text", 40, cues, 3_000],
    ["past the last cue, in proportion", 35, cues, 2_625],
    ["a cue less than 150 ms in, at 0", 1, [cue(3, 100)], 0],
  ])("%s", (_case, index, transcript, expected) => {
    expect(clipCutAt(index, 40, 3_000, transcript)).toBe(expected);
  });
});
