import type { Offset } from "../../../../../quorix_widgets/index.ts";

/** One piece of a path: a straight line, or a cubic Bézier with its two control points; it starts where the one before ends. */
export interface PathPiece {
  readonly to: Offset;
  readonly controls?: readonly [Offset, Offset];
}

/** The most samples one cubic piece may stand for. */
const samplesPerPiece = 8;

/**
 * The line that joins densely sampled points with straight pieces, in far fewer pieces: each run of
 * samples becomes one cubic through the run's ends, with the slopes the samples give there, when it
 * passes within `tolerance` of every sample it skips; a run that does not is halved until it does or
 * is a single straight piece again (as across a cusp or a jump of the sampled line). A canvas strokes
 * a few smooth pieces far faster than hundreds of short ones, each with its round join.
 */
export function smoothPiecesThrough(points: readonly Offset[], tolerance: number): PathPiece[] {
  const pieces: PathPiece[] = [];
  const last = points.length - 1;
  let from = 0;
  while (from < last) {
    let to = Math.min(from + samplesPerPiece, last);
    let piece = cubicOver(points, from, to);
    while (to > from + 1 && !withinTolerance(points, from, to, piece, tolerance)) {
      to = from + Math.floor((to - from) / 2);
      piece = cubicOver(points, from, to);
    }
    pieces.push(to === from + 1 ? { to: piece.to } : piece);
    from = to;
  }
  return pieces;
}

/** `smoothPiecesThrough` as a path from the first point; none for fewer than two points. */
export function smoothPathThrough(points: readonly Offset[], tolerance: number): Path2D | undefined {
  const first = points[0];
  if (first === undefined || points.length < 2) return undefined;
  const path = new Path2D();
  path.moveTo(first.dx, first.dy);
  for (const { to, controls } of smoothPiecesThrough(points, tolerance)) {
    if (controls === undefined) path.lineTo(to.dx, to.dy);
    else path.bezierCurveTo(controls[0].dx, controls[0].dy, controls[1].dx, controls[1].dy, to.dx, to.dy);
  }
  return path;
}

/** The cubic from sample `from` to sample `to` whose speed at each end is the samples' slope there. */
function cubicOver(points: readonly Offset[], from: number, to: number): Required<PathPiece> {
  const start = points[from] as Offset;
  const end = points[to] as Offset;
  const third = (to - from) / 3;
  const outOf = slope(points, from);
  const into = slope(points, to);
  return {
    to: end,
    controls: [
      { dx: start.dx + outOf.dx * third, dy: start.dy + outOf.dy * third },
      { dx: end.dx - into.dx * third, dy: end.dy - into.dy * third },
    ],
  };
}

/** Whether the cubic passes each sample it skips within the tolerance, at that sample's share of the run. */
function withinTolerance(
  points: readonly Offset[],
  from: number,
  to: number,
  piece: Required<PathPiece>,
  tolerance: number,
): boolean {
  const start = points[from] as Offset;
  const [c1, c2] = piece.controls;
  // Squared distances: this runs for every sample of every path of every frame.
  const most = tolerance * tolerance;
  for (let i = from + 1; i < to; i++) {
    const t = (i - from) / (to - from);
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    const sample = points[i] as Offset;
    const x = a * start.dx + b * c1.dx + c * c2.dx + d * piece.to.dx;
    const y = a * start.dy + b * c1.dy + c * c2.dy + d * piece.to.dy;
    if ((x - sample.dx) ** 2 + (y - sample.dy) ** 2 > most) return false;
  }
  return true;
}

/** The line's change per sample at a point: the central difference, one-sided at the ends. */
function slope(points: readonly Offset[], i: number): Offset {
  const before = Math.max(i - 1, 0);
  const after = Math.min(i + 1, points.length - 1);
  const a = points[before] as Offset;
  const b = points[after] as Offset;
  return { dx: (b.dx - a.dx) / (after - before), dy: (b.dy - a.dy) / (after - before) };
}
