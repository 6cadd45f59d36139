import { cubicBezier, ease } from "../../../../../quorix_hooks/index.ts";
import type { Offset } from "../../../../../quorix_widgets/index.ts";
import { sou13Phase } from "../sou13_phase.ts";
import type { FishingGeometry } from "./fishing_geometry.ts";

const lowerCurve = cubicBezier(0.3, 0.85, 0.4, 1.0);
const riseCurve = cubicBezier(0.45, 0.0, 0.5, 1.0);
const liftCurve = cubicBezier(0.3, 0.0, 0.5, 1.0);
const popCurve = cubicBezier(0.3, 1.3, 0.5, 1.0);
const crankCurve = cubicBezier(0.4, 0.0, 0.4, 1.0);
const dropCurve = cubicBezier(0.2, 0.6, 0.4, 1.0);

/**
 * How far the bucket stands below its well, in scene units: lowered from above the deck in the
 * entry; in the departure up to the surface by 900 ms, out and over the deck by 1500 ms.
 */
export function fishingBucketShift(geometry: FishingGeometry, entryAt: number, departureAt: number): number {
  const gone = geometry.goneShift;
  const surfacing = geometry.surfacingShift;
  const lower = sou13Phase(entryAt, 0, 1100, lowerCurve);
  const rise = sou13Phase(departureAt, 0, 900, riseCurve);
  const lift = sou13Phase(departureAt, 900, 600, liftCurve);
  return gone * (1 - lower) + surfacing * rise + (gone - surfacing) * lift;
}

const bobKeys: readonly (readonly [number, number, number])[] = [
  [0, 0, 0],
  [0.25, -3, 4],
  [0.55, 2, -1],
  [0.8, -0.8, 0],
  [1, 0, 0],
];

/** The boat's rocking once the bucket is aboard: its angle in radians and its drop in boat units. */
export function fishingBob(departureAt: number): { readonly angle: number; readonly drop: number } {
  const x = sou13Phase(departureAt, 1500, 900);
  if (x <= 0 || x >= 1) return { angle: 0, drop: 0 };
  const next = bobKeys.findIndex((key, i) => i > 0 && key[0] >= x);
  const to = bobKeys[next] ?? [1, 0, 0];
  const from = bobKeys[next - 1] ?? [0, 0, 0];
  const t = ease((x - from[0]) / (to[0] - from[0]));
  const degrees = from[1] + (to[1] - from[1]) * t;
  return { angle: (degrees * Math.PI) / 180, drop: from[2] + (to[2] - from[2]) * t };
}

/** The picture popped up on deck: how far it has come (it springs past 1), none before 1500 ms. */
export function fishingDeckPop(departureAt: number): number | undefined {
  if (departureAt < 1500) return undefined;
  return sou13Phase(departureAt, 1500, 450, popCurve);
}

/** The winch crank's angle: three turns anticlockwise while the bucket comes up. */
export function fishingCrankAngle(departureAt: number): number {
  return -6 * Math.PI * sou13Phase(departureAt, 0, 1500, crankCurve);
}

/** The wave crests' centres along the water line, across the whole stage, in scene units. */
export function fishingWaveCenters(origin: Offset, unit: number, stageWidth: number): number[] {
  const left = -origin.dx / unit;
  const right = (stageWidth - origin.dx) / unit;
  const centers: number[] = [];
  for (let x = 40 * Math.floor((left - 40) / 40) + 20; x < right + 20; x += 40) centers.push(x);
  return centers;
}

export interface FishingDrop {
  readonly x: number;
  readonly y: number;
  /** The drop's size: its radius is 7 k times it, its slab's depth 3 times it. */
  readonly size: number;
}

const splashTargets: readonly (readonly [number, number])[] = [
  [-70, -60],
  [-40, -92],
  [0, -106],
  [40, -88],
  [72, -58],
];

/** The splash as the bucket breaks the surface: five drops from 900 ms, the last gone at 1820 ms. */
export function fishingSplash(geometry: FishingGeometry, departureAt: number): FishingDrop[] {
  const k = geometry.compact ? 1 : 1.4;
  const centerX = geometry.well.left + geometry.well.width / 2;
  const drops: FishingDrop[] = [];
  splashTargets.forEach(([dx, dy], i) => {
    const elapsed = (departureAt - (900 + 30 * i)) / 800;
    if (elapsed < 0) return;
    const p = dropCurve(Math.min(1, elapsed));
    if (p >= 1) return;
    let offset: [number, number];
    let size: number;
    if (p < 0.45) {
      const f = p / 0.45;
      offset = [0.6 * k * dx * f, 0.8 * dy * f];
      size = 0.6 + 0.4 * f;
    } else {
      const u = (p - 0.45) / 0.55;
      offset = [0.6 * k * dx + (k * dx - 0.6 * k * dx) * u, 0.8 * dy + (0.8 * (dy + 76) - 0.8 * dy) * u];
      size = 1 - u;
    }
    drops.push({ x: centerX + offset[0], y: geometry.water - 6 + offset[1], size });
  });
  return drops;
}
