import { cubicBezier, linear, type Curve } from "../../../../../quorix_hooks/index.ts";
import { TransformFrame } from "./transform_frame.ts";

export interface Keyframe<T> {
  readonly value: T;
  /** position on the eased track, 0 to 1; missing positions are spread evenly between known ones */
  readonly at?: number;
  /** easing of the segment that starts here */
  readonly curve?: Curve;
}

export const flashcardEaseIn: Curve = cubicBezier(0.42, 0, 1, 1);
export const flashcardEaseOut: Curve = cubicBezier(0, 0, 0.58, 1);
/** The throw's curve: a slow press, a fast flight, a soft landing. */
export const flashcardThrowCurve: Curve = cubicBezier(0.4, 0.1, 0.6, 1);

/** How far a time has run through `duration` ms from `start`, in [0, 1]; infinite times are valid. */
export function keyframeProgress(t: number, start: number, duration: number): number {
  if (duration <= 0) return t >= start ? 1 : 0;
  return Math.min(1, Math.max(0, (t - start) / duration));
}

// Shared, so two tracks built from equal frames are equal.
const lerpDouble = (a: number, b: number, t: number): number => a + (b - a) * t;
const lerpTransform = (a: TransformFrame, b: TransformFrame, t: number): TransformFrame => TransformFrame.lerp(a, b, t);

/** A track of values at positions, evaluated by an overall easing then per-segment curves. */
export class Keyframes<T> {
  readonly offsets: readonly number[];

  constructor(
    readonly frames: readonly Keyframe<T>[],
    readonly lerp: (a: T, b: T, t: number) => T,
    readonly easing: Curve = linear,
  ) {
    if (frames.length < 2) throw new RangeError("a keyframe track needs at least two frames");
    this.offsets = keyframeOffsets(frames);
  }

  static doubles(frames: readonly Keyframe<number>[], easing: Curve = linear): Keyframes<number> {
    return new Keyframes(frames, lerpDouble, easing);
  }

  static transforms(frames: readonly Keyframe<TransformFrame>[], easing: Curve = linear): Keyframes<TransformFrame> {
    return new Keyframes(frames, lerpTransform, easing);
  }

  at(t: number): T {
    const p = this.easing(Math.min(1, Math.max(0, t)));
    const { frames, offsets } = this;
    let i = 0;
    while (i < frames.length - 2 && p >= (offsets[i + 1] as number)) i++;
    const from = frames[i] as Keyframe<T>;
    const to = frames[i + 1] as Keyframe<T>;
    const start = offsets[i] as number;
    const end = offsets[i + 1] as number;
    let local = end > start ? (p - start) / (end - start) : 1;
    if (from.curve !== undefined && local >= 0 && local <= 1) local = from.curve(local);
    return this.lerp(from.value, to.value, local);
  }

  atMs(elapsed: number, duration: number, delay = 0): T {
    return this.at(keyframeProgress(elapsed, delay, duration));
  }
}

function keyframeOffsets<T>(frames: readonly Keyframe<T>[]): number[] {
  const last = frames.length - 1;
  const known = frames.map((frame, i) => frame.at ?? (i === 0 ? 0 : i === last ? 1 : undefined));
  const offsets = known.map((at) => at ?? 0);
  let previous = 0;
  for (let j = 1; j <= last; j++) {
    const at = known[j];
    if (at === undefined) continue;
    const from = offsets[previous] as number;
    for (let k = previous + 1; k < j; k++) offsets[k] = from + ((at - from) * (k - previous)) / (j - previous);
    previous = j;
  }
  return offsets;
}

/** A track whose tables are built on first use and then shared. */
export function lazyTrack<T>(build: () => Keyframes<T>): () => Keyframes<T> {
  let track: Keyframes<T> | undefined;
  return () => (track ??= build());
}
