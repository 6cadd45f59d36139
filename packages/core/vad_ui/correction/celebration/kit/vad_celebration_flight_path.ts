import type { Offset } from "../../../../../quorix_widgets/index.ts";

const centripetalSamples = 24;
const uniformSamples = 64;

function distance(a: Offset, b: Offset): number {
  return Math.hypot(b.dx - a.dx, b.dy - a.dy);
}

function mirrored(end: Offset, next: Offset): Offset {
  return { dx: 2 * end.dx - next.dx, dy: 2 * end.dy - next.dy };
}

/** (a·wa + b·wb) / d, one blend step of the Barry–Goldman pyramid. */
function blend(a: Offset, wa: number, b: Offset, wb: number, d: number): Offset {
  return { dx: (a.dx * wa + b.dx * wb) / d, dy: (a.dy * wa + b.dy * wb) / d };
}

/** One point of a centripetal (alpha 0.5) segment from p1 to p2; the floor keeps equal points apart. */
function centripetalPoint(p0: Offset, p1: Offset, p2: Offset, p3: Offset, u: number): Offset {
  const t0 = 0;
  const t1 = t0 + Math.max(0.001, distance(p0, p1) ** 0.5);
  const t2 = t1 + Math.max(0.001, distance(p1, p2) ** 0.5);
  const t3 = t2 + Math.max(0.001, distance(p2, p3) ** 0.5);
  const t = t1 + (t2 - t1) * u;
  const a1 = blend(p0, t1 - t, p1, t - t0, t1 - t0);
  const a2 = blend(p1, t2 - t, p2, t - t1, t2 - t1);
  const a3 = blend(p2, t3 - t, p3, t - t2, t3 - t2);
  const b1 = blend(a1, t2 - t, a2, t - t0, t2 - t0);
  const b2 = blend(a2, t3 - t, a3, t - t1, t3 - t1);
  return blend(b1, t2 - t, b2, t - t1, t2 - t1);
}

function uniformCoordinate(q0: number, q1: number, q2: number, q3: number, u: number): number {
  return (
    0.5 * (2 * q1 + (q2 - q0) * u + (2 * q0 - 5 * q1 + 4 * q2 - q3) * u * u + (3 * q1 - q0 - 3 * q2 + q3) * u * u * u)
  );
}

/** One point of the uniform segment s of the padded list. */
function uniformPoint(padded: readonly Offset[], s: number, u: number): Offset {
  const [q0, q1, q2, q3] = [padded[s], padded[s + 1], padded[s + 2], padded[s + 3]] as [Offset, Offset, Offset, Offset];
  return {
    dx: uniformCoordinate(q0.dx, q1.dx, q2.dx, q3.dx, u),
    dy: uniformCoordinate(q0.dy, q1.dy, q2.dy, q3.dy, u),
  };
}

function cumulativeLengths(points: readonly Offset[]): number[] {
  const lengths = [0];
  for (let i = 1; i < points.length; i++) {
    lengths.push((lengths[i - 1] as number) + distance(points[i - 1] as Offset, points[i] as Offset));
  }
  return lengths;
}

/**
 * A Catmull-Rom route through control points, sampled once with its arc-length table, so sprites
 * move by distance whatever the spacing of the points.
 */
export class VadCelebrationFlightPath {
  readonly lengths: readonly number[];

  private constructor(readonly points: readonly Offset[]) {
    this.lengths = cumulativeLengths(points);
  }

  /** Centripetal spline, ends continued by phantoms mirrored away from their neighbours. */
  static centripetal(controls: readonly Offset[]): VadCelebrationFlightPath {
    const n = controls.length;
    const samples: Offset[] = [];
    for (let i = 0; i < n - 1; i++) {
      const p1 = controls[i] as Offset;
      const p2 = controls[i + 1] as Offset;
      const p0 = i === 0 ? mirrored(p1, p2) : (controls[i - 1] as Offset);
      const p3 = i + 2 === n ? mirrored(p2, p1) : (controls[i + 2] as Offset);
      for (let j = 0; j < centripetalSamples; j++) {
        samples.push(centripetalPoint(p0, p1, p2, p3, j / centripetalSamples));
      }
    }
    samples.push(controls[n - 1] as Offset);
    return new VadCelebrationFlightPath(samples);
  }

  /** Uniform spline with the end points repeated. */
  static uniform(controls: readonly Offset[]): VadCelebrationFlightPath {
    const n = controls.length;
    const padded = [controls[0] as Offset, ...controls, controls[n - 1] as Offset];
    const samples: Offset[] = [];
    for (let i = 0; i <= uniformSamples * (n - 1); i++) {
      const s = Math.min(Math.floor(i / uniformSamples), n - 2);
      samples.push(uniformPoint(padded, s, i / uniformSamples - s));
    }
    return new VadCelebrationFlightPath(samples);
  }

  get length(): number {
    return this.lengths[this.lengths.length - 1] as number;
  }

  /** The point at a distance; before 0 and beyond the length it runs on along the end segments. */
  at(d: number): Offset {
    const n = this.points.length;
    const lengths = this.lengths;
    let lo = 0;
    if (d >= this.length) lo = n - 2;
    else if (d > 0) {
      let hi = n - 1;
      while (hi - lo > 1) {
        const mid = Math.floor((lo + hi) / 2);
        if (d >= (lengths[mid] as number)) lo = mid;
        else hi = mid;
      }
    }
    const from = lengths[lo] as number;
    const f = (d - from) / Math.max(0.000001, (lengths[lo + 1] as number) - from);
    const a = this.points[lo] as Offset;
    const b = this.points[lo + 1] as Offset;
    // Weighted form, so f = 0 and f = 1 give the samples themselves, exactly.
    return { dx: a.dx * (1 - f) + b.dx * f, dy: a.dy * (1 - f) + b.dy * f };
  }
}
