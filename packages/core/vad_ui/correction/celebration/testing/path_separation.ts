import type { Offset } from "../../../../../quorix_widgets/index.ts";
import type { PathPiece } from "../kit/index.ts";

/** The pieces drawn out densely: each cubic at 32 steps, each straight piece at its end. */
function traced(first: Offset, pieces: readonly PathPiece[]): Offset[] {
  const drawn = [first];
  let from = first;
  for (const { to, controls } of pieces) {
    if (controls === undefined) drawn.push(to);
    else
      for (let step = 1; step <= 32; step++) {
        const t = step / 32;
        const u = 1 - t;
        const [a, b, c, d] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
        drawn.push({
          dx: a * from.dx + b * controls[0].dx + c * controls[1].dx + d * to.dx,
          dy: a * from.dy + b * controls[0].dy + c * controls[1].dy + d * to.dy,
        });
      }
    from = to;
  }
  return drawn;
}

function distanceToLine(point: Offset, line: readonly Offset[]): number {
  let nearest = Infinity;
  for (let i = 1; i < line.length; i++) {
    const a = line[i - 1] as Offset;
    const b = line[i] as Offset;
    const [vx, vy] = [b.dx - a.dx, b.dy - a.dy];
    const lengthSquared = vx * vx + vy * vy;
    const t =
      lengthSquared === 0
        ? 0
        : Math.min(1, Math.max(0, ((point.dx - a.dx) * vx + (point.dy - a.dy) * vy) / lengthSquared));
    nearest = Math.min(nearest, Math.hypot(a.dx + t * vx - point.dx, a.dy + t * vy - point.dy));
  }
  return nearest;
}

/** How far apart a path of pieces from the first sample and the straight pieces through the samples lie, at worst, either way. */
export function pathSeparation(points: readonly Offset[], pieces: readonly PathPiece[]): number {
  const drawn = traced(points[0] as Offset, pieces);
  return Math.max(...drawn.map((p) => distanceToLine(p, points)), ...points.map((p) => distanceToLine(p, drawn)));
}
