import type { Path } from "./path.ts";

const cache = new WeakMap<Path, Path2D>();

/** The canvas form of the path, made once per path (paths are immutable) and kept while the path lives. */
export function toPath2D(path: Path): Path2D {
  let result = cache.get(path);
  if (result) return result;
  result = new Path2D();
  for (const contour of path.contours) {
    result.moveTo(contour.start.x, contour.start.y);
    for (const segment of contour.segments) {
      switch (segment.kind) {
        case "line":
          result.lineTo(segment.to.x, segment.to.y);
          break;
        case "quad":
          result.quadraticCurveTo(segment.control.x, segment.control.y, segment.to.x, segment.to.y);
          break;
        case "cubic":
          result.bezierCurveTo(
            segment.control1.x,
            segment.control1.y,
            segment.control2.x,
            segment.control2.y,
            segment.to.x,
            segment.to.y,
          );
          break;
      }
    }
    if (contour.closed) result.closePath();
  }
  cache.set(path, result);
  return result;
}
