import type { CSSProperties } from "react";
import type { EdgeInsets, Painter, Rect } from "../../quorix_widgets/index.ts";

/**
 * One layer of a decoration as the page draws it: a styled box, or a painter's canvas, inset within
 * the decorated box. Tiles draw as styled layers (dozens stand on a page); painters are kept for
 * shapes CSS cannot draw.
 */
export interface DecorationLayer {
  readonly inset: EdgeInsets;
  readonly style?: CSSProperties;
  readonly painter?: Painter;
}

/** A box decoration: how far it insets the child, how it draws, and how it moves to another. */
export interface Decoration {
  /** By how much a container insets its child. */
  readonly padding: EdgeInsets;
  /** The layers in paint order, bottom first, within a box inset by `inset`. */
  layers(inset: EdgeInsets): readonly DecorationLayer[];
  /** The child's clip within a rectangle, as CSS path data; none when it does not clip. */
  clipPath(rect: Rect): string | undefined;
  /** The decoration `t` of the way to `other`; none when the two kinds cannot be interpolated. */
  lerpTo(other: Decoration, t: number): Decoration | undefined;
  equals(other: unknown): boolean;
}

/** The framework's fallback: a decoration that cannot be interpolated jumps at the half-way point. */
export function lerpDecoration(a: Decoration, b: Decoration, t: number): Decoration {
  return a.lerpTo(b, t) ?? (t < 0.5 ? a : b);
}

export class UnsupportedClipError extends Error {
  constructor(what: string) {
    super(`${what} does not support clipping.`);
    this.name = "UnsupportedClipError";
  }
}
