import { cssColor, type Color, type EdgeInsets, type Painter, type Size } from "../../../quorix_widgets/index.ts";
import { toPath2D } from "../../path/index.ts";
import type { BorderSide, BoxShadow } from "../../widgets/index.ts";
import type { VadNotchPathBuilder } from "./vad_notch_path_builder.ts";

/**
 * Paints the notched outline of the box that lies `margin` inside its canvas: the shadow (the
 * outline moved by its offset, blurred; its spread is not used), the fill, then the border.
 */
export class NotchBoxPainter implements Painter {
  constructor(
    readonly pathBuilder: VadNotchPathBuilder,
    readonly color: Color,
    readonly border: BorderSide | undefined,
    readonly shadow: BoxShadow | undefined,
    readonly margin: EdgeInsets,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const rect = {
      left: this.margin.left,
      top: this.margin.top,
      width: size.width - this.margin.left - this.margin.right,
      height: size.height - this.margin.top - this.margin.bottom,
    };
    if (rect.width <= 0 || rect.height <= 0) return;
    const outline = toPath2D(this.pathBuilder.buildPath(rect));
    const shadow = this.shadow;
    if (shadow !== undefined) {
      ctx.save();
      ctx.translate(shadow.dx, shadow.dy);
      ctx.filter = `blur(${String(blurSigma(shadow.blurRadius))}px)`;
      ctx.fillStyle = cssColor(shadow.color);
      ctx.fill(outline);
      ctx.restore();
    }
    ctx.fillStyle = cssColor(this.color);
    ctx.fill(outline);
    const border = this.border;
    if (border !== undefined && border.style !== "none" && border.width > 0) {
      ctx.strokeStyle = cssColor(border.color);
      ctx.lineWidth = border.width;
      ctx.stroke(outline);
    }
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof NotchBoxPainter) ||
      !old.pathBuilder.equals(this.pathBuilder) ||
      old.color !== this.color ||
      old.border !== this.border ||
      old.shadow !== this.shadow
    );
  }
}

/** A blur radius as a Gaussian's sigma. */
export function blurSigma(radius: number): number {
  return radius <= 0 ? 0 : 0.57735 * radius + 0.5;
}

/** How far past the box the painting reaches on each side: a bump, half the stroke, the shadow's blur and offset. */
export function notchPaintMargin(
  pathBuilder: VadNotchPathBuilder,
  border: BorderSide | undefined,
  shadow: BoxShadow | undefined,
): EdgeInsets {
  const base = pathBuilder.radius + (border === undefined ? 0 : border.width / 2);
  const blur = shadow === undefined ? 0 : 3 * blurSigma(shadow.blurRadius);
  const dx = shadow?.dx ?? 0;
  const dy = shadow?.dy ?? 0;
  return {
    left: Math.ceil(base + Math.max(0, blur - dx)),
    top: Math.ceil(base + Math.max(0, blur - dy)),
    right: Math.ceil(base + Math.max(0, blur + dx)),
    bottom: Math.ceil(base + Math.max(0, blur + dy)),
  };
}
