import type { Rect } from "../../quorix_widgets/index.ts";
import { transformPoint, translation, scaling, type AffineTransform } from "./affine_transform.ts";
import { segmentPoints, transformSegment, type PathSegment } from "./path_segment.ts";
import type { Point } from "./point.ts";

/** One run of a path: a start point and the segments drawn from it, closed back to the start or not. */
export interface Contour {
  readonly start: Point;
  readonly segments: readonly PathSegment[];
  /** closed: its last segment ends on the start, and strokes join there */
  readonly closed: boolean;
}

/**
 * An immutable vector path of line, quadratic and cubic contours, in its own units (y down). The one
 * path type of the handwriting: glyph outlines, formation strokes and the guides drawn from them.
 */
export class Path {
  static readonly empty = new Path([]);
  #bounds: Rect | undefined;

  constructor(readonly contours: readonly Contour[]) {}

  /** Closed line contours through the polygons' points; polygons of fewer than three points are left out. */
  static fromPolygons(polygons: readonly (readonly Point[])[]): Path {
    return new Path(
      polygons.flatMap(([start, ...rest]) =>
        start && rest.length > 1
          ? [{ start, segments: [...rest, start].map((to) => ({ kind: "line" as const, to })), closed: true }]
          : [],
      ),
    );
  }

  get isEmpty(): boolean {
    return this.contours.length === 0;
  }

  transformed(m: AffineTransform): Path {
    return new Path(
      this.contours.map((contour) => ({
        start: transformPoint(m, contour.start),
        segments: contour.segments.map((segment) => transformSegment(segment, m)),
        closed: contour.closed,
      })),
    );
  }

  translated(dx: number, dy: number): Path {
    return dx === 0 && dy === 0 ? this : this.transformed(translation(dx, dy));
  }

  /** Scaled about the origin. */
  scaled(sx: number, sy: number = sx): Path {
    return this.transformed(scaling(sx, sy));
  }

  /** This path's contours followed by the other's, each kept as it is. */
  plus(other: Path): Path {
    if (other.isEmpty) return this;
    if (this.isEmpty) return other;
    return new Path([...this.contours, ...other.contours]);
  }

  /**
   * The bounds of every point that defines the path, control points included (the curves lie inside
   * them); the zero rectangle for an empty path.
   */
  getBounds(): Rect {
    return (this.#bounds ??= this.#computeBounds());
  }

  #computeBounds(): Rect {
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (const contour of this.contours) {
      const points = [contour.start];
      for (const segment of contour.segments) points.push(...segmentPoints(segment));
      for (const p of points) {
        if (p.x < left) left = p.x;
        if (p.x > right) right = p.x;
        if (p.y < top) top = p.y;
        if (p.y > bottom) bottom = p.y;
      }
    }
    if (left === Infinity) return { left: 0, top: 0, width: 0, height: 0 };
    return { left, top, width: right - left, height: bottom - top };
  }
}
