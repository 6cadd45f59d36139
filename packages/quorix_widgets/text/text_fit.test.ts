/*
 * Checks the text fitting with a made-up measurer, so widths follow from character counts and no
 * canvas is needed. The binary search of `fitFontSize` is held against a plain downward search
 * that shares its `wrapLines`; wrapping and hugging widths are held against fixed values.
 */
import { describe, expect, it } from "vitest";
import { fitFontSize, textBoxWidth, wrapLines, type TextWidthMeasurer } from "./text_fit.ts";

/** Every character is as wide as the font size times 0.5. */
const halfEm: TextWidthMeasurer = (text, font) => text.length * Number(/(\d+)px/.exec(font)?.[1] ?? 0) * 0.5;
/**
 * `halfEm` reads the size back from the digits before "px"; without them every text would measure
 * 0.
 */
const fontAt = (size: number) => `400 ${String(size)}px "Test"`;

/** The plain search: the first size from the top at which every check passes. */
function steppedDown(request: Parameters<typeof fitFontSize>[0]): number {
  // Size 1 is returned unchecked, just as `fitFontSize` falls back to its minimum when nothing
  // fits.
  for (let size = request.maxSize; size > 1; size--) {
    const lines = wrapLines(request.text, request.maxWidth, fontAt(size), halfEm);
    const fitsLines = request.maxLines === undefined || lines.length <= request.maxLines;
    const fitsHeight = lines.length * size * 1.2 <= request.maxHeight;
    // The line count misses an overlong single word: "butterfly" in 90 is 94.5 wide at 21 and fits
    // at 20.
    if (fitsLines && fitsHeight && lines.every((line) => halfEm(line, fontAt(size)) <= request.maxWidth)) return size;
  }
  return 1;
}

describe("shrink-to-fit text", () => {
  it.each([
    ["one word in a wide box is held by the height", "sat", 400, 60, 100],
    ["one long word is held by the width", "butterfly", 90, 400, 100],
    ["two words wrap onto two lines", "the cat", 100, 200, 100],
    ["one line only", "the cat sat", 100, 400, 100, 1],
    ["nothing fits: the smallest size", "word", 1, 1, 100],
  ])("%s, as stepping down one size at a time would", (_, text, maxWidth, maxHeight, maxSize, maxLines?: number) => {
    const request = { text, maxWidth, maxHeight, maxSize, fontAt, ...(maxLines === undefined ? {} : { maxLines }) };
    expect(fitFontSize(request, halfEm)).toBe(steppedDown(request));
  });

  it("wraps greedily at spaces, a word wider than the box standing alone", () => {
    expect(wrapLines("a bb cccccc d", 4, fontAt(2), halfEm)).toEqual(["a bb", "cccccc", "d"]);
  });
});

describe("the box of a text that hugs it", () => {
  // At size 20 a character is 10 wide, so in 80 the text breaks into "the cat" (70) and "sat on"
  // (60), giving 70.
  it.each([
    ["a letter in a wide space is as wide as the letter", "i", 400, 10],
    ["a word is as wide as the word", "sat", 400, 30],
    ["wrapped lines are as wide as the widest", "the cat sat on", 80, 70],
    ["a word wider than the space is held to the space", "butterfly", 50, 50],
    ["no text has no width", "", 400, 0],
  ])("%s", (_, text, maxWidth, expected) => {
    expect(textBoxWidth(text, maxWidth, fontAt(20), halfEm)).toBe(expected);
  });
});
