import { create } from "@bufbuild/protobuf";
import { rectBottom, rectRight, zeroRect, type Offset, type Rect, type Size } from "../../quorix_widgets/index.ts";
import { PointLocationSchema, type PointLocation } from "../generated/index.ts";

/** The rectangle at the origin with that size. */
export function bounds(size: Size): Rect {
  return { left: 0, top: 0, width: size.width, height: size.height };
}

/** Left, top, width and height each multiplied by the factor. */
export function scale(rect: Rect, factor: number): Rect {
  return { left: rect.left * factor, top: rect.top * factor, width: rect.width * factor, height: rect.height * factor };
}

export function translateByOffset(rect: Rect, offset: Offset): Rect {
  return { ...rect, left: rect.left + offset.dx, top: rect.top + offset.dy };
}

/** The smallest rectangle containing all of them; the zero rectangle for none. */
export function combined(rects: Iterable<Rect>): Rect {
  let result: Rect | undefined;
  for (const rect of rects) {
    if (!result) {
      result = rect;
      continue;
    }
    const left = Math.min(result.left, rect.left);
    const top = Math.min(result.top, rect.top);
    const right = Math.max(rectRight(result), rectRight(rect));
    const bottom = Math.max(rectBottom(result), rectBottom(rect));
    result = { left, top, width: right - left, height: bottom - top };
  }
  return result ?? zeroRect;
}

/** Anything that knows its bounding box, as a glyph's path does. */
export interface HasBounds {
  getBounds(): Rect;
}

/** The union of the paths' bounding boxes; every path must be present and there must be one. */
export function getBounds(paths: Iterable<HasBounds | undefined>): Rect {
  const boxes: Rect[] = [];
  for (const path of paths) {
    if (!path) throw new TypeError("A path to measure is missing.");
    boxes.push(path.getBounds());
  }
  if (boxes.length === 0) throw new RangeError("No paths to measure.");
  return combined(boxes);
}

/** The offset as fractions of the rectangle, so a drawn point is kept independent of the area's size. */
export function pointLocationForOffset(rect: Rect, offset: Offset): PointLocation {
  return create(PointLocationSchema, {
    x: (offset.dx - rect.left) / rect.width,
    y: (offset.dy - rect.top) / rect.height,
  });
}

/** The offset of a point given as fractions of the rectangle. */
export function relativeOffsetWithin(rect: Rect, point: PointLocation): Offset {
  return { dx: rect.left + rect.width * point.x, dy: rect.top + rect.height * point.y };
}
