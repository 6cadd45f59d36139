import { transformPoint, type AffineTransform } from "./affine_transform.ts";
import type { Point } from "./point.ts";

/** One piece of a contour, from the end of the previous piece (or the contour's start). */
export type PathSegment =
  | { readonly kind: "line"; readonly to: Point }
  | { readonly kind: "quad"; readonly control: Point; readonly to: Point }
  | { readonly kind: "cubic"; readonly control1: Point; readonly control2: Point; readonly to: Point };

/** The control points after the start, in order, ending with the segment's end. */
export function segmentPoints(segment: PathSegment): readonly Point[] {
  switch (segment.kind) {
    case "line":
      return [segment.to];
    case "quad":
      return [segment.control, segment.to];
    case "cubic":
      return [segment.control1, segment.control2, segment.to];
  }
}

export function segmentFromPoints(points: readonly Point[]): PathSegment {
  const [p1, p2, p3] = points;
  if (!p1) throw new RangeError("A segment needs at least its end point.");
  if (!p2) return { kind: "line", to: p1 };
  if (!p3) return { kind: "quad", control: p1, to: p2 };
  return { kind: "cubic", control1: p1, control2: p2, to: p3 };
}

export function transformSegment(segment: PathSegment, m: AffineTransform): PathSegment {
  return segmentFromPoints(segmentPoints(segment).map((p) => transformPoint(m, p)));
}

function lerp(a: Point, b: Point, t: number): Point {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

/** The point at parameter t (0 to 1) of the segment that starts at `from`. */
export function pointOnSegment(from: Point, segment: PathSegment, t: number): Point {
  let points = [from, ...segmentPoints(segment)];
  while (points.length > 1) {
    const next: Point[] = [];
    for (let i = 0; i + 1 < points.length; i++) next.push(lerp(points[i] as Point, points[i + 1] as Point, t));
    points = next;
  }
  return points[0] as Point;
}

/** The derivative at parameter t; its direction is the segment's direction of travel there. */
export function derivativeOnSegment(from: Point, segment: PathSegment, t: number): Point {
  const points = [from, ...segmentPoints(segment)];
  const degree = points.length - 1;
  // The derivative of a Bézier curve is a curve of one degree less over the scaled point differences.
  const differences = points.slice(1).map((p, i) => ({
    x: degree * (p.x - (points[i] as Point).x),
    y: degree * (p.y - (points[i] as Point).y),
  }));
  if (differences.length === 1) return differences[0] as Point;
  const [first, ...rest] = differences as [Point, ...Point[]];
  return pointOnSegment(first, segmentFromPoints(rest), t);
}

/** The piece of the segment between parameters t0 and t1 (0 ≤ t0 < t1 ≤ 1), as a segment of the same kind. */
export function segmentBetween(from: Point, segment: PathSegment, t0: number, t1: number): PathSegment {
  const left = splitAt([from, ...segmentPoints(segment)], t1)[0];
  const piece = t1 > 0 ? splitAt(left, t0 / t1)[1] : left;
  return segmentFromPoints(piece.slice(1));
}

/** De Casteljau's split of a control polygon at t into the polygons before and after. */
function splitAt(points: readonly Point[], t: number): [Point[], Point[]] {
  const before: Point[] = [];
  const after: Point[] = [];
  let level = [...points];
  while (level.length > 0) {
    before.push(level[0] as Point);
    after.unshift(level[level.length - 1] as Point);
    const next: Point[] = [];
    for (let i = 0; i + 1 < level.length; i++) next.push(lerp(level[i] as Point, level[i + 1] as Point, t));
    level = next;
  }
  return [before, after];
}

/**
 * How many straight pieces follow the segment within `tolerance`: a Bézier curve strays from its
 * chords by at most an eighth of its largest second derivative over the square of the pieces' count.
 */
export function flatteningSteps(from: Point, segment: PathSegment, tolerance: number): number {
  const points = [from, ...segmentPoints(segment)];
  if (points.length === 2) return 1;
  const degree = points.length - 1;
  let largest = 0;
  for (let i = 0; i + 2 < points.length; i++) {
    const p0 = points[i] as Point;
    const p1 = points[i + 1] as Point;
    const p2 = points[i + 2] as Point;
    largest = Math.max(largest, Math.hypot(p0.x - 2 * p1.x + p2.x, p0.y - 2 * p1.y + p2.y));
  }
  const secondDerivative = degree * (degree - 1) * largest;
  return Math.min(1000, Math.max(1, Math.ceil(Math.sqrt(secondDerivative / (8 * tolerance)))));
}
