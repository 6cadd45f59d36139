/*
 * Carries points of a fixed design layout onto a measured frame by bending x and y independently.
 * The map method shifts a point to the design's own origin, then the warp function interpolates
 * between matching design and frame edges. Points outside the outer anchors keep their pixel
 * distance from them.
 */
import type { Offset } from "../../../../../quorix_widgets/index.ts";
import type { VadCelebrationFrame } from "./vad_celebration_frame.ts";

/** Piecewise linear through the anchors, with slope 1 before the first and after the last. */
export function vadCelebrationWarp(anchors: readonly number[], values: readonly number[], x: number): number {
  // Anchors must ascend and have one value each; the casts below hide a missing value.
  const first = anchors[0];
  const last = anchors[anchors.length - 1];
  if (first === undefined || last === undefined) throw new RangeError("No element: the warp has no anchors.");
  if (x <= first) return (values[0] as number) + (x - first);
  if (x >= last) return (values[values.length - 1] as number) + (x - last);
  // Stops at the first anchor not below x, so x lies above the previous one and the divisor is
  // positive even with repeated anchors.
  for (let i = 1; i < anchors.length; i++) {
    const a = anchors[i] as number;
    if (x > a) continue;
    const a0 = anchors[i - 1] as number;
    const v0 = values[i - 1] as number;
    return v0 + ((x - a0) * ((values[i] as number) - v0)) / (a - a0);
  }
  return (values[values.length - 1] as number) + (x - last);
}

/** Bends routes written on the 1280-wide design screen onto a frame, anchor by anchor. */
export class VadCelebrationFlightWarp {
  constructor(readonly frame: VadCelebrationFrame) {}

  map(point: Offset, mirrored = false): Offset {
    const { content, button, size } = this.frame;
    // A design x of 320 gives 285.5 and lands on the content's left edge; mirrored, 960 does the
    // same.
    const u = (mirrored ? 1280 - point.dx : point.dx) - 34.5;
    const v = point.dy - 57;
    return {
      dx: vadCelebrationWarp([0, 285.5, 925.5, 1211], [0, content.left, content.right, size.width], u),
      dy: vadCelebrationWarp([0, 114.5, 474.5, 589, 651], [0, content.top, content.bottom, button.top, size.height], v),
    };
  }

  static fitsColumns(frame: VadCelebrationFrame): boolean {
    return frame.content.left >= 214.125;
  }

  static hasGutters(frame: VadCelebrationFrame): boolean {
    return frame.content.left >= 85.5;
  }
}
