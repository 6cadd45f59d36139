/*
 * Paints the rubber stamp card and the print it leaves. One figure, drawn in a 100-unit square
 * around the origin, serves both as the card body and as the stamp that thumps down on the mark.
 * All random draws happen while the mark is built, so painting depends on the elapsed time alone
 * and may be repeated or run at any time. The outline is generated once, then cut twice into
 * dashes for the two strokes of the print.
 */
import { cssColor, type Offset } from "../../../../../../quorix_widgets/index.ts";
import type { Path } from "../../../../../path/index.ts";
import type { FlashcardCanvas } from "../alpha_layer.ts";
import { fillCircle, fromWhite, strokePath } from "../flashcard_paint.ts";
import type { FlashcardPalette } from "../flashcard_palette.ts";
import { polygonPath } from "../flashcard_path_points.ts";
import type { FlashcardRandom } from "../flashcard_random.ts";
import {
  flashcardStyleDefaults,
  type FlashcardMark,
  type FlashcardMetrics,
  type FlashcardStyle,
} from "../flashcard_style.ts";
import { flashcardEaseIn, flashcardEaseOut, Keyframes, lazyTrack } from "../keyframes.ts";
import { centredSquare, TransformFrame } from "../transform_frame.ts";
import { dashedPath } from "./stamp_dashes.ts";

const portraitMetrics: FlashcardMetrics = { cardSize: 220, markSize: 32 };
const landscapeMetrics: FlashcardMetrics = { cardSize: 300, markSize: 54 };

/** The rubber stamp in design units: knob, neck, block, pad and a shine. */
export function paintStampFigure(ctx: FlashcardCanvas, color: number, pad: number): void {
  // The figure reaches from y = -50 at the knob's top to y = 46 at the pad's bottom, so callers
  // scale by size / 100 to fit it to a size. The parts overlap: the neck spans -26 to -10, into
  // both the knob and the block, which leaves no seam.
  fillCircle(ctx, 0, -36, 14, color);
  ctx.fillStyle = cssColor(color);
  ctx.fillRect(-8, -26, 16, 16);
  ctx.beginPath();
  ctx.roundRect(-42, -12, 84, 48, 10);
  ctx.fill();
  ctx.fillStyle = cssColor(pad);
  ctx.beginPath();
  ctx.roundRect(-46, 36, 92, 10, 4);
  ctx.fill();
  fillCircle(ctx, -5, -41, 4, fromWhite(color, 0.45));
}

type Jitter = () => number;
type Point = [number, number];

/** The four print outlines by card index mod 4: star, heart, flower, circle; each draws its jitters in point order. */
export const stampShapes: readonly ((a: number, j: Jitter) => Path)[] = [
  (a, j) =>
    polygonPath(
      Array.from({ length: 60 }, (_, i): Point => {
        const m = i % 6;
        // The radius factor falls from 1 at a tip to 0.5 six points later and climbs back, giving
        // five tips in 60 points. For example i = 3 and i = 9 both give 0.75. The -π/2 puts the
        // first tip at the top.
        const f = i % 12 <= 5 ? 1 - m / 12 : 0.5 + m / 12;
        const angle = (i / 60) * 2 * Math.PI - Math.PI / 2;
        const x = Math.cos(angle) * a * f * j();
        return [x, Math.sin(angle) * a * f * j()];
      }),
    ),
  (a, j) =>
    polygonPath(
      Array.from({ length: 64 }, (_, i): Point => {
        const t = (i / 64) * 2 * Math.PI;
        // One jitter scales both coordinates, so a point moves along its ray from the centre.
        // Dividing by 17 makes the lower tip land at y = a when t = π, and the minus sign turns
        // the heart upright on a canvas whose y grows downwards.
        const jitter = j();
        return [
          ((16 * Math.sin(t) ** 3 * a) / 17) * jitter,
          (-(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)) * a * jitter) / 17,
        ];
      }),
    ),
  (a, j) =>
    polygonPath(
      Array.from({ length: 72 }, (_, i): Point => {
        const t = (i / 72) * 2 * Math.PI;
        // The radius swings five times between a and 0.56a, before jitter.
        const r = a * (0.78 + 0.22 * Math.cos(5 * t)) * j();
        return [r * Math.cos(t), r * Math.sin(t)];
      }),
    ),
  (a, j) =>
    polygonPath(
      Array.from({ length: 48 }, (_, i): Point => {
        const angle = (i / 48) * 2 * Math.PI;
        const d = 0.9 * a * j();
        return [Math.cos(angle) * d, Math.sin(angle) * d];
      }),
    ),
];

/**
 * Opacity of the print: it appears between 0.4 and 0.5 of the impact, while the stamp is held
 * squashed on top of it. It doesn't depend on the mark's size, so one track serves all marks.
 */
const printIn = lazyTrack(() =>
  Keyframes.doubles([{ value: 0 }, { value: 0, at: 0.4 }, { value: 1, at: 0.5 }, { value: 1 }]),
);

/**
 * Over 480 ms the stamp lands at 120 ms, is squashed by about 182 ms, holds until 240 ms, then
 * lifts by 0.7a while fading out.
 */
function thumpTrack(a: number): Keyframes<TransformFrame> {
  return Keyframes.transforms([
    { value: new TransformFrame({ offset: { dx: 0, dy: -0.6 * a }, opacity: 0 }), curve: flashcardEaseIn },
    { value: TransformFrame.identity, at: 0.25 },
    { value: new TransformFrame({ scaleX: 1.1, scaleY: 0.86 }), at: 0.38, curve: flashcardEaseOut },
    { value: new TransformFrame({ scaleX: 1.1, scaleY: 0.86 }), at: 0.5, curve: flashcardEaseIn },
    { value: new TransformFrame({ offset: { dx: 0, dy: -0.7 * a }, opacity: 0 }) },
  ]);
}

/**
 * Position and radius are in the mark's units, relative to its centre and before the tilt is
 * applied.
 */
export interface StampDot {
  readonly centre: Offset;
  readonly radius: number;
}

/** A stamp that comes down, squashes and lifts, leaving a dashed inked print with three dots. */
export class StampMark implements FlashcardMark {
  readonly impactDuration = 480;
  readonly leadIn = 0;

  /**
   * Both paths arrive already cut into dashes, and the tilt is in degrees.
   */
  constructor(
    readonly size: number,
    readonly tilt: number,
    readonly palette: FlashcardPalette,
    readonly outline: Path,
    readonly innerRing: Path,
    readonly dots: readonly StampDot[],
    readonly thump: Keyframes<TransformFrame>,
  ) {}

  paint(ctx: FlashcardCanvas, elapsed: number): void {
    const a = this.size;
    const { base, dark } = this.palette;
    // The print goes first so that the stamp covers it.
    new TransformFrame({ rotation: this.tilt, opacity: printIn().atMs(elapsed, this.impactDuration) }).paint(
      ctx,
      (c) => {
        strokePath(c, this.outline, base, { width: 0.14 * a, join: "round" });
        // The save and restore keep the 0.97 shrink to the inner ring; without them the dots would
        // move inwards too.
        c.save();
        c.scale(0.97, 0.97);
        strokePath(c, this.innerRing, fromWhite(base, 0.55), { width: 0.042 * a });
        c.restore();
        // A dot can reach 1.25a + 0.06a = 1.31a from the centre, inside the layer's half side of
        // 1.4a. Moving dots further out needs a larger square, or they may be cut off during the
        // fade.
        for (const dot of this.dots) fillCircle(c, dot.centre.dx, dot.centre.dy, dot.radius, base);
      },
      centredSquare(2.8 * a),
    );
    if (elapsed < this.impactDuration) {
      ctx.save();
      // Raises the figure so that its pad, whose bottom is at 46 × 0.0115a ≈ 0.53a, meets the
      // mark's centre when the stamp is down.
      ctx.translate(0, -0.55 * a);
      this.thump.atMs(elapsed, this.impactDuration).paint(
        ctx,
        (c) => {
          c.scale((1.15 * a) / 100, (1.15 * a) / 100);
          paintStampFigure(c, base, dark);
        },
        centredSquare(1.6 * a),
      );
      ctx.restore();
    }
  }
}

/**
 * The order of draws is part of the result: outline jitters, then direction, distance and radius
 * of each dot, then the tilt. Reordering them changes the marks a given seed produces.
 */
function stampMark(a: number, random: FlashcardRandom, index: number, palette: FlashcardPalette): StampMark {
  // A factor from 0.965 up to 1.035.
  const jitter = () => 1 + (random.nextDouble() - 0.5) * 0.07;
  const shape = (stampShapes[index % 4] as (typeof stampShapes)[number])(a, jitter);
  const dots = Array.from({ length: 3 }, (): StampDot => {
    const direction = random.nextDouble() * 2 * Math.PI;
    const distance = a * (1.05 + 0.2 * random.nextDouble());
    return {
      centre: { dx: Math.cos(direction) * distance, dy: Math.sin(direction) * distance },
      radius: a * (0.03 + 0.03 * random.nextDouble()),
    };
  });
  const tilt = (random.nextDouble() - 0.5) * 24;
  // For a = 40 the outline runs 64 inked, 2.8 gap, 36 inked, 2 gap, and the inner ring 12 inked,
  // 20 gap.
  return new StampMark(
    a,
    tilt,
    palette,
    dashedPath(shape, [1.6 * a, 0.07 * a, 0.9 * a, 0.05 * a]),
    dashedPath(shape, [0.3 * a, 0.5 * a]),
    dots,
    thumpTrack(a),
  );
}

/** Each card is a rubber stamp that leaves an inked print. */
export const stampFlashcardStyle: FlashcardStyle = {
  ...flashcardStyleDefaults,
  // The area's 0.38 and 0.14 match the stamp's block: its top edge is (50 - 12) / 100 down the
  // square and its bottom edge (50 - 36) / 100 up from the base.
  glyph: (palette) => ({
    color: 0xffffffff,
    shadowColor: palette.dark,
    area: { left: 0, top: 0.38, right: 0, bottom: 0.14 },
    scale: 0.62,
    depthScale: 1,
  }),
  paintBody(ctx, palette, _index, _elapsed, size) {
    ctx.save();
    ctx.scale(size / 100, size / 100);
    paintStampFigure(ctx, palette.base, palette.dark);
    ctx.restore();
  },
  mark: (spec) => stampMark(spec.size, spec.random, spec.index, spec.palette),
  metrics: (portrait) => (portrait ? portraitMetrics : landscapeMetrics),
};
