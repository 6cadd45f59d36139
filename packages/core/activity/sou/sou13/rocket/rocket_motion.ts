import { cubicBezier, easeOut } from "../../../../../quorix_hooks/index.ts";
import { sou13Phase } from "../sou13_phase.ts";
import type { RocketGeometry } from "./rocket_geometry.ts";

export interface RocketMotion {
  /** The engine flame's size. */
  readonly fire: number;
  /** The rocket's offset from its place, in scene units. */
  readonly dx: number;
  readonly dy: number;
}

const entryCurve = cubicBezier(0.2, 0.75, 0.3, 1.0);
const liftoffCurve = cubicBezier(0.55, 0, 0.85, 0.35);
const rumbleSteps = [0, -1.5, 1.5, -1.0, 0];

/** The lift-off's side-to-side rumble in scene units: five shakes of 120 ms, over by 600 ms. */
export function rocketRumble(departureAt: number): number {
  if (departureAt <= 0 || departureAt >= 600) return 0;
  const u = ((departureAt % 120) / 120) * 4;
  const i = Math.floor(u);
  const from = rumbleSteps[i] ?? 0;
  const to = rumbleSteps[i + 1] ?? 0;
  return from + (to - from) * (u - i);
}

/**
 * The rocket rises out of the ground onto its pad during the entry; at the departure the engine
 * lights, it rumbles for 600 ms and lifts off from 700 ms to 2400 ms, leaving through the top.
 */
export function rocketMotion(geometry: RocketGeometry, entryAt: number, departureAt: number): RocketMotion {
  const { place, ky, deck } = geometry;
  const entry = sou13Phase(entryAt, 0, 1300, entryCurve);
  const liftoff = sou13Phase(departureAt, 700, 1700, liftoffCurve);
  const rise = (deck - place.dy + 40 * ky) * (1 - entry);
  return {
    fire: sou13Phase(departureAt, 0, 300, easeOut),
    dx: rocketRumble(departureAt),
    dy: rise - (place.dy + 760 * ky) * liftoff,
  };
}

/** One smoke puff: its centre and radius in scene units, and its size for the shadow's drop. */
export interface RocketPuff {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly size: number;
}

const puffCurve = cubicBezier(0.2, 0.7, 0.3, 1.0);

/**
 * The smoke billowing out at both sides of the pad: sixteen puffs, one every 70 ms, each living
 * 3000 ms, the later ones reaching further out. None before the departure has begun.
 */
export function rocketSmoke(geometry: RocketGeometry, departureAt: number): RocketPuff[] {
  if (departureAt <= 0) return [];
  const s0 = geometry.compact ? 1 : 1.6;
  const puffs: RocketPuff[] = [];
  for (let i = 0; i < 16; i++) {
    if (departureAt < 70 * i) continue;
    const p = puffCurve(Math.min(1, Math.max(0, (departureAt - 70 * i) / 3000)));
    if (p >= 1) continue;
    const f = i % 2 === 1 ? 1 : -1;
    const g = f * (Math.floor(i / 2) * 30 + 50) * s0;
    const h = (-6 - (i % 4) * 12) * s0;
    let offset: [number, number];
    let size: number;
    if (p < 0.55) {
      const q = p / 0.55;
      offset = [g * q, h * q];
      size = q + 0.3;
    } else if (p < 0.8) {
      const m = (p - 0.55) / 0.25;
      offset = [g + (1.2 * g - g) * m, h + (h - 14 - h) * m];
      size = 1.3 + 0.1 * m;
    } else {
      const o = (p - 0.8) / 0.2;
      offset = [1.2 * g + (1.3 * g - 1.2 * g) * o, h - 14 + (h - 24 - (h - 14)) * o];
      size = 1.4 * (1 - o);
    }
    puffs.push({
      x: geometry.view.width / 2 + f * 24 + offset[0],
      y: geometry.padTop + 18 + offset[1],
      radius: (((i % 3) * 18 + 54) * s0 * size) / 2,
      size,
    });
  }
  return puffs;
}
