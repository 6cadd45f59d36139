/*
 * Draws a paint balloon as the card and a splat of paint as its mark. The style's mark() builds
 * two splats from one generator, a large one with flung drops and a half-size one without, and
 * fixes their colours. Painting then turns both by the target's rotation inside the frame of one
 * shared impact track, the small splat lying over the large one as a darker tint.
 */
import { cssColor } from "../../../../../../quorix_widgets/index.ts";
import { PathBuilder, type Path } from "../../../../../path/index.ts";
import { lerpColor } from "../../../../../lesson_theme/index.ts";
import type { FlashcardCanvas } from "../alpha_layer.ts";
import { flashcardBlob } from "../flashcard_blob.ts";
import { degrees, fillOval, fillPath, withOpacity } from "../flashcard_paint.ts";
import { polygonPath } from "../flashcard_path_points.ts";
import type { FlashcardRandom } from "../flashcard_random.ts";
import {
  flashcardStyleDefaults,
  type FlashcardMark,
  type FlashcardMarkSpec,
  type FlashcardMetrics,
  type FlashcardStyle,
} from "../flashcard_style.ts";
import { flashcardEaseOut, Keyframes, lazyTrack } from "../keyframes.ts";
import { centredSquare, TransformFrame } from "../transform_frame.ts";

const portraitMetrics: FlashcardMetrics = { cardSize: 240, markSize: 34, glyphSize: 140 };
const landscapeMetrics: FlashcardMetrics = { cardSize: 330, markSize: 58, glyphSize: 190 };

/**
 * The opacity goes from 0 to 1 within the first 0.04 of the run, about 13 ms, so the splat seems
 * to pop in at a quarter of its size.
 */
const impact = lazyTrack(() =>
  Keyframes.transforms(
    [
      { value: TransformFrame.scaled(0.2, { opacity: 0 }) },
      { value: TransformFrame.scaled(0.25), at: 0.04 },
      { value: TransformFrame.scaled(1.08), at: 0.45 },
      { value: TransformFrame.identity },
    ],
    flashcardEaseOut,
  ),
);

/** A splat of paint that pops in from 20 %, overshoots to 108 % and settles. */
export class PaintSplatMark implements FlashcardMark {
  readonly impactDuration = 320;
  readonly leadIn = 0;

  constructor(
    readonly splat: Path,
    readonly inner: Path,
    readonly size: number,
    readonly rotation: number,
    readonly color: number,
    readonly innerColor: number,
  ) {}

  paint(ctx: FlashcardCanvas, elapsed: number): void {
    impact()
      .atMs(elapsed, this.impactDuration)
      .paint(
        ctx,
        (c) => {
          // The outermost paint of a drop is at 1.85 + 0.16 = 2.01 sizes from the centre. The 2.1
          // used for the square below has to stay above that, also if the ranges in paintSplat are
          // widened.
          c.rotate(this.rotation * degrees);
          fillPath(c, this.splat, this.color);
          fillPath(c, this.inner, withOpacity(this.innerColor, 0.3));
        },
        centredSquare(this.size * 2.1 * 2),
      );
  }
}

/** A wavy blob of radius `r` with `drops` round drops flung 1.4 to 1.85 radii out, as islands of one path. */
export function paintSplat(random: FlashcardRandom, r: number, drops = 5): Path {
  const a = random.nextDouble();
  const b = random.nextDouble();
  // One of 0, 1 or 2, added to both frequencies: the coarse wave gets 5 to 7 and the fine one 9 to
  // 11, 4 apart each time.
  const c = Math.floor(random.nextDouble() * 3);
  const builder = new PathBuilder().addPath(
    flashcardBlob(
      [
        { frequency: c + 5, amplitude: 0.13, phase: a * 6.3 },
        { frequency: c + 9, amplitude: 0.07, phase: b * 6.3 },
      ],
      r,
    ),
  );
  // Every drop takes three numbers in the order angle, distance, radius, and the order decides
  // what a seed looks like. For r = 34 the distance is 47.6 to 62.9 and the drop's radius 2.72 to
  // 5.44. With drops = 0 just the blob remains.
  for (let i = 0; i < drops; i++) {
    const angle = random.nextDouble() * 2 * Math.PI;
    const distance = r * (random.nextDouble() * 0.45 + 1.4);
    const radius = r * (random.nextDouble() * 0.08 + 0.08);
    const x = Math.cos(angle) * distance;
    const y = Math.sin(angle) * distance;
    builder.addOval({ left: x - radius, top: y - radius, width: 2 * radius, height: 2 * radius });
  }
  return builder.build();
}

/**
 * The balloon's knot, in fractions of the card size. Its tip at y = 0.9 lies under the balloon,
 * whose lower edge is at 0.93, so the two join without a gap.
 */
const knot = polygonPath([
  [0.5, 0.9],
  [0.5598, 0.9792],
  [0.552, 0.99],
  [0.448, 0.99],
  [0.4402, 0.9792],
]);

/** Each card is a paint balloon that bursts where it lands. */
export const paintSplashFlashcardStyle: FlashcardStyle = {
  ...flashcardStyleDefaults,
  glyph: (palette) => ({
    color: 0xffffffff,
    shadowColor: palette.dark,
    area: { left: 0, top: -0.02, right: 0, bottom: 0.09 },
    scale: 1,
    depthScale: 1,
  }),
  paintBody(ctx, palette, _index, _elapsed, size) {
    ctx.save();
    ctx.scale(size, size);
    // Puts the middle of the unit square on the origin, so the numbers below run from about 0 to 1
    // across the card.
    ctx.translate(-0.5, -0.5);
    fillPath(ctx, knot, palette.base);
    ctx.fillStyle = cssColor(palette.base);
    ctx.beginPath();
    const top = { x: 0.45, y: 0.418 };
    const bottom = { x: 0.423, y: 0.532 };
    // The radii go clockwise from the top left. At the sides they add up to the full height, 0.418
    // + 0.532 = 0.95, and at the top to the full width, 0.45 + 0.45 = 0.9, so the outline is
    // almost all curve. Larger radii would make the canvas shrink all four corners.
    ctx.roundRect(0.05, -0.02, 0.9, 0.95, [top, top, bottom, bottom]);
    ctx.fill();
    ctx.translate(0.27, 0.17);
    ctx.rotate(-35 * degrees);
    fillOval(ctx, 0, 0, 0.12, 0.08, lerpColor(0xffffffff, palette.base, 0.4));
    ctx.restore();
  },
  mark(spec: FlashcardMarkSpec) {
    // The large splat must be built before the small one, because both draw from the same
    // generator.
    const splat = paintSplat(spec.random, spec.size);
    const inner = paintSplat(spec.random, spec.size * 0.5, 0);
    return new PaintSplatMark(splat, inner, spec.size, spec.target.rotation, spec.palette.base, spec.palette.dark);
  },
  metrics: (portrait) => (portrait ? portraitMetrics : landscapeMetrics),
};
