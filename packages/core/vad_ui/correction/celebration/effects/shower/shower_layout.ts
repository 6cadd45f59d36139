/*
 * Builds the full list of falling pieces for a frame before anything is painted. Each tier sets a
 * base count, size range, bands and start window, and layoutShowerPieces draws the remaining
 * values from one seeded stream, so the order of the random calls is part of the result. Every
 * piece carries its own path, its motion constants and a solved end time, so its place at any time
 * follows from the piece alone. When the shower falls behind the content, counts grow, bands widen
 * and pieces are pushed clear of the content's side edges.
 */
import { showerFallsBehind, type VadCelebrationFrame } from "../../frame/index.ts";
import type { Offset } from "../../../../../../quorix_widgets/index.ts";
import {
  mulberry32,
  roundHalfAwayFromZero,
  roundOutsetPolygon,
  VadCelebrationRandomX,
  VadCelebrationShade,
} from "../../kit/index.ts";

export type ShowerShape = "dot" | "sparkle" | "star";
type Band = "left" | "right" | "mid" | "outerLeft" | "outerRight";

interface Tier {
  /**
   * The total across the tier's bands before the 1.75 scaling and the rounding to whole pieces per
   * band.
   */
  readonly count: number;
  readonly sizes: readonly [number, number];
  readonly bands: readonly Band[];
  readonly starts: readonly [number, number];
  readonly pace: number;
  /**
   * Weights should add up to 1, since pickShape walks them with a number from 0 up to 1.
   */
  readonly shapes: readonly (readonly [ShowerShape, number])[];
}

/** One falling piece, fixed at layout; `end` is when it has passed the bottom edge. */
export interface ShowerPiece {
  readonly shape: ShowerShape;
  /** The shape as painted: its fill and its round-joined outline together, one path. */
  readonly path: Path2D;
  /** The outline's width; none for a dot. */
  readonly outline: number;
  readonly turns: boolean;
  readonly shade: VadCelebrationShade;
  readonly size: number;
  /**
   * The centre line of the sway; the painted x swings round it by up to swayAmplitude.
   */
  readonly homeX: number;
  readonly startY: number;
  readonly start: number;
  readonly end: number;
  readonly speed: number;
  readonly gravity: number;
  readonly swayAmplitude: number;
  readonly swayPeriod: number;
  readonly swayPhase: number;
  readonly angle: number;
  readonly spin: number;
  /**
   * Radians per ms of the cosine that narrows a turning piece to between 1 and 0.68 of its width.
   */
  readonly turnRate: number;
  readonly turnPhase: number;
}

const tiers: readonly Tier[] = [
  {
    count: 8,
    sizes: [11, 14],
    bands: ["mid"],
    starts: [60, 820],
    pace: 1.08,
    shapes: [
      ["dot", 0.4],
      ["sparkle", 0.3],
      ["star", 0.3],
    ],
  },
  {
    count: 14,
    sizes: [10, 14],
    bands: ["left", "right"],
    starts: [0, 1120],
    pace: 1.0,
    shapes: [
      ["star", 0.45],
      ["dot", 0.3],
      ["sparkle", 0.25],
    ],
  },
  {
    count: 14,
    sizes: [18, 24],
    bands: ["left", "right"],
    starts: [0, 960],
    pace: 0.95,
    shapes: [
      ["star", 0.7],
      ["sparkle", 0.3],
    ],
  },
  {
    count: 6,
    sizes: [31, 37],
    bands: ["outerLeft", "outerRight"],
    starts: [0, 680],
    pace: 0.88,
    shapes: [["star", 1.0]],
  },
];

/**
 * The x range a band's pieces are spread over. In front, side bands stay in the margins: a content
 * left edge of 181 gives "left" the range 22 to 161. Behind, the content is ignored and the halves
 * of the screen are used.
 */
function bandSpan(frame: VadCelebrationFrame, band: Band, behind: boolean): readonly [number, number] {
  const w = frame.width;
  const c = frame.content;
  switch (band) {
    case "left":
      return behind ? [22, w / 2 - 10] : [22, c.left - 20];
    case "right":
      return behind ? [w / 2 + 10, w - 22] : [c.right + 20, w - 22];
    case "mid":
      return behind ? [0.3 * w, 0.7 * w] : [c.left + 60, c.right - 60];
    case "outerLeft":
      return behind ? [30, w / 2 - 40] : [30, c.left - 70];
    case "outerRight":
      return behind ? [w / 2 + 40, w - 30] : [c.right + 70, w - 30];
  }
}

function pickShape(tier: Tier, u: number): ShowerShape {
  let rest = u;
  for (const [shape, weight] of tier.shapes) {
    // Spends u on the weights in turn: for the first tier 0.5 passes the dot's 0.4, and the 0.1
    // left falls under the sparkle's 0.3.
    if (weight > rest) return shape;
    rest -= weight;
  }
  // Reached only if rounding leaves the weights summing to no more than u.
  return (tier.shapes[0] as readonly [ShowerShape, number])[0];
}

/** Moves a piece near a content edge clear of it: outside when it fits on screen, else just inside. */
export function showerOffEdges(frame: VadCelebrationFrame, x: number, size: number, swayAmplitude: number): number {
  // Includes the sway, so the gap holds throughout the fall and not just at homeX.
  const g = size + 3 + swayAmplitude + 2;
  for (const [edge, direction] of [
    [frame.content.left, -1],
    [frame.content.right, 1],
  ] as const) {
    if (Math.abs(x - edge) >= g) continue;
    const out = edge + direction * g;
    // A piece centred exactly on the edge has sign 0 and so counts as inside.
    const outside = Math.sign(x - edge) === direction;
    return out - g >= 0 && out + g <= frame.width && outside ? out : edge - direction * g;
  }
  return x;
}

/** A star of n points, its first straight up, the points and notches alternating. */
function pointedPolygon(n: number, outer: number, inner: number): Offset[] {
  return Array.from({ length: 2 * n }, (_, i) => {
    const a = (i * Math.PI) / n - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    return { dx: r * Math.cos(a), dy: r * Math.sin(a) };
  });
}

function outlineOf(shape: ShowerShape, size: number): number {
  return shape === "dot" ? 0 : (shape === "sparkle" ? 0.24 : 0.32) * size;
}

function shapePath(shape: ShowerShape, size: number): Path2D {
  const outline = outlineOf(shape, size);
  // The tip at 0.88 plus half the 0.24 outline comes to exactly size. boundsOf in the shower
  // effect repeats the 0.88 for its clip box, so a longer tip here needs the same change there.
  if (shape === "sparkle") return roundOutsetPolygon(pointedPolygon(4, 0.88 * size, 0.3 * size), outline);
  if (shape === "star") return roundOutsetPolygon(pointedPolygon(5, 0.84 * size, 0.42 * size), outline);
  const path = new Path2D();
  path.arc(0, 0, 0.62 * size, 0, 2 * Math.PI);
  return path;
}

/** The pieces from the fixed generator 23063 in painting order (smallest first); 72 behind the content, else 42. */
export function layoutShowerPieces(frame: VadCelebrationFrame): readonly ShowerPiece[] {
  const behind = showerFallsBehind(frame);
  const r = mulberry32(23063);
  const { yellow, blue, green } = VadCelebrationShade;
  const tones = [frame.palette.primary, yellow, blue, green];
  const h = frame.height;
  const pieces: ShowerPiece[] = [];
  tiers.forEach((tier, tierNumber) => {
    const bandCount = tier.bands.length;
    // Rounded per band, so both sides match: 14 pieces behind become 24.5, then 12 in each of two
    // bands.
    const perBand = roundHalfAwayFromZero((tier.count * (behind ? 1.75 : 1)) / bandCount);
    const slots = tier.bands.map(() =>
      VadCelebrationRandomX.shuffled(
        r,
        Array.from({ length: perBand }, (_, i) => i),
      ),
    );
    for (let j = 0; j < bandCount * perBand; j++) {
      const b = j % bandCount;
      const row = Math.floor(j / bandCount);
      // From here each piece takes its random numbers in a fixed order; adding, removing or moving
      // a draw changes every later piece.
      const size = tier.sizes[0] + (tier.sizes[1] - tier.sizes[0]) * r();
      const speedFactor = (0.92 + 0.16 * r()) * tier.pace;
      const shape = pickShape(tier, r());
      const [lo, hi] = bandSpan(frame, tier.bands[b] as Band, behind);
      // Each row owns an equal cell of the band, and the piece lands in the middle 70 % of it,
      // which keeps neighbours apart.
      let homeX = lo + ((hi - lo) * (row + 0.15 + 0.7 * r())) / perBand;
      // Shuffled slots give each piece its own share of the start window, so start order does not
      // follow position. The power below crowds starts towards the beginning: w of 0.5 becomes
      // about 0.33.
      const w = (b + bandCount * ((slots[b] as number[])[row] as number) + r()) / (bandCount * perBand);
      const start = tier.starts[0] + (tier.starts[1] - tier.starts[0]) * w ** 1.6;
      const swayAmplitude = 8 + 14 * r();
      const swayPeriod = 620 + 340 * r();
      const swayPhase = 2 * Math.PI * r();
      const angle = 2 * Math.PI * r();
      const direction = r() < 0.5 ? -1 : 1;
      const spin = direction * (0.0025 + 0.0045 * r()) * (size > 28 ? 0.6 : 1);
      const turnRate = 0.004 + 0.004 * r();
      const turnPhase = 2 * Math.PI * r();
      if (behind) homeX = showerOffEdges(frame, homeX, size, swayAmplitude);
      const startY = -size - 9;
      // Speed and gravity both scale with the height, so tall and short screens take nearly the
      // same time to cross.
      const speed = h * 0.0010416666666666667 * speedFactor;
      const gravity = h * 6.944444444444445e-7 * speedFactor;
      // The distance from startY to size + 5 below the bottom; end solves speed * t + gravity * t
      // * t / 2 = fall. At height 800, factor 1 and size 10, fall is 834 and takes about 792 ms.
      const fall = h + size + 5 - startY;
      pieces.push({
        shape,
        path: shapePath(shape, size),
        outline: outlineOf(shape, size),
        turns: shape !== "dot",
        shade: tones[(2 * b + row + tierNumber + 1) % 4] as VadCelebrationShade,
        size,
        homeX,
        startY,
        start,
        end: start + (Math.sqrt(speed * speed + 2 * gravity * fall) - speed) / gravity,
        speed,
        gravity,
        swayAmplitude,
        swayPeriod,
        swayPhase,
        angle,
        spin,
        turnRate,
        turnPhase,
      });
    }
  });
  // A stable sort: pieces of one size keep their creation order.
  return pieces.sort((a, b) => a.size - b.size);
}
