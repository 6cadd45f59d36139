/*
 * Turns a filled rounded box with shadows into what the page needs: one styled layer for drawing,
 * path data for clipping, and an in-between value for animation. `BoxDecoration` is never changed
 * in place; recolouring and interpolating build new ones. The helpers for blur, shadow and path
 * text are exported and hold no state.
 */
import type { CSSProperties } from "react";
import { cssColor, type BorderRadius, type Color, type EdgeInsets, type Rect } from "../../quorix_widgets/index.ts";
import type { Decoration, DecorationLayer } from "./decoration.ts";
import { zeroInsets } from "./edge_insets_operations.ts";

/** A box shadow: colour, offset, blur radius and spread. */
export interface BoxShadow {
  readonly color: Color;
  readonly dx: number;
  readonly dy: number;
  readonly blurRadius: number;
  readonly spread?: number;
}

/** A blur radius r as the canvas and CSS read it: sigma 0.57735 r + 0.5, drawn at twice sigma. */
export function blurCss(radius: number): number {
  // Zero is handled apart because the formula would still give a blur of 1 px there; a radius of
  // 10 gives 2 * (5.7735 + 0.5) = 12.547.
  return radius <= 0 ? 0 : 2 * (0.57735 * radius + 0.5);
}

export function boxShadowCss(shadows: readonly BoxShadow[]): string | undefined {
  // No shadows means no `box-shadow` value at all rather than an empty string.
  if (shadows.length === 0) return undefined;
  return shadows
    .map(
      (s) =>
        `${String(s.dx)}px ${String(s.dy)}px ${String(blurCss(s.blurRadius))}px ${String(s.spread ?? 0)}px ${cssColor(s.color)}`,
    )
    .join(", ");
}

/** A filled rounded box, optionally with shadows. */
export class BoxDecoration implements Decoration {
  readonly padding: EdgeInsets = zeroInsets;

  constructor(
    readonly color: Color,
    readonly borderRadius: BorderRadius = { radius: 0 },
    readonly shadows: readonly BoxShadow[] = [],
  ) {}

  recolored(color: Color): BoxDecoration {
    return new BoxDecoration(color, this.borderRadius, this.shadows);
  }

  layers(inset: EdgeInsets): readonly DecorationLayer[] {
    const style: CSSProperties = {
      backgroundColor: cssColor(this.color),
      borderRadius: this.borderRadius.radius,
      boxShadow: boxShadowCss(this.shadows),
    };
    return [{ inset, style }];
  }

  clipPath(rect: Rect): string {
    return roundedRectPath(rect, this.borderRadius.radius);
  }

  /**
   * Only the radius is interpolated; colour and shadows switch at the half-way point. From radius
   * 10 to 20, t = 0.25 gives 12.5 with the old colour. Another kind of decoration gives undefined,
   * which leaves the choice to the caller.
   */
  lerpTo(other: Decoration, t: number): Decoration | undefined {
    if (!(other instanceof BoxDecoration)) return undefined;
    const radius = this.borderRadius.radius + (other.borderRadius.radius - this.borderRadius.radius) * t;
    return new BoxDecoration(t < 0.5 ? this.color : other.color, { radius }, t < 0.5 ? this.shadows : other.shadows);
  }

  /**
   * Shadows are compared pairwise by their JSON text, so their order counts.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BoxDecoration &&
      other.color === this.color &&
      other.borderRadius.radius === this.borderRadius.radius &&
      other.shadows.length === this.shadows.length &&
      other.shadows.every((shadow, index) => JSON.stringify(shadow) === JSON.stringify(this.shadows[index]))
    );
  }
}

/** CSS path data of a rounded rectangle, for `clip-path: path()`. */
export function roundedRectPath(rect: Rect, radius: number): string {
  // The corners may not overlap: a radius of 50 in a 100 by 20 box becomes 10, and a negative one
  // becomes 0.
  const r = Math.max(0, Math.min(radius, rect.width / 2, rect.height / 2));
  const { left: x, top: y, width: w, height: h } = rect;
  const n = (value: number): string => String(Math.round(value * 1000) / 1000);
  // Runs clockwise from the end of the top left corner, each straight edge followed by a quarter
  // arc.
  return [
    `M${n(x + r)} ${n(y)}`,
    `H${n(x + w - r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}`,
    `V${n(y + h - r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}`,
    `H${n(x + r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}`,
    `V${n(y + r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}`,
    "Z",
  ].join(" ");
}
