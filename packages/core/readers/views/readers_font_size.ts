import type { ReadersBook } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";

/** The laid-out height of a text at a font size, wrapped at the area's width. */
export type TextHeightAt = (text: string, fontSize: number) => number;

const smallest = 18;
const largest = 65;

/**
 * The largest font size from 18 to 65 at which the text fits the height: bisected to a quarter
 * point, at most 32 halvings; 18 even when that does not fit, 65 for an unbounded area.
 */
export function largestFontSizeThatFits(
  text: string,
  maxHeight: number,
  maxWidth: number,
  heightAt: TextHeightAt,
): number {
  if (!Number.isFinite(maxHeight) || maxWidth <= 0) return largest;
  if (heightAt(text, smallest) > maxHeight) return smallest;
  if (heightAt(text, largest) <= maxHeight) return largest;
  let low = smallest;
  let high = largest;
  for (let halvings = 0; halvings < 32 && high - low > 0.25; halvings++) {
    const mid = (low + high) / 2;
    if (heightAt(text, mid) <= maxHeight) low = mid;
    else high = mid;
  }
  return low;
}

/** One size for the whole book: the smallest of its segments' largest fitting sizes; 40 for no area or no text. */
export function calculateFontSize(
  book: ReadersBook,
  maxWidth: number,
  maxHeight: number,
  heightAt: TextHeightAt,
): number {
  if (!Number.isFinite(maxHeight) || maxHeight <= 0 || maxWidth <= 0) return 40;
  // A text that comes back on other pages fits as it did the first time.
  const texts = new Set<string>();
  for (const page of book.pages)
    for (const segment of page.segments) {
      const text = segment.content === undefined ? "" : textOrChildren(segment.content);
      if (text !== "") texts.add(text);
    }
  let size: number | undefined;
  for (const text of texts) {
    const fits = largestFontSizeThatFits(text, maxHeight, maxWidth, heightAt);
    size = size === undefined ? fits : Math.min(size, fits);
  }
  return size ?? 40;
}
