/*
 * Checks the arithmetic that maps a slider's progress from 0 to 1 onto the letters of a text. Two
 * shared geometries, a three-letter word with a run of 108 and a three-word phrase with a run of
 * 140, supply the progress fractions. Drag steps are tested apart, as a pure function of progress,
 * distance and run.
 */
import { describe, expect, it } from "vitest";
import { BlendingGeometry, movedProgress } from "./blending_geometry.ts";

// Core text height 50: letter spacing 4; the minimum width of 25 has already raised narrow letters.
const single = BlendingGeometry.fromWidths([[30, 26, 40]], 4, 50);
// A phrase of three words with word spacing 10: thresholds [24, 48], [82], [116, 140].
const phrase = BlendingGeometry.fromWidths([[20, 20], [20], [20, 20]], 4, 10);

describe("blending geometry", () => {
  it("places thresholds at each letter's right edge plus spacing, one word spacing between words", () => {
    expect(single.thresholds).toEqual([[34, 64, 108]]);
    expect(single.totalWidth).toBe(108);
    expect(phrase.thresholds).toEqual([[24, 48], [82], [116, 140]]);
    // A word without letters still yields its start, 10 + 5 = 15, so a following word has an edge
    // to measure from.
    expect(BlendingGeometry.fromWidths([[10], []], 0, 5).thresholds).toEqual([[10], [15]]);
  });

  it.each([
    ["at rest: nothing", 0, undefined, undefined, undefined],
    ["half way (position 54): the second letter", 0.5, 0, 1, 0.5],
    ["at the end: no current word, the word done", 1, undefined, undefined, 1],
  ])("%s", (_, progress, word, sound, local) => {
    expect(single.currentWord(progress)).toBe(word);
    expect(single.currentSound(progress)).toBe(sound);
    expect(single.localProgress(0, progress, false)).toBe(local);
  });

  // Edges are compared strictly, so at position 48 the first word is already over and the second
  // counts as current, though its letters start only at 58.
  it.each([
    ["on the first word: a tricky second word is still 0", 24 / 140, 0],
    ["from the end of the word before: 1", 48 / 140, 1],
    ["on the word after: still 1", 130 / 140, 1],
  ])("%s", (_, progress, local) => {
    expect(phrase.localProgress(1, progress, true)).toBe(local);
  });

  it("a plain word's local progress runs from after the word spacing to its end", () => {
    expect(phrase.localProgress(2, 90 / 140, false)).toBe(0);
    // Word 2 starts at 82 + 10 = 92 and ends at 140, so position 104 gives 12 / 48.
    expect(phrase.localProgress(2, 104 / 140, false)).toBeCloseTo(0.25, 9);
    expect([phrase.localWidth(0), phrase.localWidth(1), phrase.localWidth(2)]).toEqual([48, 24, 48]);
  });

  it.each([
    ["a step of a quarter run", 0.5, 27, 0.75],
    ["a drag longer than the whole text moves at most the whole run and stops at the end", 0, 10_000, 1],
    ["back past the start stops at 0", 0.5, -500, 0],
    ["an empty run never moves", 0.5, 10, 0.5],
  ])("%s", (name, progress, dx, moved) => {
    // The row's title picks the run: renaming the "an empty" row would test it against 108 instead
    // of 0.
    expect(movedProgress(progress, dx, name.startsWith("an empty") ? 0 : 108)).toBe(moved);
  });

  it("a phrase without words has an empty run and no current word", () => {
    const empty = BlendingGeometry.fromWidths([], 4, 10);
    expect([empty.totalWidth, empty.currentWord(0.5)]).toEqual([0, undefined]);
  });
});
