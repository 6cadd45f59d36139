import { cubicBezier } from "../../../../quorix_hooks/index.ts";
import type { Offset } from "../../../../quorix_widgets/index.ts";
import { com10HopMs, com10LeaveStaggerMs, type COM10_IntroTimes } from "./com10_intro_times.ts";
import type { COM10_Layout } from "./com10_layout.ts";

/** Where and how a letter is drawn: its position, its scale and its turn in radians. */
export interface COM10_Pose {
  readonly position: Offset;
  readonly scale: number;
  readonly turn: number;
}

/** The soft edge of the colour wipe: half its width and its x, in stage units. */
export interface COM10_WipeEdge {
  readonly half: number;
  readonly x: number;
}

/** A stretch of a clock, in milliseconds. */
export interface COM10_Window {
  readonly start: number;
  readonly length: number;
}

/** How long the wells take to sink from the break. */
const sinkMs = 494;

export const COM10_Ease = {
  out: (t: number): number => 1 - (1 - t) ** 3,
  inOut: (t: number): number => (t < 0.5 ? 4 * t ** 3 : 1 - (2 - 2 * t) ** 3 / 2),
  /** A released letter's glide into its place. */
  glide: cubicBezier(0.3, 0.7, 0.4, 1.0),
};

export function com10Progress(window: COM10_Window, t: number): number {
  return clamp01((t - window.start) / window.length);
}

/** How deep the wells have sunk, 0 to 1: from the break over 494 ms, at once under reduce motion. */
export function com10WellDepth(times: COM10_IntroTimes, reduceMotion: boolean, t: number): number {
  if (times.brokenAt === undefined) return 0;
  const x = (t - times.brokenAt) / sinkMs;
  if (reduceMotion) return x >= 0 ? 1 : 0;
  return clamp01(x);
}

/** The hopping letter's size through its flight: 6 % larger for most of it. */
export function com10Segments(u: number): number {
  if (u <= 0) return 1;
  const keys: readonly [number, number][] = [
    [0, 1],
    [0.2, 1.06],
    [0.8, 1.06],
    [1, 1],
  ];
  for (let i = 1; i < keys.length; i++) {
    const [at, value] = keys[i] as [number, number];
    if (at < u) continue;
    const [before, from] = keys[i - 1] as [number, number];
    return from + ((value - from) * (u - before)) / (at - before);
  }
  return 1;
}

/** Letter i on its hop from its slot to its spot: an arc lifting it up to 0.3 unit, turning it as it lands. */
export function com10IntroPose(
  layout: COM10_Layout,
  i: number,
  times: COM10_IntroTimes,
  reduceMotion: boolean,
  t: number,
): COM10_Pose {
  const slot = layout.slots[i];
  const spot = layout.spots[i];
  if (slot === undefined || spot === undefined) return { position: { dx: 0, dy: 0 }, scale: 1, turn: 0 };
  let u = clamp01((t - (times.brokenAt ?? Infinity) - com10LeaveStaggerMs * i) / com10HopMs);
  if (reduceMotion) u = u > 0 ? 1 : 0;
  if (u <= 0) return { position: slot.center, scale: 1, turn: 0 };
  const along = COM10_Ease.inOut(u);
  const lift = Math.sin(u * Math.PI) * layout.unit * 0.3;
  return {
    position: {
      dx: slot.center.dx + (spot.center.dx - slot.center.dx) * along,
      dy: slot.center.dy + (spot.center.dy - slot.center.dy) * along - lift,
    },
    scale: com10Segments(u),
    turn: spot.tilt * COM10_Ease.out(u),
  };
}

/** The wipe's edge at progress w: travelling, cosine-eased, from just left of the row to just right of it. */
export function com10WipeEdge(layout: COM10_Layout, w: number): COM10_WipeEdge {
  const half = (layout.unit * 0.38) / 2;
  const width = layout.row.right - layout.row.left;
  return { half, x: layout.row.left - half + (width + 2 * half) * (0.5 - Math.cos(w * Math.PI) / 2) };
}

/** A flower layer's bloom: it grows from nothing with an overshoot and turns back upright from its angle. */
export function com10BloomLayer(
  window: COM10_Window,
  angle: number,
  t: number,
): { readonly opacity: number; readonly scale: number; readonly turn: number } {
  const p = com10Progress(window, t);
  const s = Math.max(0, 1 + 2.4 * (p - 1) ** 3 + 1.4 * (p - 1) ** 2);
  return { opacity: clamp01(4 * s), scale: s, turn: angle * (1 - COM10_Ease.out(p)) };
}

/** The bloom window and starting angle of each flower layer, by its index: back, front, centre. */
export function com10BloomWindowOf(layerIndex: number): { readonly window: COM10_Window; readonly angle: number } {
  if (layerIndex === 0) return { window: { start: 380, length: 720 }, angle: (-70 * Math.PI) / 180 };
  if (layerIndex === 1) return { window: { start: 450, length: 650 }, angle: (55 * Math.PI) / 180 };
  return { window: { start: 420, length: 600 }, angle: 0 };
}

function clamp01(value: number): number {
  return Math.min(Math.max(value, 0), 1);
}
