/*
 * Checks the jump, duration and curve chosen for a turn, with a single slot standing for a deck.
 * The direction decides the side of the jump: 3 to 6 forward lands on 6 - 1 = 5, and 7 to 4 back
 * lands on 4 + 1 = 5.
 */
import { describe, expect, it } from "vitest";
import { coursePageTurn } from "./course_page_turn.ts";

/**
 * Both ends belong to the slot, so 7 to 8 already counts as leaving it.
 */
const slotOf = (page: number) => (page >= 3 && page <= 7 ? { start: 3, end: 7 } : undefined);

describe("a turn of the page strip", () => {
  it.each([
    ["next inside a deck: one page, evenly over 1 s", 4, 5, 1, { durationMs: 1000, curve: "linear" }],
    [
      "three pages on inside a deck: a jump, then the last page",
      3,
      6,
      1,
      { jumpTo: 5, durationMs: 1000, curve: "linear" },
    ],
    ["back across a deck: a jump from the other side", 7, 4, -1, { jumpTo: 5, durationMs: 1000, curve: "linear" }],
    ["into a deck from outside it", 2, 3, 1, { durationMs: 300, curve: "easeInOutCubic" }],
    ["between two plain pages", 0, 1, 1, { durationMs: 300, curve: "easeInOutCubic" }],
    ["out of the deck", 7, 8, 1, { durationMs: 300, curve: "easeInOutCubic" }],
  ])("%s", (_name, from, to, direction, expected) => {
    expect(coursePageTurn(from, to, direction, slotOf)).toEqual(expected);
  });
});
