/*
 * Checks the width proportions behind the flip cards' rows, from one part's circle through a word
 * to the whole row. Every figure is in row heights.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ContentItemSchema } from "../../generated/index.ts";
import { wri08CircleRatio, wri08CirclesRatio, wri08RowRatio, wri08WordRatio } from "./wri08_ratios.ts";

const word = (...parts: string[]) => create(ContentItemSchema, { children: parts.map((text) => ({ text })) });

describe("the flip cards' rows", () => {
  it("give ship (sh, i, p) circles √2, 1 and 1 row heights wide with two gaps of 0.24", () => {
    const ship = word("sh", "i", "p");
    expect(ship.children.map(wri08CircleRatio)).toEqual([Math.SQRT2, 1, 1]);
    expect(wri08WordRatio(ship)).toBeCloseTo(Math.SQRT2 + 2 + 0.48, 12);
    // The word's √2 + 2.48, then 2 for the two squares and 0.48 for the gaps beside the circles.
    expect(wri08RowRatio([ship])).toBeCloseTo(Math.SQRT2 + 2.48 + 2 + 0.48, 12);
  });

  it("keep every row as wide as the widest word's, a word without parts too", () => {
    const none = word();
    expect(wri08WordRatio(none)).toBe(0);
    // Three one-letter circles and two gaps make 3 + 0.48, which beats the empty word's 0.
    expect(wri08CirclesRatio([none, word("c", "a", "t")])).toBeCloseTo(3.48, 12);
  });

  it("on a page without words take circles 1 wide", () => {
    expect(wri08CirclesRatio([])).toBe(1);
    expect(wri08RowRatio([])).toBeCloseTo(3.48, 12);
  });
});
