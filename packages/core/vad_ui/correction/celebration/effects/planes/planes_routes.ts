/*
 * Works out where the paper planes fly, as lists of control points with a delay, speed, facing and
 * colour. `planeSpecs` picks one of two sources: `columnSpecs`, whose routes are written for a
 * fixed design screen and then warped, or `bandSpecs`, which computes points directly from the
 * frame and swaps some routes when the frame has gutters. Both build their loops with `loop`. The
 * result is plain data in screen coordinates, and its order is kept by the code that builds and
 * paints the flights.
 */
import type { Offset } from "../../../../../../quorix_widgets/index.ts";
import { VadCelebrationFlightWarp, type VadCelebrationFrame } from "../../frame/index.ts";

/** The plane colours, in order. */
export enum PlaneHue {
  primary = "primary",
  yellow = "yellow",
  blue = "blue",
  green = "green",
}

/** One plane's route: when it starts, how fast it flies, which way up, its colour and control points. */
export interface PlaneSpec {
  readonly delayMs: number;
  /**
   * Path units per millisecond: a route 3600 units long at 1.8 takes 2000 ms.
   */
  readonly speed: number;
  /**
   * 1 for routes flown left to right, -1 for right to left. Turning the plane round to fly left
   * would leave it upside down, so -1 mirrors it back.
   */
  readonly facing: 1 | -1;
  readonly hue: PlaneHue;
  readonly points: readonly Offset[];
}

const p = (dx: number, dy: number): Offset => ({ dx, dy });

/** Nine points once round a circle, starting and ending at its bottom; the exit drifts k on. */
function loop(center: Offset, r: number, d: 1 | -1, k: number): Offset[] {
  // The angle starts at the bottom, since y points down. With d = 1 the points go right, top, left
  // and back, as a plane flying right pulls up; d = -1 mirrors this. With r = 60 and k = 40 the
  // loop enters 20 left of the centre and leaves 20 right of it, so entry and exit don't coincide.
  return Array.from({ length: 9 }, (_, i) => {
    const a = Math.PI / 2 - (d * i * Math.PI) / 4;
    return p(center.dx + r * Math.cos(a) + d * k * (i / 8 - 0.5), center.dy + r * Math.sin(a));
  });
}

function spec(hue: PlaneHue, delayMs: number, speed: number, facing: 1 | -1, points: Offset[]): PlaneSpec {
  return { delayMs, speed, facing, hue, points };
}

/** Routes across the bands above and below the content, in screen coordinates. */
export function bandSpecs(frame: VadCelebrationFrame): PlaneSpec[] {
  // T is the height of the band above the content, h the content's height and G the gap between
  // the content and the button. The fractions below place points within these, so routes follow
  // the frame's proportions.
  const W = frame.width;
  const { top: T, bottom: Bt, left: L } = frame.content;
  const h = Bt - T;
  const { top: K, left: KL } = frame.button;
  const G = K - Bt;
  const yL = Bt + 0.8 * G;
  const yM = Bt + G / 2;
  // Negative when G is under 90. Loops are centred at yL - r, so their entry and exit stay on the
  // lane yL whatever the sign, and a negative radius hangs the loop below the lane. With G = 60, r
  // is -15 and the far side lies 30 under it.
  const r = Math.min(60, G / 2 - 45);
  // Keeps the loop's right side at least 50 units left of the button when r is positive; on wide
  // frames the 0.2 W limit applies instead.
  const x0 = Math.min(KL - r - 50, 0.2 * W);
  const gl = L / 2;
  // The middle of the right gutter, taken to be as wide as the left one.
  const gr = W - L / 2;
  // For the loop whose bottom lies at 0.74 T. Below the cap of 60 this puts the loop's top 30
  // units under the screen's top edge: T = 160 gives r2 = 44.2, a bottom at 118.4 and a top at 30.
  const r2 = Math.min(60, 0.37 * T - 15);
  const { primary, yellow, blue, green } = PlaneHue;

  // Band routes start 60 outside the screen and run on to 400 beyond the far side. The vapour
  // trail reaches 340 behind its plane, so at the end of the route it has left the screen too.
  const b1 = spec(blue, 0, 1.9, 1, [
    p(-60, 0.5 * T),
    p(0.12 * W, 0.46 * T),
    p(0.32 * W, 0.3 * T),
    p(0.55 * W, 0.26 * T),
    p(0.78 * W, 0.38 * T),
    p(W + 60, 0.5 * T),
    p(W + 400, 0.52 * T),
  ]);
  const b2 = spec(primary, 80, 1.8, -1, [
    p(W + 60, Bt + 0.62 * G),
    p(W - x0 + 70, yL),
    ...loop(p(W - x0, yL - r), r, -1, 40),
    p(W - x0 - 90, yM),
    p(0.5 * W, Bt + 0.3 * G),
    p(0.22 * W, Bt + 0.4 * G),
    p(-60, yM),
    p(-400, Bt + 0.52 * G),
  ]);
  // Its loop is centred halfway up the top band, and below the cap of 62 the radius keeps it 40
  // units clear of both the screen's top and the content.
  const b3 = spec(yellow, 200, 1.8, -1, [
    p(W + 60, 0.72 * T),
    p(0.85 * W, 0.74 * T),
    p(0.74 * W, 0.72 * T),
    ...loop(p(0.6 * W, 0.5 * T), Math.min(62, 0.5 * T - 40), -1, 50),
    p(0.46 * W, 0.56 * T),
    p(0.32 * W, 0.42 * T),
    p(0.18 * W, 0.36 * T),
    p(-60, 0.4 * T),
    p(-400, 0.42 * T),
  ]);
  const b4 = spec(green, 600, 1.8, 1, [
    p(-60, yL),
    p(x0 - 70, yL),
    ...loop(p(x0, yL - r), r, 1, 40),
    p(x0 + 90, yM),
    p(0.5 * W, Bt + 0.3 * G),
    p(0.78 * W, Bt + 0.38 * G),
    p(W + 60, yM),
    p(W + 400, Bt + 0.52 * G),
  ]);
  // Without gutters the planes keep to the bands, and a fifth one loops above the content.
  if (!VadCelebrationFlightWarp.hasGutters(frame)) {
    const b5 = spec(blue, 820, 1.8, 1, [
      p(-60, 0.7 * T),
      p(0.15 * W, 0.74 * T),
      ...loop(p(0.3 * W, 0.74 * T - r2), r2, 1, 40),
      p(0.5 * W, 0.5 * T),
      p(0.78 * W, 0.42 * T),
      p(W + 60, 0.4 * T),
      p(W + 400, 0.4 * T),
    ]);
    return [b1, b2, b3, b4, b5];
  }
  // Flies along the top band, then turns down into the right gutter and leaves the screen sideways
  // about halfway down the content.
  const g1 = spec(primary, 60, 2.1, 1, [
    p(-60, 0.62 * T),
    p(0.25 * W, 0.6 * T),
    p(0.6 * W, 0.68 * T),
    p(gr - 30, 0.86 * T),
    p(gr, T + 0.06 * h),
    p(gr, T + 0.4 * h),
    p(gr + 20, T + 0.55 * h),
    p(W + 60, T + 0.62 * h),
    p(W + 400, T + 0.64 * h),
  ]);
  // Enters at the right beside the middle of the content, drops through the gutter and crosses the
  // lower band to the left.
  const g2 = spec(blue, 560, 2.1, -1, [
    p(W + 60, T + 0.5 * h),
    p(gr + 10, T + 0.56 * h),
    p(gr, T + 0.75 * h),
    p(gr, T + 0.97 * h),
    p(gr - 50, Bt + 0.3 * G),
    p(0.6 * W, Bt + 0.4 * G),
    p(0.3 * W, Bt + 0.3 * G),
    p(0.1 * W, Bt + 0.45 * G),
    p(-60, yM),
    p(-400, Bt + 0.52 * G),
  ]);
  // Enters low in the left gutter, climbs it and crosses the top band to the right.
  const g3 = spec(yellow, 760, 2.1, 1, [
    p(-60, T + 0.3 * h),
    p(gl - 10, T + 0.24 * h),
    p(gl, T + 0.08 * h),
    p(gl + 30, 0.84 * T),
    p(0.3 * W, 0.66 * T),
    p(0.6 * W, 0.6 * T),
    p(W + 60, 0.56 * T),
    p(W + 400, 0.55 * T),
  ]);
  // The order is the paint order, later planes on top, and also the order in which flights are
  // built. It isn't sorted by delay: b4 at 600 ms comes before g2 at 560.
  return [b1, g1, b3, b4, g2, g3];
}

/**
 * Reads a flat x, y, x, y list into points. The count must be even, because a lone last number is
 * dropped without an error.
 */
const pts = (...xy: number[]): Offset[] =>
  Array.from({ length: xy.length / 2 }, (_, i) => p(xy[2 * i] as number, xy[2 * i + 1] as number));

/** Routes through the side columns, written on the 1280-wide design screen and warped onto the frame. */
export function columnSpecs(frame: VadCelebrationFrame): PlaneSpec[] {
  const warp = new VadCelebrationFlightWarp(frame);
  const { primary, yellow, blue, green } = PlaneHue;
  // Each row holds colour, delay, speed, facing and points, in design coordinates; nothing here is
  // in screen units until the map at the end.
  const design: [PlaneHue, number, number, 1 | -1, Offset[]][] = [
    [
      blue,
      0,
      1.9,
      1,
      pts(
        -60,
        245,
        0,
        240,
        110,
        210,
        190,
        150,
        290,
        100,
        450,
        90,
        620,
        102,
        780,
        90,
        920,
        80,
        1040,
        98,
        1150,
        148,
        1240,
        170,
        1320,
        174,
        1720,
        175,
      ),
    ],
    [
      primary,
      60,
      1.8,
      1,
      pts(
        -60,
        490,
        20,
        482,
        110,
        440,
        185,
        360,
        225,
        250,
        275,
        170,
        370,
        130,
        530,
        122,
        700,
        130,
        860,
        122,
        990,
        152,
        1060,
        222,
        1105,
        320,
        1170,
        410,
        1280,
        455,
        1700,
        475,
      ),
    ],
    [
      yellow,
      120,
      1.8,
      -1,
      [
        ...pts(1340, 352, 1260, 353, 1185, 354),
        ...loop(p(1130, 292), 62, -1, 50),
        ...pts(
          1045,
          335,
          1020,
          250,
          995,
          168,
          900,
          112,
          740,
          98,
          580,
          104,
          430,
          118,
          320,
          150,
          230,
          195,
          130,
          240,
          20,
          258,
          -400,
          268,
        ),
      ],
    ],
    [
      green,
      500,
      1.8,
      -1,
      [
        ...pts(
          1340,
          560,
          1270,
          548,
          1180,
          500,
          1110,
          420,
          1075,
          320,
          1060,
          220,
          1010,
          140,
          900,
          96,
          740,
          80,
          580,
          84,
          440,
          100,
          330,
          135,
          260,
          200,
          222,
          290,
          205,
          375,
          180,
          432,
        ),
        ...loop(p(120, 380), 60, -1, 50),
        ...pts(20, 445, -400, 455),
      ],
    ],
    [
      blue,
      620,
      1.8,
      1,
      pts(
        -60,
        610,
        40,
        600,
        150,
        570,
        230,
        500,
        215,
        410,
        160,
        340,
        175,
        250,
        250,
        175,
        360,
        130,
        520,
        112,
        680,
        118,
        840,
        108,
        980,
        128,
        1080,
        190,
        1180,
        250,
        1290,
        280,
        1700,
        290,
      ),
    ],
  ];
  // The loops were expanded to points beforehand, so they go through the same warp as the rest of
  // their route and stay joined to it. Delay and speed are not scaled, so flight time depends on
  // the warped length.
  return design.map(([hue, delayMs, speed, facing, points]) =>
    spec(
      hue,
      delayMs,
      speed,
      facing,
      points.map((point) => warp.map(point)),
    ),
  );
}

/** The routes of a frame: through the columns when they are wide, else across the bands. */
export function planeSpecs(frame: VadCelebrationFrame): PlaneSpec[] {
  // The column test comes first; `bandSpecs` then decides about gutters for the frames that are
  // left.
  return VadCelebrationFlightWarp.fitsColumns(frame) ? columnSpecs(frame) : bandSpecs(frame);
}
