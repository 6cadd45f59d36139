import { clamp } from "../../quorix_utils/index.ts";
import { constrainSize, isTight, type BoxConstraints } from "../geometry/box_constraints.ts";
import type { Size } from "../geometry/size.ts";

/** Width over height, from `min` to `max`; `max` may be infinite. */
export interface AspectRatioRange {
  readonly min: number;
  readonly max: number;
}

/**
 * The size a box keeping its child's aspect ratio within `range` takes: the whole space when its ratio
 * is in range, else the full width (too narrow) or the full height (too wide) at the nearest allowed ratio.
 */
export function constrainedAspectRatioSize(constraints: BoxConstraints, range: AspectRatioRange): Size {
  if (isTight(constraints)) return { width: constraints.maxWidth, height: constraints.maxHeight };
  const { maxWidth, maxHeight } = constraints;
  const spaceRatio = maxWidth / maxHeight;
  let size: Size;
  if (range.min > spaceRatio) size = { width: maxWidth, height: maxWidth / range.min };
  else if (spaceRatio > range.max) size = { width: maxHeight * range.max, height: maxHeight };
  else size = { width: maxWidth, height: maxHeight };
  return constrainSize(constraints, boundedSize(size, range));
}

/**
 * An unbounded side (a scroll direction) would otherwise make the box infinite; it takes the smallest
 * extent the range allows for the other side instead, and both unbounded give the smallest size.
 */
function boundedSize(size: Size, range: AspectRatioRange): Size {
  const finiteWidth = Number.isFinite(size.width);
  const finiteHeight = Number.isFinite(size.height);
  if (finiteWidth && finiteHeight) return size;
  if (finiteHeight) return { width: size.height * range.min, height: size.height };
  if (finiteWidth) return { width: size.width, height: size.width / range.max };
  return { width: 0, height: 0 };
}

/** A child's intrinsic width for `height`, kept within the widths the range allows at that height. */
export function intrinsicWidthWithin(childWidth: number, height: number, range: AspectRatioRange): number {
  if (!Number.isFinite(height)) return childWidth;
  return clamp(childWidth, height * range.min, height * range.max);
}

/** A child's intrinsic height for `width`, kept within the heights the range allows at that width. */
export function intrinsicHeightWithin(childHeight: number, width: number, range: AspectRatioRange): number {
  if (!Number.isFinite(width)) return childHeight;
  return clamp(childHeight, width / range.max, width / range.min);
}
