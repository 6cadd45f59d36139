import type { Offset } from "../../../../../quorix_widgets/index.ts";

/**
 * The region a closed polygon's fill and its stroke of a width with round joins cover together, as
 * one path to fill: each edge pushed out by half the width, an arc round each convex corner, the
 * pushed edges meeting at each reflex one. One fill of it rasters much faster than the fill and the
 * stroke, and leaves no seam where their antialiased edges meet. The half width must be small
 * beside the edges, as it is for rounded points.
 */
export function roundOutsetPolygon(points: readonly Offset[], width: number): Path2D {
  const n = points.length;
  const half = width / 2;
  let area = 0;
  for (let i = 0; i < n; i++) {
    const a = points[i] as Offset;
    const b = points[(i + 1) % n] as Offset;
    area += a.dx * b.dy - b.dx * a.dy;
  }
  const turn = area > 0 ? 1 : -1;
  const outward = (a: Offset, b: Offset): Offset => {
    const length = Math.hypot(b.dx - a.dx, b.dy - a.dy);
    return { dx: (turn * (b.dy - a.dy)) / length, dy: (-turn * (b.dx - a.dx)) / length };
  };
  const path = new Path2D();
  const to = (x: number, y: number, first: boolean) => {
    if (first) path.moveTo(x, y);
    else path.lineTo(x, y);
  };
  points.forEach((at, i) => {
    const before = points[(i + n - 1) % n] as Offset;
    const after = points[(i + 1) % n] as Offset;
    const n0 = outward(before, at);
    const n1 = outward(at, after);
    const cross = (at.dx - before.dx) * (after.dy - at.dy) - (at.dy - before.dy) * (after.dx - at.dx);
    if (cross * turn > 0) {
      to(at.dx + n0.dx * half, at.dy + n0.dy * half, i === 0);
      path.arc(at.dx, at.dy, half, Math.atan2(n0.dy, n0.dx), Math.atan2(n1.dy, n1.dx), turn < 0);
    } else {
      const k = half / (1 + n0.dx * n1.dx + n0.dy * n1.dy);
      to(at.dx + (n0.dx + n1.dx) * k, at.dy + (n0.dy + n1.dy) * k, i === 0);
    }
  });
  path.closePath();
  return path;
}
