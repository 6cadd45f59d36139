/*
 * Builds the list of butterfly flights for a frame: waypoints, timing, tones and a phase per
 * butterfly. `butterflyFlightPlans` picks one of two layouts; both write flights as compact `Row`
 * tuples, turn them into specs with `spec`, and join a left and a right half in `plans`. The band
 * layout computes its points from the frame and mirrors the left half, while the column layout
 * warps two fixed tables onto the frame. There is no randomness, so the same frame gives the same
 * flights.
 */
import type { Offset } from "../../../../../../quorix_widgets/index.ts";
import { VadCelebrationFlightWarp, type VadCelebrationFrame } from "../../frame/index.ts";

/** The butterfly colours, in order. */
export enum ButterflyTone {
  primary = "primary",
  yellow = "yellow",
  blue = "blue",
  green = "green",
}

/** The wing pattern: two dots a side, or a ring on each fore wing and a dot on each hind wing. */
export enum ButterflyMotif {
  dots = "dots",
  band = "band",
}

/** A loop-the-loop of `ms` that begins at fraction `start` of the flight. */
export interface ButterflyLoop {
  readonly ms: number;
  /**
   * A start of 0.32 in a 1250 ms flight begins the loop 400 ms after take-off, and with `ms` at
   * 360 it is over at 760 ms.
   */
  readonly start: number;
}

/** One butterfly's flight. */
export interface ButterflySpec {
  readonly delayMs: number;
  readonly flightMs: number;
  readonly scale: number;
  readonly wingTone: ButterflyTone;
  readonly accentTone: ButterflyTone;
  readonly motif: ButterflyMotif;
  /**
   * Greatest sideways distance of the weave from the path, in the units of `points`.
   */
  readonly wobble: number;
  readonly sparkles: boolean;
  readonly loop: ButterflyLoop | undefined;
  readonly points: readonly Offset[];
}

/** A spec with the phase that keeps its flapping and weaving out of step with the others. */
export interface ButterflyFlightPlan {
  readonly spec: ButterflySpec;
  readonly phase: number;
}

const { primary, yellow, blue, green } = ButterflyTone;
const { dots, band } = ButterflyMotif;

const p = (dx: number, dy: number): Offset => ({ dx, dy });
/**
 * Takes a flat x, y, x, y list, so it needs an even count: `pts(60, 785, 115, 600)` gives two
 * points, and an odd trailing number would be dropped.
 */
const pts = (...xy: number[]): Offset[] =>
  Array.from({ length: xy.length / 2 }, (_, i) => p(xy[2 * i] as number, xy[2 * i + 1] as number));

type Row = [
  delayMs: number,
  flightMs: number,
  scale: number,
  wing: ButterflyTone,
  accent: ButterflyTone,
  motif: ButterflyMotif,
  wobble: number,
  sparkles: boolean,
  loop: ButterflyLoop | undefined,
  points: Offset[],
];

function spec([
  delayMs,
  flightMs,
  scale,
  wingTone,
  accentTone,
  motif,
  wobble,
  sparkles,
  loop,
  points,
]: Row): ButterflySpec {
  return { delayMs, flightMs, scale, wingTone, accentTone, motif, wobble, sparkles, loop, points };
}

/** Left half first (phase 1.3·k), then the right half (phase 1.7·k + 0.6). */
function plans(left: readonly ButterflySpec[], right: readonly ButterflySpec[]): ButterflyFlightPlan[] {
  // k restarts at 0 for the right half, so its first phases are 0.6, 2.3 and 4.0 against 0, 1.3
  // and 2.6 on the left. Butterflies are painted in this order too, so later entries lie on top.
  return [
    ...left.map((s, k) => ({ spec: s, phase: 1.3 * k })),
    ...right.map((s, k) => ({ spec: s, phase: 1.7 * k + 0.6 })),
  ];
}

/**
 * Indexed by a row's place in the left half, so it needs a pair for the five fixed rows and one
 * for the gutter row.
 */
const twinTones: readonly (readonly [ButterflyTone, ButterflyTone])[] = [
  [yellow, blue],
  [green, yellow],
  [blue, primary],
  [primary, green],
  [yellow, primary],
  [green, blue],
];

/** Flights through the bands, the right half the mirror of the left with other tones and later starts. */
export function bandFlights(frame: VadCelebrationFrame): ButterflyFlightPlan[] {
  const { width: W, height: H } = frame.size;
  const { top: T, bottom: Bt, left: L } = frame.content;
  const h = Bt - T;
  const { top: K, left: KL } = frame.button;
  const G = K - Bt;
  const c = W / 2;
  // Start of the flights that rise beside the button: at least 80 to the left of it and no further
  // in than 0.55 of the half width. With W = 360 that cap is 99.
  const bx = Math.min(KL - 80, 0.55 * c);
  // Paths that start at H + 45 leave past the left edge at x = -110, and those that start at x =
  // -60 leave over the top at y = -100, so entry and exit both happen off the screen.
  const rows: Row[] = [
    [
      0,
      1000,
      0.95,
      blue,
      yellow,
      dots,
      14,
      true,
      undefined,
      pts(60, H + 45, 115, Bt + 0.68 * G, 55, Bt + 0.45 * G, -110, Bt + 0.36 * G),
    ],
    [
      60,
      1250,
      1.1,
      primary,
      yellow,
      band,
      10,
      false,
      { ms: 360, start: 0.32 },
      pts(bx, H + 45, bx - 30, Bt + 0.56 * G, bx + 10, Bt + 0.38 * G, bx - 70, Bt + 0.4 * G, -110, Bt + 0.66 * G),
    ],
    [
      300,
      1050,
      0.9,
      yellow,
      primary,
      band,
      12,
      false,
      undefined,
      pts(0.35 * bx, H + 45, 0.22 * bx, Bt + 0.78 * G, 0.5 * bx, Bt + 0.55 * G, -110, Bt + 0.2 * G),
    ],
    [
      0,
      1300,
      1.05,
      green,
      yellow,
      dots,
      9,
      true,
      undefined,
      pts(-60, 0.62 * T, 0.3 * c, 0.5 * T, 0.62 * c, 0.4 * T, 0.85 * c, -100),
    ],
    [
      140,
      1350,
      0.95,
      primary,
      blue,
      band,
      8,
      false,
      { ms: 380, start: 0.3 },
      pts(-60, 0.3 * T, 0.18 * c, 0.36 * T, 0.34 * c, 0.3 * T, 0.16 * c, -100),
    ],
  ];
  // The sixth flight climbs along x = L / 2, the middle of the left gutter, so it needs a gutter
  // to fly in. With its twin it makes 12 flights instead of 10.
  if (VadCelebrationFlightWarp.hasGutters(frame)) {
    rows.push([
      100,
      1500,
      0.9,
      blue,
      green,
      band,
      6,
      true,
      undefined,
      pts(
        -60,
        T + 0.6 * h,
        L / 2,
        T + 0.48 * h,
        L / 2,
        T + 0.08 * h,
        L / 2 + 60,
        0.78 * T,
        0.48 * c,
        0.7 * T,
        0.7 * c,
        -100,
      ),
    ]);
  }
  const left = rows.map(spec);
  const twins = left.map((s, k) => {
    const [wingTone, accentTone] = twinTones[k] as readonly [ButterflyTone, ButterflyTone];
    // The spread comes first so that tones, delay and points override the original's. Delays grow
    // by 40, 80, 0, 40, 80 and 0 ms, and an exit at x = -110 becomes W + 110.
    return {
      ...s,
      wingTone,
      accentTone,
      delayMs: s.delayMs + ((k + 1) % 3) * 40,
      points: s.points.map((point) => p(W - point.dx, point.dy)),
    };
  });
  return plans(left, twins);
}

/**
 * The latest finish in the tables is 220 + 1450 = 1670 ms, which leaves room for a 280 ms sparkle
 * before the effect ends at 2100 ms. Longer rows must stay within that.
 */
const leftColumn: Row[] = [
  [90, 1000, 1.15, primary, yellow, dots, 12, true, undefined, pts(120, 755, 165, 600, 110, 460, -110, 320)],
  [
    40,
    1600,
    1.0,
    yellow,
    primary,
    band,
    10,
    false,
    undefined,
    pts(245, 765, 250, 570, 150, 360, 180, 170, 330, 100, 520, 85, 660, -100),
  ],
  [0, 1000, 0.9, blue, yellow, dots, 16, true, undefined, pts(45, 755, 110, 570, 45, 390, 115, 215, -100, 110)],
  [
    220,
    1450,
    1.1,
    green,
    yellow,
    band,
    8,
    false,
    { ms: 360, start: 0.22 },
    pts(215, 775, 265, 580, 230, 410, 130, 240, 290, 120, 470, 110, 610, -100),
  ],
  [280, 1150, 0.95, primary, blue, band, 14, false, undefined, pts(165, 765, 255, 640, 215, 500, -110, 395)],
];
const rightColumn: Row[] = [
  [110, 1050, 1.05, blue, yellow, band, 14, false, undefined, pts(95, 765, 70, 610, 165, 470, -110, 370)],
  [
    50,
    1550,
    1.15,
    primary,
    green,
    dots,
    9,
    true,
    { ms: 360, start: 0.25 },
    pts(230, 765, 180, 590, 250, 400, 150, 220, 300, 115, 490, 95, 620, -100),
  ],
  [0, 1000, 0.95, yellow, blue, dots, 15, false, undefined, pts(30, 755, 120, 600, 50, 420, 140, 250, -100, 140)],
  [
    220,
    1400,
    1.0,
    green,
    primary,
    dots,
    11,
    true,
    undefined,
    pts(260, 775, 210, 600, 120, 420, 200, 230, 140, 90, 260, -100),
  ],
  [300, 1150, 0.9, yellow, primary, band, 13, false, undefined, pts(150, 765, 80, 650, 190, 520, -110, 450)],
];

/** Fixed flights up the side columns, written on the design screen; the right set is mirrored. */
export function columnFlights(frame: VadCelebrationFrame): ButterflyFlightPlan[] {
  const warp = new VadCelebrationFlightWarp(frame);
  const warped = (rows: Row[], mirrored: boolean): ButterflySpec[] =>
    rows.map(spec).map((s) => ({ ...s, points: s.points.map((point) => warp.map(point, mirrored)) }));
  return plans(warped(leftColumn, false), warped(rightColumn, true));
}

export function butterflyFlightPlans(frame: VadCelebrationFrame): ButterflyFlightPlan[] {
  return VadCelebrationFlightWarp.fitsColumns(frame) ? columnFlights(frame) : bandFlights(frame);
}
