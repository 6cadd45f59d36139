import type { Path } from "./path.ts";
import { flatteningSteps, pointOnSegment } from "./path_segment.ts";
import type { Point } from "./point.ts";

/** Each contour as a polyline whose chords stray from the curves by at most `tolerance` units. */
export function flattenPath(path: Path, tolerance: number): Point[][] {
  return path.contours.map((contour) => {
    const points: Point[] = [contour.start];
    let from = contour.start;
    for (const segment of contour.segments) {
      const steps = flatteningSteps(from, segment, tolerance);
      for (let i = 1; i <= steps; i++) points.push(pointOnSegment(from, segment, i / steps));
      from = segment.to;
    }
    return points;
  });
}
