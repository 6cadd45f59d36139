import { Path, computeMetrics, type ContourMetric } from "../path/index.ts";

const metricsCache = new WeakMap<Path, readonly ContourMetric[]>();

function metricsOf(path: Path): readonly ContourMetric[] {
  let metrics = metricsCache.get(path);
  if (!metrics) metricsCache.set(path, (metrics = computeMetrics(path)));
  return metrics;
}

export const Subpath = {
  /**
   * The leading fraction of the path's length: whole contours in order, then the piece of the next
   * one up to the target, a whole number of length units (the fraction of the total, truncated).
   */
  subPathOfPercentage(path: Path, fraction: number): Path {
    if (fraction === 0) return Path.empty;
    const metrics = metricsOf(path);
    const total = metrics.reduce((sum, metric) => sum + metric.length, 0);
    const target = Math.trunc(fraction * total);
    let covered = 0;
    let result = Path.empty;
    for (const metric of metrics) {
      if (target < covered + metric.length) {
        return result.plus(metric.extractPath(0, target - covered));
      }
      result = result.plus(new Path([metric.contour]));
      covered += metric.length;
    }
    return result;
  },
};
