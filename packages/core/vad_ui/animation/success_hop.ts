import { easeIn, easeOut, type Curve } from "../../../quorix_hooks/index.ts";

/** A keyframed value: segments with weights (shares of the time), each from one value to the next on a curve. */
interface Segment {
  readonly weight: number;
  readonly from: number;
  readonly to: number;
  readonly curve?: Curve;
}

function sequenceAt(segments: readonly Segment[], t: number): number {
  const total = segments.reduce((sum, segment) => sum + segment.weight, 0);
  let start = 0;
  for (const segment of segments) {
    const end = start + segment.weight / total;
    if (t <= end || segment === segments[segments.length - 1]) {
      const local = end === start ? 1 : Math.min(1, Math.max(0, (t - start) / (end - start)));
      return segment.from + (segment.to - segment.from) * (segment.curve ?? ((x: number) => x))(local);
    }
    start = end;
  }
  return 0;
}

const minus7Degrees = -0.12217304763960307;
const minus6Degrees = -0.10471975511965978;

/** The hop's pose at its progress t (0..1 over 640 ms) for a lift height: lift, tilt (radians) and vertical scale. */
export function successHopPose(t: number, liftHeight: number): { lift: number; tilt: number; scaleY: number } {
  const h = liftHeight;
  return {
    lift: sequenceAt(
      [
        { weight: 36, from: 0, to: h, curve: easeOut },
        { weight: 12, from: h, to: h - 2 },
        { weight: 24, from: h - 2, to: 0, curve: easeIn },
        { weight: 28, from: 0, to: 0 },
      ],
      t,
    ),
    tilt: sequenceAt(
      [
        { weight: 36, from: 0, to: minus7Degrees, curve: easeOut },
        { weight: 12, from: minus7Degrees, to: minus6Degrees },
        { weight: 24, from: minus6Degrees, to: 0, curve: easeIn },
        { weight: 28, from: 0, to: 0 },
      ],
      t,
    ),
    scaleY: sequenceAt(
      [
        { weight: 48, from: 1, to: 1 },
        { weight: 24, from: 1, to: 0.94, curve: easeIn },
        { weight: 14, from: 0.94, to: 1.02 },
        { weight: 14, from: 1.02, to: 1 },
      ],
      t,
    ),
  };
}

export const successHopDurationMs = 640;
