import { describe, expect, it } from "vitest";
import { rnc04Counts, Rnc04Slots, type Rnc04Measures } from "./rnc04_slots.ts";

/** A portrait standard canvas: lengths unscaled, 2 % of an 820 side as the medium padding. */
const standard: Rnc04Measures = {
  as: (x) => x,
  fingertip: (x) => Math.max(x, 48),
  authored: (x) => x,
  compact: false,
  medium: 16.4,
};
/** The compact canvas on a landscape phone: lengths divided by 1.6, authored ones 1.6 times longer first. */
const compact: Rnc04Measures = {
  as: (x) => x / 1.6,
  fingertip: (x) => Math.max(x, 84),
  authored: (x) => (1.6 * x) / 1.6,
  compact: true,
  medium: 8.24,
};

describe("the book card's slot rules", () => {
  it("stacked with 2 gaps, 3 lines and 3 answers divides the height by 3.9", () => {
    const slots = new Rnc04Slots(standard, rnc04Counts(5, 2, 3, 3));
    const [width, height] = [1180, 1600];
    const chrome = 6 * 16.4 + 16 * 4;
    const gap = 24 + 8;
    const expected = Math.min((height - 2 * gap - chrome) / 3.9, (width - 2 * 32) / 3);
    expect(slots.cardChrome).toBeCloseTo(chrome, 9);
    expect(slots.stackedSlotSize(width, height)).toBeCloseTo(expected, 9);
  });

  it.each([
    { name: "below the floor gives the floor", length: 10, expected: 60 },
    { name: "above the cap gives the cap", length: 900, expected: 400 },
    { name: "between them stays", length: 123, expected: 123 },
  ])("a slot $name", ({ length, expected }) => {
    expect(new Rnc04Slots(standard, rnc04Counts(1, 1, 1, 1)).clampSlot(length)).toBe(expected);
  });

  it("keeps the fingertip floor should it pass the cap", () => {
    const tiny: Rnc04Measures = { ...compact, as: (x) => x / 10, fingertip: (x) => Math.max(x, 84) };
    expect(new Rnc04Slots(tiny, rnc04Counts(1, 1, 1, 1)).clampSlot(50)).toBe(84);
  });

  it("side by side with many answers takes the largest square of a grid in the half", () => {
    const slots = new Rnc04Slots(compact, rnc04Counts(3, 1, 2, 8));
    const half = slots.half(800);
    // Eight places of the floor size cannot stand in one row of the half.
    expect((half - 1) / 8).toBeLessThan(slots.slotFloor);
    const grid = slots.gridExtent(8, half, 380, 20);
    expect(slots.answersExtent(8, half, 380, 20)).toBe(grid);
    // Of 1 to 8 columns, 3 columns of 3 rows give the largest square here.
    expect(grid).toBeCloseTo(Math.min((half - 40) / 3, (380 - 40) / 3), 9);
  });

  it("one row of answers when they fit at the floor size, else the floor", () => {
    const slots = new Rnc04Slots(standard, rnc04Counts(3, 1, 2, 3));
    expect(slots.answersExtent(3, 600, 400, 32)).toBeCloseTo((600 - 1 - 64) / 3, 9);
    // The gaps push the row under the floor, while the places alone still fit.
    expect(slots.answersExtent(3, 200, 400, 32)).toBe(60);
  });

  it.each([
    { count: 1, slot: 100, width: 300, expected: 32 },
    { count: 3, slot: 100, width: 340, expected: 20 },
    { count: 3, slot: 100, width: 500, expected: 32 },
    // Places that do not fit in one row keep the full spacing and wrap.
    { count: 4, slot: 100, width: 300, expected: 32 },
  ])("$count places of $slot in $width are $expected apart", ({ count, slot, width, expected }) => {
    expect(new Rnc04Slots(standard, rnc04Counts(1, 1, 1, count)).originSpacing(count, slot, width)).toBe(expected);
  });

  it("counts one sentence and one target on a card without either", () => {
    const counts = rnc04Counts(1, 0, 0, 0);
    expect([counts.targets, counts.sentences, counts.answers]).toEqual([1, 1, 1]);
    // One row still counts one row gap in the chrome.
    expect(new Rnc04Slots(standard, counts).cardChrome).toBeCloseTo(6 * 16.4 + 16, 9);
  });

  it("writes larger on the standard canvas", () => {
    expect(new Rnc04Slots(standard, rnc04Counts(1, 1, 1, 1)).sentenceFontSize).toBe(72);
    expect(new Rnc04Slots(compact, rnc04Counts(1, 1, 1, 1)).sentenceFontSize).toBe(52);
  });
});
