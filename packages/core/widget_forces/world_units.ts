/*
 * Converts points, vectors and boxes between layout pixels and world meters, with `pixelsPerMeter`
 * as the only scale.
 */
import type { Offset, Rect } from "../../quorix_widgets/index.ts";
import type { Vector2 } from "../game_core/index.ts";

/** A vector in world meters. */
export type { Vector2 };

/** Layout pixels per world meter. */
export const pixelsPerMeter = 30;

export const zeroVector: Vector2 = { x: 0, y: 0 };

export function toWorldVector(point: Offset): Vector2 {
  return { x: point.dx / pixelsPerMeter, y: point.dy / pixelsPerMeter };
}

export function scaleToOffset(vector: Vector2): Offset {
  return { dx: vector.x * pixelsPerMeter, dy: vector.y * pixelsPerMeter };
}

export function toMeterRect(rect: Rect): Rect {
  return scaleRect(rect, 1 / pixelsPerMeter);
}

export function toOffsetRect(rect: Rect): Rect {
  return scaleRect(rect, pixelsPerMeter);
}

/**
 * Position and size take the same factor because both spaces share an origin: a left of 60 px
 * becomes 2 m, a width of 30 px 1 m.
 */
function scaleRect(rect: Rect, factor: number): Rect {
  return { left: rect.left * factor, top: rect.top * factor, width: rect.width * factor, height: rect.height * factor };
}
