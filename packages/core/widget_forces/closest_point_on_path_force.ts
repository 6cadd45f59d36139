import { computeMetrics, type ContourMetric, type Path, type PathTangent } from "../path/index.ts";
import { directionTo, distanceTo, scaled } from "./force_geometry.ts";
import { WidgetForce } from "./widget_force.ts";
import { zeroVector, type Vector2 } from "./world_units.ts";

/** Samples along the contour, from its start to its end. */
const sampleCount = 101;

/**
 * Pulls a body along a path (world meters) with a force of constant size: towards the sample after
 * the one nearest to it, so it travels in the path's direction and, past the end, back to the start.
 * Only the path's first contour counts; a path without one gives no force.
 */
export class ClosestXPointOnPathForce extends WidgetForce {
  readonly strength = 0.6;
  readonly metric: ContourMetric | undefined;
  readonly tangents: readonly PathTangent[];

  constructor(readonly path: Path) {
    super();
    this.metric = computeMetrics(path)[0];
    const metric = this.metric;
    this.tangents =
      metric === undefined
        ? []
        : Array.from({ length: sampleCount }, (_, i) => metric.tangentAt((i / (sampleCount - 1)) * metric.length));
  }

  get signature(): readonly unknown[] {
    return ["path", this.path, this.strength];
  }

  findClosestPoint(position: Vector2): Vector2 {
    let nearest = -1;
    let nearestDistance = Infinity;
    this.tangents.forEach((sample, i) => {
      const d = distanceTo(position, sample.position);
      if (d < nearestDistance) {
        nearest = i;
        nearestDistance = d;
      }
    });
    if (nearest < 0) return zeroVector;
    const target = this.tangents[(nearest + 1) % this.tangents.length] as PathTangent;
    return scaled(directionTo(target.position, position), this.strength);
  }
}
