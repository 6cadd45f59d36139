/*
 * Checks the two halves of a run's card order: drawing the indices, and turning a stored list of
 * indices back into cards. Seeded generators make the shuffles repeatable.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { FLA10_ItemSchema, FLA10_PageSchema, type FLA10_Page } from "../../../generated/index.ts";
import { mulberry32 } from "../../../util/index.ts";
import { drawFLA10ItemOrder, fla10PlayedItems } from "./fla10_card_order.ts";

/**
 * Card texts carry their index, so "word2" identifies item 2. Options left out keep the message
 * defaults, no shuffling and an itemCount of 0, which means no cut.
 */
function page(count: number, options: { shuffleItems?: boolean; itemCount?: number } = {}): FLA10_Page {
  const items = Array.from({ length: count }, (_v, index) =>
    create(FLA10_ItemSchema, { content: { text: `word${index}` } }),
  );
  return create(FLA10_PageSchema, { items, ...options });
}

const texts = (items: readonly { content?: { text: string } | undefined }[]) => items.map((item) => item.content?.text);

describe("the card order of a run", () => {
  it.each([
    ["no shuffle, no cut", page(5), [0, 1, 2, 3, 4]],
    ["a cut without shuffling has no effect", page(5, { itemCount: 3 }), [0, 1, 2, 3, 4]],
    ["an empty page", page(0, { shuffleItems: true, itemCount: 2 }), []],
  ])("%s", (_name, content, expected) => {
    // The seed is irrelevant to the unshuffled rows, which return before the generator is used.
    expect(drawFLA10ItemOrder(content, mulberry32(1))).toEqual(expected);
  });

  it("a shuffled page with a cut plays that many distinct cards, in an order that follows the seed", () => {
    const content = page(5, { shuffleItems: true, itemCount: 3 });
    const orders = [1, 2, 3, 4, 5, 6].map((seed) => drawFLA10ItemOrder(content, mulberry32(seed)));
    for (const order of orders) {
      expect(order).toHaveLength(3);
      expect(new Set(order).size).toBe(3);
      expect(order.every((index) => index >= 0 && index < 5)).toBe(true);
    }
    // Seed 3 is the third in the list, hence orders[2]. A new generator is needed because drawing
    // advances its state.
    expect(drawFLA10ItemOrder(content, mulberry32(3))).toEqual(orders[2]);
    expect(new Set(orders.map((order) => order.join(","))).size).toBeGreaterThan(1);
  });

  it("a shuffled page without a cut keeps every card", () => {
    const order = drawFLA10ItemOrder(page(6, { shuffleItems: true }), mulberry32(9));
    // Sorts a copy; the default sort compares as strings, which is right for single digits.
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe("the cards a stored order plays", () => {
  // In the second row 1 is taken, its repeat is skipped, 7 and -1 match no card, and 3 is taken.
  it.each([
    ["in the stored order", [2, 0], ["word2", "word0"]],
    ["duplicates and indices beyond the cards skipped", [1, 1, 7, -1, 3], ["word1", "word3"]],
    ["no valid index: every card in stored order", [9, -2], ["word0", "word1", "word2", "word3"]],
    ["an empty order: every card", [], ["word0", "word1", "word2", "word3"]],
  ])("%s", (_name, order, expected) => {
    expect(texts(fla10PlayedItems(page(4), order))).toEqual(expected);
  });
});
