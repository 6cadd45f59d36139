/*
 * Works out where the poppers stand and what each one throws, as plain geometry with no drawing.
 * The frame decides between two poppers in the side columns and four in the bottom and top bands;
 * either way a plan for each goes through one builder, which places the cone, starts the ribbons
 * at its mouth and aims the bits. Looks, shades and paths are separate tables matched by index, so
 * their orders and lengths must stay in step. Ribbon curves are held unsampled until something
 * reads them.
 */
import type { Offset } from "../../../../../../quorix_widgets/index.ts";
import { poppersUsesColumns, type VadCelebrationFrame } from "../../frame/index.ts";
import { VadCelebrationShade, type VadCelebrationPalette } from "../../kit/index.ts";

/** The colours of one popper: its cone, the accent of its stripes and pop, its ribbons and bits. */
export interface PopperLook {
  readonly cone: VadCelebrationShade;
  readonly accent: VadCelebrationShade;
  /**
   * One shade a ribbon, matched by index to the five paths.
   */
  readonly ribbonShades: readonly VadCelebrationShade[];
  /**
   * One shade a bit, matched by index to the six bit looks.
   */
  readonly bitShades: readonly VadCelebrationShade[];
}

/** How a ribbon curls: curl radius, path length per curl, visible fraction, start after the pop. */
export interface StreamerLook {
  /**
   * The radius at full curl; it eases in near the head and near the mouth, and loses 30% as the
   * ribbon wilts.
   */
  readonly amplitude: number;
  readonly wavelength: number;
  /**
   * The tail trails the head by this fraction of the ribbon's whole length.
   */
  readonly span: number;
  /**
   * Milliseconds, added to the firing time.
   */
  readonly delay: number;
}

export type BitShape = "square" | "dot" | "bar";

/** How a confetti bit flies: its aim (degrees added to the popper's), reach, size, shape and spin. */
export interface BitLook {
  readonly angle: number;
  readonly distance: number;
  readonly size: number;
  readonly shape: BitShape;
  readonly spin: number;
}

/**
 * A bit with its aim and reach settled. The direction is already mirrored for the popper's side,
 * while the angle stays the unmirrored sum in degrees.
 */
export interface PopperBit {
  readonly look: BitLook;
  readonly shade: VadCelebrationShade;
  readonly direction: Offset;
  readonly distance: number;
  readonly angle: number;
}

export interface RibbonPoint {
  readonly position: Offset;
  /**
   * Length along the curve from the mouth. It never falls from one point to the next, which the
   * binary search for a ribbon's tail relies on.
   */
  readonly distance: number;
  /**
   * Of unit length, or zero where the neighbouring points coincide.
   */
  readonly tangent: Offset;
}

export interface PopperRibbon {
  readonly look: StreamerLook;
  /**
   * The popper's side times its firing direction, so a mirrored popper's ribbons curl in mirror
   * image too.
   */
  readonly side: number;
  readonly shade: VadCelebrationShade;
  readonly points: readonly RibbonPoint[];
  readonly length: number;
  /** Samples the curve now, ahead of the first frame that reads it. */
  sample(): void;
}

export interface Popper {
  readonly side: 1 | -1;
  /**
   * 1 fires up from the bottom edge and -1 down from the top one: the aims are negative degrees
   * and y grows downwards.
   */
  readonly directionY: 1 | -1;
  readonly angle: number;
  readonly look: PopperLook;
  readonly origin: Offset;
  readonly direction: Offset;
  readonly mouth: Offset;
  readonly ribbons: readonly PopperRibbon[];
  readonly bits: readonly PopperBit[];
}

/**
 * The distance from tip to mouth, equal to the x = 116 at which the cone's path opens; if the two
 * differ, ribbons and bits start off the drawn mouth.
 */
export const coneLength = 116;

/**
 * Matched by index to a popper's paths, so a sixth path would need a sixth entry here.
 */
const streamerLooks: readonly StreamerLook[] = [
  { amplitude: 14, wavelength: 110, span: 0.7, delay: 0 },
  { amplitude: 16, wavelength: 46, span: 0.62, delay: 25 },
  { amplitude: 14, wavelength: 104, span: 0.58, delay: 10 },
  { amplitude: 16, wavelength: 48, span: 0.5, delay: 35 },
  { amplitude: 13, wavelength: 96, span: 0.68, delay: 15 },
];

const bitLooks: readonly BitLook[] = [
  { angle: 2, distance: 250, size: 15, shape: "square", spin: 0.011 },
  { angle: -9, distance: 360, size: 8, shape: "dot", spin: 0 },
  { angle: -18, distance: 300, size: 18, shape: "bar", spin: -0.014 },
  { angle: -28, distance: 400, size: 15, shape: "square", spin: 0.009 },
  { angle: -3, distance: 170, size: 8, shape: "dot", spin: 0 },
  { angle: -32, distance: 240, size: 18, shape: "bar", spin: 0.016 },
];
/**
 * The largest distance in the table above. It must follow that table, since the bands scale their
 * bits by it.
 */
const longestBit = 400;

function looks(palette: VadCelebrationPalette): { a: PopperLook; b: PopperLook } {
  const lesson = palette.primary;
  const { yellow, blue, green } = VadCelebrationShade;
  return {
    a: {
      cone: lesson,
      accent: yellow,
      ribbonShades: [lesson, yellow, blue, green, lesson],
      bitShades: [yellow, blue, green, lesson, yellow, blue],
    },
    b: {
      cone: blue,
      accent: yellow,
      ribbonShades: [yellow, green, lesson, blue, yellow],
      bitShades: [lesson, green, yellow, blue, lesson, green],
    },
  };
}

/** The aim of an angle in degrees, mirrored by side and by which way the popper fires. */
export function popperDirection(angle: number, side: number, directionY: number): Offset {
  // For example, -52 degrees on the right side of the bottom edge gives about (-0.62, -0.79),
  // which is up and to the left.
  const a = (angle * Math.PI) / 180;
  return { dx: Math.cos(a) * side, dy: Math.sin(a) * directionY };
}

/**
 * A quadratic Bézier from the mouth, sampled at 241 points with arc lengths and unit tangents when
 * first read: the poppers' twenty ribbons are most of their layout, and none is drawn before they fire.
 */
class SampledRibbon implements PopperRibbon {
  #sampled: { readonly points: readonly RibbonPoint[]; readonly length: number } | undefined;

  /**
   * Keeps just the three curve points, so laying out the poppers samples nothing.
   */
  constructor(
    readonly look: StreamerLook,
    readonly shade: VadCelebrationShade,
    readonly side: number,
    private readonly curve: { readonly start: Offset; readonly control: Offset; readonly end: Offset },
  ) {}

  get points(): readonly RibbonPoint[] {
    return this.#sample().points;
  }

  get length(): number {
    return this.#sample().length;
  }

  sample(): void {
    this.#sample();
  }

  #sample(): { readonly points: readonly RibbonPoint[]; readonly length: number } {
    // Sampled once and kept; later reads of the points or the length share the same result.
    this.#sampled ??= sampleRibbon(this.curve.start, this.curve.control, this.curve.end);
    return this.#sampled;
  }
}

function sampleRibbon(start: Offset, control: Offset, end: Offset): { points: RibbonPoint[]; length: number } {
  // Equal steps of t, not of distance, which is why distances are summed below. At t = 0 the
  // weights are 1, 0 and 0, so the first point is the mouth itself.
  const positions = Array.from({ length: 241 }, (_, i) => {
    const t = i / 240;
    const a = (1 - t) * (1 - t);
    const b = 2 * (1 - t) * t;
    const c = t * t;
    return { dx: start.dx * a + control.dx * b + end.dx * c, dy: start.dy * a + control.dy * b + end.dy * c };
  });
  let distance = 0;
  const points = positions.map((position, i) => {
    if (i > 0) {
      const before = positions[i - 1] as Offset;
      distance += Math.hypot(position.dx - before.dx, position.dy - before.dy);
    }
    // The tangent runs between a point's two neighbours; clamping the indexes makes it one-sided
    // at either end.
    const next = positions[Math.min(i + 1, 240)] as Offset;
    const previous = positions[Math.max(i - 1, 0)] as Offset;
    const tx = next.dx - previous.dx;
    const ty = next.dy - previous.dy;
    // Zero when the neighbours coincide; dividing by it would put NaN into the ribbon's points.
    const norm = Math.hypot(tx, ty);
    return { position, distance, tangent: norm === 0 ? { dx: 0, dy: 0 } : { dx: tx / norm, dy: ty / norm } };
  });
  // The length is the last point's own distance, so a fully grown head reaches that point.
  return { points, length: distance };
}

interface PopperPlan {
  readonly bits: readonly BitLook[];
  readonly side: 1 | -1;
  readonly look: PopperLook;
  readonly paths: readonly (readonly [Offset, Offset])[];
  /**
   * Takes the mouth because the builder works it out, after the plan is made.
   */
  readonly power: (mouth: Offset) => number;
  readonly angle: number;
  readonly directionY: 1 | -1;
  readonly edgeY: number;
}

function makePopper(frame: VadCelebrationFrame, plan: PopperPlan): Popper {
  const { side, directionY, angle, look } = plan;
  // The tip sits just outside the frame, 6 beyond the side and 14 beyond the edge. At the bottom
  // left of a 1280x800 frame that is (-6, 814), and an aim of -52 degrees puts the mouth near (65,
  // 723).
  const origin = { dx: side > 0 ? -6 : frame.width + 6, dy: plan.edgeY + directionY * 14 };
  const direction = popperDirection(angle, side, directionY);
  const mouth = { dx: origin.dx + direction.dx * coneLength, dy: origin.dy + direction.dy * coneLength };
  const power = plan.power(mouth);
  const ribbons = plan.paths.map(
    ([control, end], i) =>
      new SampledRibbon(
        streamerLooks[i] as StreamerLook,
        look.ribbonShades[i] as VadCelebrationShade,
        side * directionY,
        { start: mouth, control, end },
      ),
  );
  const bits = plan.bits.map((bit, i) => ({
    look: bit,
    shade: look.bitShades[i] as VadCelebrationShade,
    direction: popperDirection(angle + bit.angle, side, directionY),
    distance: bit.distance * power,
    angle: angle + bit.angle,
  }));
  return { side, directionY, angle, look, origin, direction, mouth, ribbons, bits };
}

/**
 * Control x and y, then end x and y. The x values suit a column 320 wide, and the y values are
 * offsets from the content's top, negative above it.
 */
const columnRibbons: readonly (readonly [number, number, number, number])[] = [
  [190, 328.5, 300, 283.5],
  [150, 158.5, 305, 113.5],
  [110, -21.5, 335, -49.5],
  [95, -131.5, 520, -71.5],
  [30, 88.5, 70, -21.5],
];

/** Bottom then top band: control and end points as fractions of the reach and of the band's depth. */
const bandRibbons: readonly (readonly (readonly [number, number, number, number])[])[] = [
  [
    [0.35, 0.2, 0.7, 0.4],
    [0.2, 0.62, 0.8, 0.68],
    [0.35, 0.98, 1.0, 0.9],
    [0.1, 0.95, 0.5, 0.98],
    [0.12, 0.45, 0.32, 0.8],
  ],
  [
    [0.3, 0.15, 0.55, 0.35],
    [0.18, 0.55, 0.6, 0.5],
    [0.35, 0.05, 0.9, 0.22],
    [0.12, 0.7, 0.4, 0.62],
    [0.1, 0.3, 0.28, 0.12],
  ],
];

/** Two poppers into the side columns, or four into the bands: bottom-left, bottom-right, top-left, top-right. */
export function layoutPoppers(frame: VadCelebrationFrame): Popper[] {
  const { a, b } = looks(frame.palette);
  const width = frame.width;
  // Paths are written for the left side; the right one reflects them across the frame's width.
  const mirrorX = (x: number, side: number): number => (side > 0 ? x : width - x);
  if (poppersUsesColumns(frame)) {
    const { left: L, top: T } = frame.content;
    // Up to 320, x is scaled to the real column; beyond it, the excess is added unscaled past the
    // content's edge. With a left edge of 232, 300 becomes 217.5 and 335 becomes 247; both
    // branches give 232 at 320.
    const columnX = (x: number): number => (x <= 320 ? (x * L) / 320 : L + (x - 320));
    return ([1, -1] as const).map((side) =>
      makePopper(frame, {
        bits: bitLooks,
        side,
        look: side > 0 ? a : b,
        paths: columnRibbons.map(([cx, cy, ex, ey]) => [
          { dx: mirrorX(columnX(cx), side), dy: T + cy },
          { dx: mirrorX(columnX(ex), side), dy: T + ey },
        ]),
        power: () => 1,
        angle: -52,
        directionY: 1,
        edgeY: frame.height,
      }),
    );
  }
  // The order must match the ribbon table's, bottom then top, as the index picks the paths. The
  // top band throws ribbons but no bits.
  const bands = [
    { bits: bitLooks, depth: frame.bottomBand, directionY: 1, edgeY: frame.height, reach: frame.button.left - 24 },
    { bits: [], depth: frame.topBand, directionY: -1, edgeY: 0, reach: width / 2 },
  ] as const;
  return bands.flatMap((band, index) =>
    ([1, -1] as const).map((side) => {
      // Fractions run inwards from the side and away from the band's own edge, so a larger fy is
      // higher in the bottom band and lower in the top one.
      const at = (fx: number, fy: number): Offset => ({
        dx: mirrorX(fx * band.reach, side),
        dy: band.edgeY - band.directionY * fy * band.depth,
      });
      // The two looks sit on opposite corners: a at bottom left and top right, b at the other two.
      // As for power, the mouth lies about 88 from the side, so a reach of 300 gives (300 - 88) /
      // 400, or 0.53, and the longest bit flies about 212.
      return makePopper(frame, {
        bits: band.bits,
        side,
        look: side > 0 === band.directionY > 0 ? a : b,
        paths: (bandRibbons[index] ?? []).map(([cx, cy, ex, ey]) => [at(cx, cy), at(ex, ey)]),
        // Bits reach no further than the band allows; no lower bound.
        power: (mouth) => Math.min(1, (band.reach - Math.abs(mouth.dx - mirrorX(0, side))) / longestBit),
        angle: -36,
        directionY: band.directionY,
        edgeY: band.edgeY,
      });
    }),
  );
}
