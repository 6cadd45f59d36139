/*
 * Paints the slider handle from two colours and the width it is given. One path function builds
 * the outline for both the shadow and the fill, and the grip bars go on top, so the order of the
 * fills matters. Sizes are all fractions of the width.
 */
import { cssColor, type Color, type Painter, type Rect, type Size } from "../../../quorix_widgets/index.ts";

/**
 * Just the calls the outline needs, so another object with these methods can stand in for a
 * Path2D.
 */
type PathSink = Pick<Path2D, "moveTo" | "lineTo" | "arc" | "quadraticCurveTo" | "closePath">;

/**
 * The slider handle's outline: a triangle pointing up with rounded bottom corners and a softened
 * tip, inside the rectangle.
 */
export function triangleShapePath<P extends PathSink>(rect: Rect, radius: number, path: P): P {
  const l = rect.left;
  const t = rect.top;
  const r = rect.left + rect.width;
  const b = rect.top + rect.height;
  const c = rect.left + rect.width / 2;
  const k = radius;
  path.moveTo(l + k, b);
  path.lineTo(r - k, b);
  path.arc(r - k, b - k, k, Math.PI / 2, 0, true);
  path.lineTo(c + k, t + k);
  // The curve's control point is the top middle, so the tip itself lies half a radius below the
  // top edge.
  path.quadraticCurveTo(c, t, c - k, t + k);
  path.lineTo(l, b - k);
  path.arc(l + k, b - k, k, Math.PI, Math.PI / 2, true);
  path.closePath();
  return path;
}

/** The handle: the triangle over its hard shadow, with a white two-bar grip below its middle. */
export class BlendingAnchorPainter implements Painter {
  constructor(
    readonly fillColor: Color,
    readonly shadowColor: Color,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const width = size.width;
    // Derived from the width, not from the given height, which must leave width / 16 more for the
    // shadow.
    const height = (width * Math.sqrt(3)) / 2;
    const shape = { left: 0, top: 0, width, height };
    ctx.fillStyle = cssColor(this.shadowColor);
    ctx.fill(triangleShapePath({ ...shape, top: width / 16 }, width / 8, new Path2D()));
    ctx.fillStyle = cssColor(this.fillColor);
    ctx.fill(triangleShapePath(shape, width / 8, new Path2D()));
    const icon = width / 2;
    // Centres the grip at three quarters of the triangle's height.
    const iconTop = (height / 2 + height) / 2 - icon / 2;
    const bar = icon * 0.12;
    ctx.fillStyle = cssColor(0xffffffff);
    for (const y of [iconTop + icon * 0.38, iconTop + icon * 0.62]) {
      ctx.beginPath();
      ctx.roundRect(width / 2 - icon * 0.35, y - bar / 2, icon * 0.7, bar, bar / 2);
      ctx.fill();
    }
  }

  shouldRepaint(old: BlendingAnchorPainter): boolean {
    return old.fillColor !== this.fillColor || old.shadowColor !== this.shadowColor;
  }
}
