import { Path } from "./path.ts";
import type { Contour } from "./path.ts";
import {
  derivativeOnSegment,
  flatteningSteps,
  pointOnSegment,
  segmentBetween,
  type PathSegment,
} from "./path_segment.ts";
import type { Point } from "./point.ts";

/** Samples lie this close together (as chords would stray from the curve, in path units). */
const sampleTolerance = 0.01;
/** Curves get at least this many samples, so a parameter between two of them is near its distance. */
const leastCurveSamples = 8;
/** Gauss–Legendre nodes and weights on [0, 1], for the length of the curve between two samples. */
const gaussNodes = [0.5 - Math.sqrt(0.15), 0.5, 0.5 + Math.sqrt(0.15)];
const gaussWeights = [5 / 18, 8 / 18, 5 / 18];

/** A place on a contour: where it is and the unit direction of travel there. */
export interface PathTangent {
  readonly position: Point;
  readonly tangent: Point;
}

/** One sample of the measured contour: the distance from its start at a segment's parameter. */
interface Sample {
  readonly distance: number;
  readonly segment: number;
  readonly t: number;
}

/**
 * The measure of one contour of positive length, by subdivision of its curves into short chords:
 * its length, the point and tangent at a distance along it and the piece between two distances.
 */
export class ContourMetric {
  readonly length: number;
  readonly #starts: readonly Point[];
  readonly #samples: readonly Sample[];

  constructor(
    readonly contour: Contour,
    /** the contour's place among the path's contours */
    readonly index: number,
  ) {
    const starts: Point[] = [];
    const samples: Sample[] = [{ distance: 0, segment: 0, t: 0 }];
    let from = contour.start;
    let distance = 0;
    contour.segments.forEach((segment, s) => {
      starts.push(from);
      const curve = segment.kind !== "line";
      const steps = Math.max(flatteningSteps(from, segment, sampleTolerance), curve ? leastCurveSamples : 1);
      for (let i = 1; i <= steps; i++) {
        distance += curve
          ? curveLength(from, segment, (i - 1) / steps, i / steps)
          : Math.hypot(segment.to.x - from.x, segment.to.y - from.y);
        samples.push({ distance, segment: s, t: i / steps });
      }
      from = segment.to;
    });
    this.length = distance;
    this.#starts = starts;
    this.#samples = samples;
  }

  get isClosed(): boolean {
    return this.contour.closed;
  }

  /** The point and tangent at the distance, clamped to the contour. */
  tangentAt(distance: number): PathTangent {
    const { segment, t } = this.#locate(distance);
    const from = this.#starts[segment] as Point;
    const path = this.contour.segments[segment] as PathSegment;
    const derivative = derivativeOnSegment(from, path, t);
    const size = Math.hypot(derivative.x, derivative.y);
    const chord = size > 0 ? derivative : { x: path.to.x - from.x, y: path.to.y - from.y };
    const chordSize = Math.hypot(chord.x, chord.y) || 1;
    return { position: pointOnSegment(from, path, t), tangent: { x: chord.x / chordSize, y: chord.y / chordSize } };
  }

  /** The piece between the two distances (clamped), starting with a move; empty when it has no length. */
  extractPath(start: number, end: number): Path {
    const from = this.#locate(start);
    const to = this.#locate(end);
    if (from.segment > to.segment || (from.segment === to.segment && from.t >= to.t)) return Path.empty;
    const segments: PathSegment[] = [];
    for (let s = from.segment; s <= to.segment; s++) {
      const t0 = s === from.segment ? from.t : 0;
      const t1 = s === to.segment ? to.t : 1;
      const segment = this.contour.segments[s] as PathSegment;
      if (t1 > t0)
        segments.push(t0 === 0 && t1 === 1 ? segment : segmentBetween(this.#starts[s] as Point, segment, t0, t1));
    }
    const startSegment = this.contour.segments[from.segment] as PathSegment;
    const startPoint = pointOnSegment(this.#starts[from.segment] as Point, startSegment, from.t);
    return new Path([{ start: startPoint, segments, closed: false }]);
  }

  /** The segment and its parameter at the distance, interpolated between the two samples around it. */
  #locate(distance: number): { segment: number; t: number } {
    const d = Math.min(Math.max(distance, 0), this.length);
    const samples = this.#samples;
    let low = 0;
    let high = samples.length - 1;
    while (high - low > 1) {
      const middle = (low + high) >> 1;
      if ((samples[middle] as Sample).distance < d) low = middle;
      else high = middle;
    }
    const before = samples[low] as Sample;
    const after = samples[high] as Sample;
    const beforeT = before.segment === after.segment ? before.t : 0;
    const span = after.distance - before.distance;
    const fraction = span > 0 ? (d - before.distance) / span : 1;
    const guess = beforeT + (after.t - beforeT) * fraction;
    const segment = this.contour.segments[after.segment] as PathSegment;
    if (segment.kind === "line" || fraction <= 0 || fraction >= 1) return { segment: after.segment, t: guess };
    // One Newton step on the arc length corrects for the curve's speed changing between the samples.
    const from = this.#starts[after.segment] as Point;
    const speed = derivativeOnSegment(from, segment, guess);
    const shortfall = d - before.distance - curveLength(from, segment, beforeT, guess);
    const t = guess + shortfall / (Math.hypot(speed.x, speed.y) || 1);
    return { segment: after.segment, t: Math.min(Math.max(t, beforeT), after.t) };
  }
}

/** The arc length of the curve between two parameters: the integral of its speed. */
function curveLength(from: Point, segment: PathSegment, t0: number, t1: number): number {
  let sum = 0;
  gaussNodes.forEach((node, i) => {
    const d = derivativeOnSegment(from, segment, t0 + (t1 - t0) * node);
    sum += (gaussWeights[i] as number) * Math.hypot(d.x, d.y);
  });
  return sum * (t1 - t0);
}

/** The measures of the path's contours of positive length, in order; contours without length are skipped. */
export function computeMetrics(path: Path): ContourMetric[] {
  return path.contours.map((contour, index) => new ContourMetric(contour, index)).filter((metric) => metric.length > 0);
}
