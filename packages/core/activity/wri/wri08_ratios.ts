import type { ContentItem } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";

/** The gap between a row's parts, in row heights. */
export const wri08Spacer = 0.24;

/** A part's circle width in row heights: round for one letter, wider for more. */
export function wri08CircleRatio(part: ContentItem): number {
  return Math.sqrt(Math.max(1, Array.from(textOrChildren(part)).length));
}

/** A word's circles with the gaps between them, in row heights. */
export function wri08WordRatio(word: ContentItem): number {
  const circles = word.children.reduce((sum, part) => sum + wri08CircleRatio(part), 0);
  return circles + wri08Spacer * Math.max(0, word.children.length - 1);
}

/** The widest word's circles, so that every row has the same proportions; 1 without words. */
export function wri08CirclesRatio(words: readonly ContentItem[]): number {
  return words.length === 0 ? 1 : Math.max(...words.map(wri08WordRatio));
}

/** A row's width over its height: the card and the eye (squares), the circles and two gaps. */
export function wri08RowRatio(words: readonly ContentItem[]): number {
  return wri08CirclesRatio(words) + 2 + 2 * wri08Spacer;
}
