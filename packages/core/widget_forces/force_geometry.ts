import type { RandomSource } from "../../quorix_utils/index.ts";
import type { Rect } from "../../quorix_widgets/index.ts";
import { coreRandom, nextInt } from "../util/index.ts";
import { zeroVector, type Vector2 } from "./world_units.ts";

export function rectCenter(rect: Rect): Vector2 {
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

export function rectFromCenter(center: Vector2, width: number, height: number): Rect {
  return { left: center.x - width / 2, top: center.y - height / 2, width, height };
}

/** The same centre, width and height times the factor. */
export function scaleSize(rect: Rect, factor: number): Rect {
  return rectFromCenter(rectCenter(rect), rect.width * factor, rect.height * factor);
}

export function distanceToSquared(a: Vector2, b: Vector2): number {
  return (a.x - b.x) ** 2 + (a.y - b.y) ** 2;
}

export function distanceTo(a: Vector2, b: Vector2): number {
  return Math.sqrt(distanceToSquared(a, b));
}

export function add(a: Vector2, b: Vector2): Vector2 {
  return { x: a.x + b.x, y: a.y + b.y };
}

export function scaled(vector: Vector2, factor: number): Vector2 {
  return { x: vector.x * factor, y: vector.y * factor };
}

/** The unit direction from b towards a; zero when they coincide. */
export function directionTo(a: Vector2, b: Vector2): Vector2 {
  const length = distanceTo(a, b);
  return length === 0 ? zeroVector : { x: (a.x - b.x) / length, y: (a.y - b.y) / length };
}

/** The square of the gap between two boxes; 0 when they overlap or touch. */
export function distanceBetweenSquared(a: Rect, b: Rect): number {
  return centredGapSquared(
    b.left + b.width / 2 - (a.left + a.width / 2),
    b.top + b.height / 2 - (a.top + a.height / 2),
    (a.width + b.width) / 2,
    (a.height + b.height) / 2,
  );
}

/** The square of the gap between two boxes from the offset between their centres and their summed half sizes. */
export function centredGapSquared(dx: number, dy: number, halfWidths: number, halfHeights: number): number {
  const gx = Math.max(0, Math.abs(dx) - halfWidths);
  const gy = Math.max(0, Math.abs(dy) - halfHeights);
  return gx * gx + gy * gy;
}

/**
 * A point of whole-number offsets from the top-left corner; the bounds are the right and bottom
 * coordinates truncated, not the width and height, as the placement has always drawn them. A box
 * whose right or bottom truncates below 1 (a layout under 40 pixels) draws from a bound of 1, so
 * the point never lies before its corner.
 */
export function randomVectorInside(rect: Rect, random: RandomSource = coreRandom): Vector2 {
  return {
    x: rect.left + nextInt(random, Math.max(1, Math.trunc(rect.left + rect.width))),
    y: rect.top + nextInt(random, Math.max(1, Math.trunc(rect.top + rect.height))),
  };
}
