/*
 * Checks the steps from a span tree to painted blocks and pressable ranges: flattening to plain
 * text, collecting runs, joining them, and finding the range under an offset. The expected numbers
 * are offsets into the flattened text with the end exclusive, so neighbouring ranges may share a
 * boundary without overlapping.
 */
import { describe, expect, it, vi } from "vitest";
import { backgroundRunsOf, coalesceRuns, plainTextOf, tapRangeAt, tapRangesOf } from "./readers_text_runs.ts";
import type { ReadersTextSpan } from "./readers_text_span.ts";

const lit = 0xffffd1d1;
const run = (color: number, start: number, end: number) => ({ color, start, end });
/**
 * The background sits on both the word and its letter span, yet gives one run, since the outer
 * span has no text.
 */
const word = (text: string, onTap?: () => void): ReadersTextSpan => ({
  style: { background: lit },
  children: [{ text, style: { background: lit }, ...(onTap === undefined ? {} : { onTap }) }],
});

describe("the lit stretches and taps of a segment's spans", () => {
  // "The cat, sat." lit as one sentence: words carry the background, punctuation does not.
  const sentence: ReadersTextSpan = {
    children: [
      {
        style: { background: lit },
        children: [word("The"), { text: " " }, word("cat"), { text: ", " }, word("sat"), { text: "." }],
      },
    ],
  };

  it("counts offsets over the texts only and takes no background from a span without text", () => {
    expect(plainTextOf(sentence)).toBe("The cat, sat.");
    expect(backgroundRunsOf(sentence)).toEqual([
      { color: lit, start: 0, end: 3 },
      { color: lit, start: 4, end: 7 },
      { color: lit, start: 9, end: 12 },
    ]);
  });

  it("lights 'The cat' as one block across its space, and 'sat' apart from it past the comma", () => {
    // The gap from 3 to 4 is a space, so the first two runs join. The gap from 7 to 9 is ", ",
    // which is not blank after trimming, so "sat" stays apart.
    expect(coalesceRuns(backgroundRunsOf(sentence), plainTextOf(sentence))).toEqual([
      { color: lit, start: 0, end: 7 },
      { color: lit, start: 9, end: 12 },
    ]);
  });

  const dark = 0xff000000;
  // The first and third rows give their runs out of order, which checks the sorting. For the
  // overlap, the run from 0 to 2 comes first and the one from 1 to 4 then stretches it to 4.
  it.each([
    ["a line break between", "ab\ncd", [run(lit, 3, 5), run(lit, 0, 2)], [run(lit, 0, 2), run(lit, 3, 5)]],
    ["another colour", "ab cd", [run(lit, 0, 2), run(dark, 3, 5)], [run(lit, 0, 2), run(dark, 3, 5)]],
    ["overlapping runs", "abcd", [run(lit, 1, 4), run(lit, 0, 2)], [run(lit, 0, 4)]],
    ["a lone run", "ab", [run(lit, 0, 2)], [run(lit, 0, 2)]],
  ])("keeps runs apart or joins them with %s", (_name, text, runs, expected) => {
    expect(coalesceRuns(runs, text)).toEqual(expected);
  });

  it("gives each letter run of a tappable word the word's tap, and none to the space or an untappable word", () => {
    const tap = vi.fn();
    const faintEnding: ReadersTextSpan = {
      children: [
        { text: "ca", onTap: tap },
        { text: "t", style: { fontFamily: "packages/core/FaintSassoTavDig" }, onTap: tap },
      ],
    };
    const root: ReadersTextSpan = { children: [word("a"), { text: " " }, faintEnding] };
    const ranges = tapRangesOf(root);
    expect(ranges.map(({ start, end }) => [start, end])).toEqual([
      [2, 4],
      [4, 5],
    ]);
    expect(tapRangeAt(ranges, 0)).toBeUndefined();
    expect(tapRangeAt(ranges, 1)).toBeUndefined();
    // Offset 4 ends "ca" and begins "t". The exclusive end leaves it to the second range alone.
    expect(tapRangeAt(ranges, 4)?.onTap).toBe(tap);
    // The caret just after the word's last letter is past its range.
    expect(tapRangeAt(ranges, 5)).toBeUndefined();
  });
});
