/**
 * A box kept as its top-left corner and size; its right and bottom edges are computed by adding
 * the two.
 */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const zeroRect: Rect = { left: 0, top: 0, width: 0, height: 0 };

export function rectRight(rect: Rect): number {
  return rect.left + rect.width;
}

export function rectBottom(rect: Rect): number {
  return rect.top + rect.height;
}
