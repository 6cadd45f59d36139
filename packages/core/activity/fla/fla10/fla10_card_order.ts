import type { FLA10_Item, FLA10_Page } from "../../../generated/index.ts";
import type { RandomSource } from "../../../../quorix_utils/index.ts";
import { lessonRandom, shuffledLesson } from "../../../util/pure.ts";

/**
 * The order in which a run plays the page's cards, as indices into its items: shuffled and cut to
 * `itemCount` when the page asks for shuffling; otherwise every card in stored order (`itemCount`
 * only cuts a shuffled deck).
 */
export function drawFLA10ItemOrder(page: FLA10_Page, random: RandomSource = lessonRandom): number[] {
  const order = page.items.map((_item, index) => index);
  if (!page.shuffleItems) return order;
  const shuffled = shuffledLesson(order, random);
  return page.itemCount > 0 ? shuffled.slice(0, page.itemCount) : shuffled;
}

/**
 * The cards to play for a stored order: each valid index once, in order. An order that names no
 * valid card (an empty one, or one written for other content) plays every card in stored order.
 */
export function fla10PlayedItems(page: FLA10_Page, itemOrder: readonly number[]): FLA10_Item[] {
  const seen = new Set<number>();
  const played: FLA10_Item[] = [];
  for (const index of itemOrder) {
    const item = page.items[index];
    if (item === undefined || !Number.isInteger(index) || seen.has(index)) continue;
    seen.add(index);
    played.push(item);
  }
  return played.length > 0 ? played : [...page.items];
}
