/*
 * Checks how cardSectionSlots cuts a number of cards into sections and where it moves and pads the
 * last one, comparing compact text instead of slot objects.
 */
import { describe, expect, it } from "vitest";
import { cardSectionSlots, type CardSectionSlot } from "./card_section_slots.ts";

/** A section as text: card indices, and "-f" for a spacer of flex f. */
const shape = (sections: CardSectionSlot[][]): string[] =>
  sections.map((slots) =>
    slots.map((slot) => (slot.kind === "card" ? String(slot.child) : `-${String(slot.flex)}`)).join(" "),
  );

describe("cardSectionSlots", () => {
  // For 7 in 3, sections hold ceil(7 / 3) = 3 cards; the leftover card 6 goes to index floor(3 /
  // 2) = 1, with spacers of 3 − 1 = 2.
  it.each([
    ["7 in 3: the short section in the middle, spacers of flex 2", 7, 3, ["0 1 2", "-2 6 -2", "3 4 5"]],
    ["4 in 3: two of two, the second padded with spacers of 1", 4, 3, ["0 1", "-1 2 3 -1"]],
    ["6 in 2: full sections, no spacers", 6, 2, ["0 1 2", "3 4 5"]],
    ["5 in 1: one section", 5, 1, ["0 1 2 3 4"]],
    ["none", 0, 3, []],
    ["a section count of 0 gives one section", 3, 0, ["0 1 2"]],
    ["a negative section count gives one section", 3, -2, ["0 1 2"]],
  ])("%s", (_, count, sections, expected) => {
    expect(shape(cardSectionSlots(count, sections))).toEqual(expected);
  });
});
