import { computeMetrics, PathBuilder, type Path } from "../../../../../path/index.ts";

/**
 * The path cut into alternate pieces contour by contour: from each contour's start, the k-th piece
 * is `pattern[k mod length]` long; even pieces are kept (each its own contour), odd ones are gaps.
 */
export function dashedPath(path: Path, pattern: readonly number[]): Path {
  const builder = new PathBuilder();
  if (pattern.length === 0 || pattern.every((length) => length <= 0)) return path;
  for (const metric of computeMetrics(path)) {
    let start = 0;
    for (let k = 0; start < metric.length; k++) {
      const end = Math.min(metric.length, start + (pattern[k % pattern.length] as number));
      if (k % 2 === 0) builder.addPath(metric.extractPath(start, end));
      start = end;
    }
  }
  return builder.build();
}
