/*
 * Side-by-side arithmetic on edge insets that returns new objects and leaves its arguments alone;
 * the zero value is frozen because its users share one object.
 */
import type { EdgeInsets } from "../../quorix_widgets/index.ts";

export const zeroInsets: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

export function addInsets(a: EdgeInsets, b: EdgeInsets): EdgeInsets {
  return { left: a.left + b.left, top: a.top + b.top, right: a.right + b.right, bottom: a.bottom + b.bottom };
}

/**
 * The fraction is not clamped: from 10 to 0, 0.5 gives 5 and 1.2 gives -2.
 */
export function lerpInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  const at = (x: number, y: number): number => x + (y - x) * t;
  return {
    left: at(a.left, b.left),
    top: at(a.top, b.top),
    right: at(a.right, b.right),
    bottom: at(a.bottom, b.bottom),
  };
}

export function insetsEqual(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/**
 * CSS reads the four values as top, right, bottom, left, which is not the order of the fields.
 */
export function insetsCss(insets: EdgeInsets): string {
  return `${String(insets.top)}px ${String(insets.right)}px ${String(insets.bottom)}px ${String(insets.left)}px`;
}
