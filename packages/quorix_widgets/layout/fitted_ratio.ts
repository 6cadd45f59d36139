import type { Size } from "../geometry/size.ts";

/**
 * The largest box of `ratio` (width over height) inside `space`, no wider than `maxWidth`: the width
 * limits it, or the height when the space is too wide for the ratio. A space without a height (a
 * scrolling column) leaves the width to decide; a space without a width fits nothing.
 */
export function fittedRatioSize(space: Size, ratio: number, maxWidth = Infinity): Size | undefined {
  if (space.width <= 0 || !(ratio > 0) || !Number.isFinite(ratio)) return undefined;
  let width = Math.min(space.width, maxWidth);
  if (space.height > 0) width = Math.min(width, space.height * ratio);
  return { width, height: width / ratio };
}
