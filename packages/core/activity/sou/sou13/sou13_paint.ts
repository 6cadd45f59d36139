import { cssColor, type Color, type Offset } from "../../../../quorix_widgets/index.ts";

/** The rounded rectangle's outline. */
export function sou13RRectPath(left: number, top: number, width: number, height: number, radius: number): Path2D {
  const path = new Path2D();
  path.roundRect(left, top, width, height, radius);
  return path;
}

/** The kit's raised look: the path in the slab colour moved down by depth, then in the face colour. */
export function sou13Squash(
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  path: Path2D,
  face: Color,
  slab: Color,
  depth: number,
): void {
  ctx.save();
  ctx.translate(0, depth);
  ctx.fillStyle = cssColor(slab);
  ctx.fill(path);
  ctx.restore();
  ctx.fillStyle = cssColor(face);
  ctx.fill(path);
}

/** A line 3 units wide with round caps. */
export function sou13Line(ctx: CanvasRenderingContext2D, from: Offset, to: Offset, color: Color): void {
  ctx.save();
  ctx.strokeStyle = cssColor(color);
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(from.dx, from.dy);
  ctx.lineTo(to.dx, to.dy);
  ctx.stroke();
  ctx.restore();
}

/** A closed path through the points, straight from one to the next. */
export function sou13Polygon(points: readonly (readonly [number, number])[]): Path2D {
  const path = new Path2D();
  points.forEach(([x, y], i) => {
    if (i === 0) path.moveTo(x, y);
    else path.lineTo(x, y);
  });
  path.closePath();
  return path;
}

/** A circle's outline. */
export function sou13Circle(center: Offset, radius: number): Path2D {
  const path = new Path2D();
  path.arc(center.dx, center.dy, radius, 0, Math.PI * 2);
  return path;
}
