/*
 * Checks line heights with a fake measurer in place of a canvas, so the expected wraps and heights
 * can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import type { TextWidthMeasurer } from "../../../quorix_widgets/index.ts";
import { rnc04LineHeight, rnc04NaturalLineHeight } from "./rnc04_lines.ts";

/** Every character is as wide as half the font size. */
const halfEm: TextWidthMeasurer = (text, font) => text.length * Number(/(\d+)px/.exec(font)?.[1] ?? 0) * 0.5;
const fontAt = (size: number) => `400 ${String(size)}px "Test"`;

// At 40 px each character is 20 wide, so the 21 characters of the second text need 420 and wrap
// once in 300. The last text would take ten lines and is cut to four.
describe("a book card line's text at the sentence size", () => {
  it.each([
    ["a word on one line", "net", 400, 1],
    ["a sentence that wraps onto two lines", "the net is in the pan", 300, 2],
    ["a long text holds to four lines, to shrink from there", "a b c d e f g h i j", 20, 4],
  ])("%s", (_, text, width, lines) => {
    expect(rnc04NaturalLineHeight(text, width, 40, fontAt, halfEm)).toBeCloseTo(lines * 40 * 1.2, 9);
  });
});

describe("a book card line's height", () => {
  const room = { natural: 86.4, gaps: 1, slot: 120, rowGap: 16, rows: 2, lines: 1 };
  // The gap and one row gap take 136, so 180 leaves 44. With three rows they take 152, and 48 is
  // split into 24 each.
  it.each([
    ["a tall card: the text's own height at the sentence size", { ...room, available: 400 }, 86.4],
    ["a short card (a phone turned): what the gap and the space leave", { ...room, available: 180 }, 44],
    ["two lines share what is left evenly", { ...room, rows: 3, lines: 2, available: 200 }, 24],
    ["no room left past the gaps: nothing", { ...room, available: 100 }, 0],
  ])("%s", (_, given, expected) => {
    expect(rnc04LineHeight(given)).toBeCloseTo(expected, 9);
  });
});
