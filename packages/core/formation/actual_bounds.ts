import type { Rect } from "../../quorix_widgets/index.ts";
import { computeMetrics, type Path } from "../path/index.ts";

/** Each contour is sampled at this many evenly spaced arc positions, both ends included. */
const samplesPerContour = 97;

/** The bounds of the drawn strokes themselves, from samples along them; the plain bounds when nothing has length. */
export function actualBounds(path: Path): Rect {
  const metrics = computeMetrics(path);
  if (metrics.length === 0) return path.getBounds();
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const metric of metrics) {
    for (let i = 0; i < samplesPerContour; i++) {
      const { x, y } = metric.tangentAt((metric.length * i) / (samplesPerContour - 1)).position;
      left = Math.min(left, x);
      top = Math.min(top, y);
      right = Math.max(right, x);
      bottom = Math.max(bottom, y);
    }
  }
  return { left, top, width: right - left, height: bottom - top };
}
