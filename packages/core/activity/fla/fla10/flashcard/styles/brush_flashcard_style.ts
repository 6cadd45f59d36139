/*
 * Draws a card as an upright paintbrush and its landing mark as a brush stroke wiped in from the
 * left. The card's outlines are built on first use and kept at module level; colours are passed in
 * at paint time, so one set serves every palette. For a mark, the style takes the rotation from
 * the random source first, then lets brushStroke build the body and streaks from the draws that
 * follow. The finished mark holds no changing state: paint derives the wipe from elapsed time
 * alone.
 */
import { cssColor } from "../../../../../../quorix_widgets/index.ts";
import { cubicBezier } from "../../../../../../quorix_hooks/index.ts";
import { PathBuilder, type Path } from "../../../../../path/index.ts";
import type { FlashcardCanvas } from "../alpha_layer.ts";
import { degrees, fillPath, fillTurnedOval, fromWhite, strokePath } from "../flashcard_paint.ts";
import { segmentsPath } from "../flashcard_path_points.ts";
import type { FlashcardRandom } from "../flashcard_random.ts";
import {
  flashcardStyleDefaults,
  type FlashcardMark,
  type FlashcardMetrics,
  type FlashcardStyle,
} from "../flashcard_style.ts";
import { Keyframes, lazyTrack } from "../keyframes.ts";

const portraitMetrics: FlashcardMetrics = { cardSize: 230, markSize: 38 };
const landscapeMetrics: FlashcardMetrics = { cardSize: 310, markSize: 64 };
const bristle = 0xfff1e2c4;
const hair = 0xffd6c29c;
const tipJitter = [0.0, 1.2, 0.4, 1.6, 0.2, 1.0, 1.4, 0.3, 0.9, 1.5, 0.5, 1.1];

/** The zigzag of bristle tips, the long ones unevenly long. */
function tips(): [number, number][] {
  const points: [number, number][] = [[-25, -42]];
  // Tips run from x = -24 to 24. Even steps are long tips lengthened by a jitter, odd ones are the
  // notches at -46.6. Even i from 0 to 22 gives indices 0 to 11, exactly the twelve jitter
  // entries; for example i = 2 gives -49.5 - 1.2 = -50.7.
  for (let i = 0; i <= 22; i++)
    points.push([(i * 48) / 22 - 24, i % 2 === 1 ? -46.6 : -49.5 - (tipJitter[i / 2] ?? 0)]);
  points.push([25, -42]);
  return points;
}

/**
 * Goes from a, over the tips, to b and leaves the contour open, so a caller can close it straight
 * or add another edge first.
 */
function tipsBetween(builder: PathBuilder, a: readonly [number, number], b: readonly [number, number]): PathBuilder {
  builder.moveTo(a[0], a[1]);
  for (const [x, y] of tips()) builder.lineTo(x, y);
  return builder.lineTo(b[0], b[1]);
}

/**
 * Wavy lower edge of the paint, traced right to left. The builder must already stand at (25.6,
 * -36), which is where both callers leave it; from elsewhere the first curve would start in the
 * wrong place.
 */
function addDip(builder: PathBuilder): PathBuilder {
  return builder
    .quadTo(20, -31, 14, -34)
    .quadTo(8, -37, 2, -33)
    .quadTo(-4, -29, -10, -33)
    .quadTo(-16, -37, -22, -33)
    .lineTo(-25.6, -36);
}

interface BrushPaths {
  readonly tuft: Path;
  readonly paintedTip: Path;
  readonly dipEdge: Path;
  readonly hairStrands: Path;
  readonly paintStrands: Path;
  readonly handle: Path;
}

let paths: BrushPaths | undefined;

function brushPaths(): BrushPaths {
  return (paths ??= {
    tuft: tipsBetween(new PathBuilder(), [-28, -20], [28, -20]).close().build(),
    paintedTip: addDip(tipsBetween(new PathBuilder(), [-25.6, -36], [25.6, -36]))
      .close()
      .build(),
    dipEdge: addDip(new PathBuilder().moveTo(25.6, -36)).build(),
    hairStrands: segmentsPath([
      [-15, -21, -16, -31],
      [-5, -21, -5.5, -30],
      [5, -21, 5.5, -30],
      [15, -21, 16, -31],
    ]),
    paintStrands: segmentsPath([
      [-14, -46, -13, -38.5],
      [-5.3, -46, -5, -37.5],
      [3.4, -46, 3.6, -37.5],
      [12, -46, 11.4, -38.5],
    ]),
    handle: new PathBuilder().moveTo(-12, 24).lineTo(12, 24).lineTo(9.5, 50).quadTo(0, 55, -9.5, 50).close().build(),
  });
}

const swipe = lazyTrack(() => Keyframes.doubles([{ value: 0 }, { value: 1 }], cubicBezier(0.3, 0.6, 0.3, 1.0)));

export interface BrushStreak {
  readonly path: Path;
  readonly width: number;
}

/** A thick wavy stroke with a round start and a square end, trailed by dry streaks, painted in from the left. */
export class BrushStrokeMark implements FlashcardMark {
  readonly impactDuration = 260;
  readonly leadIn = 0;

  constructor(
    readonly stroke: Path,
    readonly streaks: readonly BrushStreak[],
    readonly rotation: number,
    /** half the side of the square the stroke is revealed in */
    readonly reveal: number,
    readonly color: number,
  ) {}

  paint(ctx: FlashcardCanvas, elapsed: number): void {
    ctx.save();
    if (elapsed < this.impactDuration) {
      // Progress is eased, so the wipe slows towards the right edge.
      const p = swipe().atMs(elapsed, this.impactDuration);
      const r = this.reveal;
      ctx.beginPath();
      // The clip is set before the rotation, so the wipe runs along the canvas's horizontal
      // whatever the stroke's angle. Its width grows from 0 to 2r.
      ctx.rect(-r, -r, 2 * r * p, 2 * r);
      ctx.clip();
    }
    ctx.rotate(this.rotation * degrees);
    fillPath(ctx, this.stroke, this.color);
    for (const streak of this.streaks) strokePath(ctx, streak.path, this.color, { width: streak.width, cap: "round" });
    ctx.restore();
  }
}

/**
 * Control-arm length per unit of radius with which one cubic curve closely approximates a quarter
 * circle. With a = 40, r is 12 and k about 6.63.
 */
const quarterKappa = 0.5522847498307936;

/** The stroke's outline and streaks for a mark of radius `a`. */
export function brushStroke(a: number, random: FlashcardRandom): { stroke: Path; streaks: BrushStreak[] } {
  // Centre line of the stroke: a shallow sine that is 0 at x = -1.2a. The streaks follow it too,
  // so they continue the body's wave.
  const bend = (x: number) => 0.12 * a * Math.sin(1.3 * (x / a + 1.2));
  // Half thickness, narrowing from 0.3a at the round start to about 0.227a at x = 0.35a, the
  // square end.
  const half = (x: number) => a * (0.3 - (0.08 * (x / a + 1.2)) / 1.7);
  const xs = Array.from({ length: 24 }, (_, i) => -1.2 * a + (i * 1.55 * a) / 23);
  const builder = new PathBuilder();
  xs.forEach((x, i) => (i === 0 ? builder.moveTo(x, bend(x) - half(x)) : builder.lineTo(x, bend(x) - half(x))));
  // Coming back along the lower edge in reverse keeps the outline a single loop; the straight step
  // between the two edges forms the square end.
  for (const x of [...xs].reverse()) builder.lineTo(x, bend(x) + half(x));
  // A half circle from the bottom of the start round by the left to its top.
  const x0 = xs[0] as number;
  const cy = bend(x0);
  // Must equal half(x0), which is 0.3a, or the cap would not meet the two edges at the start.
  const r = 0.3 * a;
  const k = r * quarterKappa;
  builder.cubicTo(x0 - k, cy + r, x0 - r, cy + k, x0 - r, cy).cubicTo(x0 - r, cy - k, x0 - k, cy - r, x0, cy - r);
  const stroke = builder.close().build();
  const streaks = Array.from({ length: 7 }, (_, i) => brushStreak(random, i, bend, a));
  return { stroke, streaks };
}

function brushStreak(random: FlashcardRandom, i: number, bend: (x: number) => number, a: number): BrushStreak {
  // Spreads the seven streaks from -0.18a to 0.18a across the stroke, each shifted by at most
  // 0.02a. The draws are taken in the order offset, start, end, width.
  const l = (i / 6 - 0.5) * 0.36 * a + (random.nextDouble() - 0.5) * 0.04 * a;
  const x0 = a * 0.3 * random.nextDouble();
  // The end falls between 0.65a and 1.3a, past the body's end at 0.35a, so every streak trails out
  // beyond it.
  const x2 = a * (0.65 * random.nextDouble() + 0.65);
  const xc = (x0 + x2) / 2;
  const path = new PathBuilder()
    .moveTo(x0, l + bend(x0))
    .quadTo(xc, 1.1 * l + bend(xc), x2, 1.2 * l + 0.8 * bend(x2))
    .build();
  return { path, width: a * (0.06 * random.nextDouble() + 0.035) };
}

/** Each card is an upright paintbrush that lands as a brush stroke. */
export const brushFlashcardStyle: FlashcardStyle = {
  ...flashcardStyleDefaults,
  glyph: (palette) => ({
    color: palette.base,
    shadowColor: palette.dark,
    area: { left: 0, top: 0.22, right: 0, bottom: 0.26 },
    scale: 0.72,
    depthScale: 0.7,
  }),
  paintBody(ctx, palette, _index, _elapsed, size) {
    const p = brushPaths();
    ctx.save();
    ctx.scale(size / 100, size / 100);
    ctx.save();
    // Squashes the brush head vertically about y = -50: the top line stays put while the tuft's
    // base moves from -20 to about -26.4. That base is then hidden by the band drawn below, whose
    // top is at -28.
    ctx.translate(0, -50);
    ctx.scale(1, 11 / 14);
    ctx.translate(0, 50);
    fillPath(ctx, p.tuft, bristle);
    strokePath(ctx, p.tuft, bristle, { width: 2, join: "round" });
    strokePath(ctx, p.hairStrands, hair, { width: 1.8, cap: "round" });
    fillPath(ctx, p.paintedTip, palette.base);
    strokePath(ctx, p.paintedTip, palette.base, { width: 2, join: "round" });
    strokePath(ctx, p.dipEdge, palette.dark, { width: 1.6, cap: "round" });
    strokePath(ctx, p.paintStrands, palette.dark, { width: 1.5, cap: "round" });
    fillTurnedOval(ctx, { x: -18, y: -41 }, 10, 5.2, 10, fromWhite(palette.base, 0.45));
    ctx.restore();
    ctx.fillStyle = cssColor(fromWhite(palette.base, 0.22));
    ctx.beginPath();
    ctx.roundRect(-35, -28, 70, 52, 9);
    ctx.fill();
    fillPath(ctx, p.handle, palette.base);
    ctx.restore();
  },
  mark(spec) {
    // Has to stay the first draw, as the streaks consume the ones after it. A draw of 0 gives
    // -30°, 0.5 gives 0°.
    const rotation = (spec.random.nextDouble() - 0.5) * 60;
    const { stroke, streaks } = brushStroke(spec.size, spec.random);
    return new BrushStrokeMark(stroke, streaks, rotation, 1.6 * spec.size, spec.palette.base);
  },
  metrics: (portrait) => (portrait ? portraitMetrics : landscapeMetrics),
};
