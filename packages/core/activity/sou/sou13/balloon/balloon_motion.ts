import { cubicBezier, ease, easeOut } from "../../../../../quorix_hooks/index.ts";
import { sou13Phase } from "../sou13_phase.ts";
import type { BalloonGeometry } from "./balloon_geometry.ts";

/** The balloon's motion at a moment, from the entry's and the departure's milliseconds. */
export interface BalloonMotion {
  readonly entry: number;
  readonly rise: number;
  /** The ropes' opacity. */
  readonly tether: number;
  /** The burner flame's size. */
  readonly fire: number;
  /** How far the sandbags have fallen, in rig units. */
  readonly bagFall: number;
  readonly bagAlpha: number;
  /** How far the meadow has sunk, in scene units. */
  readonly drop: number;
  /** How far the rig stands below its place, in scene units. */
  readonly rigY: number;
}

const entryCurve = cubicBezier(0.25, 0.7, 0.35, 1.0);
const riseCurve = cubicBezier(0.5, 0, 0.7, 0.45);
const bagCurve = cubicBezier(0.5, 0, 0.9, 0.4);
const groundCurve = cubicBezier(0.55, 0, 0.6, 0.6);

/** How far the meadow (and the pictures on it) has sunk at a moment of the departure. */
export function balloonGroundDrop(geometry: BalloonGeometry, departureAt: number): number {
  return (geometry.view.height + 40) * sou13Phase(departureAt, 600, 2100, groundCurve);
}

/**
 * The balloon comes up from below in the entry's first 1800 ms and its ropes fade in over the next
 * 500; at the departure the flame grows, the ropes go, the sandbags fall and fade, and from 600 ms
 * the balloon rises out of the view while the ground sinks.
 */
export function balloonMotion(
  geometry: BalloonGeometry,
  entryAt: number,
  departureAt: number,
  departed: boolean,
): BalloonMotion {
  const { k, view, place } = geometry;
  const entry = sou13Phase(entryAt, 0, 1800, entryCurve);
  const rise = sou13Phase(departureAt, 600, 2100, riseCurve);
  return {
    entry,
    rise,
    tether: departed ? 1 - sou13Phase(departureAt, 0, 500) : sou13Phase(entryAt, 1800, 500),
    fire: sou13Phase(departureAt, 0, 250, easeOut),
    bagFall: 420 * sou13Phase(departureAt, 250, 700, bagCurve),
    bagAlpha: 1 - sou13Phase(departureAt, 250, 400, ease),
    drop: balloonGroundDrop(geometry, departureAt),
    rigY: (view.height + 120 * k) * (1 - entry) - (place.dy + 560 * k) * rise,
  };
}
