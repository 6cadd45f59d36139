/*
 * Draws a star-shaped card and the mark it leaves, a starburst that grows while a white flash with
 * rays fades over it. The style's mark() takes its random values once and builds both star paths,
 * so painting depends on nothing but the elapsed time. On each paint the mark reads two shared
 * keyframe tracks, one for the burst and one for the flash, and each track's frame places a
 * drawing centred on the origin. The flash is painted second and dropped once its track has run
 * out.
 */
import { cssColor } from "../../../../../../quorix_widgets/index.ts";
import type { Path } from "../../../../../path/index.ts";
import { vadStarPath, VadStarShape } from "../../../../../vad_ui/geometry/index.ts";
import { lerpColor } from "../../../../../lesson_theme/index.ts";
import type { FlashcardCanvas } from "../alpha_layer.ts";
import { degrees, fillCircle, fillPath } from "../flashcard_paint.ts";
import {
  flashcardStyleDefaults,
  type FlashcardMark,
  type FlashcardMetrics,
  type FlashcardStyle,
} from "../flashcard_style.ts";
import { flashcardEaseOut, Keyframes, lazyTrack } from "../keyframes.ts";
import { centredSquare, TransformFrame } from "../transform_frame.ts";

const portraitMetrics: FlashcardMetrics = { cardSize: 236, markSize: 32 };
const landscapeMetrics: FlashcardMetrics = { cardSize: 320, markSize: 52 };

/**
 * The first two keys are equal, so the burst stays at scale 0 until 0.3 of the run and the flash
 * has the stage to itself. It then overshoots to 1.15 and 6 degrees before settling.
 */
const burstIn = lazyTrack(() =>
  Keyframes.transforms(
    [
      { value: TransformFrame.scaled(0, { rotation: -30 }) },
      { value: TransformFrame.scaled(0, { rotation: -30 }), at: 0.3 },
      { value: TransformFrame.scaled(1.15, { rotation: 6 }), at: 0.75 },
      { value: TransformFrame.identity },
    ],
    flashcardEaseOut,
  ),
);
/**
 * Opacity is 0 at both ends, so the flash neither appears nor vanishes with a jump.
 */
const flash = lazyTrack(() =>
  Keyframes.transforms(
    [
      { value: TransformFrame.scaled(0.3, { opacity: 0 }) },
      { value: TransformFrame.scaled(0.6), at: 0.12 },
      { value: TransformFrame.scaled(1.15, { opacity: 0.9 }), at: 0.5 },
      { value: TransformFrame.scaled(1.35, { opacity: 0 }) },
    ],
    flashcardEaseOut,
  ),
);

/**
 * This is the end of the flash track: it starts at -20 ms and lasts 340 ms. Changing the lead-in
 * or that length means changing this too.
 */
const flashEndMs = 320;
const rays = 12;

/** A spinning starburst under a white flash of rays that starts just before touch-down. */
export class FireworkMark implements FlashcardMark {
  /**
   * The burst track runs for exactly this long, and the flash is over by 320 ms, so from here on
   * the picture no longer changes.
   */
  readonly impactDuration = 380;
  readonly leadIn = 20;

  constructor(
    readonly size: number,
    readonly spin: number,
    readonly color: number,
    readonly burst: Path,
    readonly core: Path,
  ) {}

  paint(ctx: FlashcardCanvas, elapsed: number): void {
    this.#paintBurst(ctx, elapsed);
    if (elapsed < flashEndMs) this.#paintFlash(ctx, elapsed);
  }

  #paintBurst(ctx: FlashcardCanvas, elapsed: number): void {
    burstIn()
      .atMs(elapsed, this.impactDuration)
      .paint(
        ctx,
        (c) => {
          // The spin is applied inside the frame, so it adds to the track's own turn from -30
          // through 6 to 0 degrees.
          c.rotate(this.spin * degrees);
          fillPath(c, this.burst, this.color);
          fillPath(c, this.core, lerpColor(0xffffffff, this.color, 0.45));
        },
        centredSquare(this.size * 1.1 * 2),
      );
  }

  #paintFlash(ctx: FlashcardCanvas, elapsed: number): void {
    // The negative start lets the flash begin 20 ms before touch-down. The longest ray ends at
    // 1.75 sizes plus half its 0.09 stroke, 1.795 in all, which is inside the 1.9 used for the
    // square.
    flash()
      .atMs(elapsed, 340, -this.leadIn)
      .paint(
        ctx,
        (c) => {
          this.#paintFlashGroup(c);
        },
        centredSquare(this.size * 1.9 * 2),
      );
  }

  #paintFlashGroup(ctx: FlashcardCanvas): void {
    const { size } = this;
    fillCircle(ctx, 0, 0, size * 0.7, 0xffffffff);
    ctx.lineWidth = size * 0.09;
    ctx.lineCap = "round";
    // Rays stand 30 degrees apart, long coloured ones alternating with short white ones. For size
    // 32 they reach 56 and 46.4. They start at 16, inside the disc of radius 22.4, so no gap shows
    // between disc and rays.
    for (let i = 0; i < rays; i++) {
      const angle = ((i / rays) * 360 + this.spin) * degrees;
      const reach = i % 2 === 0 ? size * 1.75 : size * 1.45;
      ctx.strokeStyle = cssColor(i % 2 === 0 ? this.color : 0xffffffff);
      ctx.beginPath();
      ctx.moveTo(Math.cos(angle) * size * 0.5, Math.sin(angle) * size * 0.5);
      ctx.lineTo(Math.cos(angle) * reach, Math.sin(angle) * reach);
      ctx.stroke();
    }
  }
}

/** Each card is a star that lands as a spinning starburst. */
export const fireworkFlashcardStyle: FlashcardStyle = {
  ...flashcardStyleDefaults,
  glyph: (palette) => ({
    color: 0xffffffff,
    shadowColor: palette.dark,
    area: { left: 0, top: 0.06, right: 0, bottom: 0 },
    scale: 0.82,
    depthScale: 1,
  }),
  paintBody(ctx, palette, _index, _elapsed, size) {
    VadStarShape.paint(ctx, palette.base, size);
  },
  mark(spec) {
    // Gives 8, 9 or 10 points. The point count must be drawn before the spin, since swapping the
    // two would change the mark that a given seed produces.
    const points = Math.floor(spec.random.nextDouble() * 3) + 8;
    const spin = spec.random.nextDouble() * 360;
    const { size } = spec;
    return new FireworkMark(
      size,
      spin,
      spec.palette.base,
      vadStarPath(points, size, 0.58, 0),
      vadStarPath(5, size * 0.45, 0.5, -90),
    );
  },
  metrics: (portrait) => (portrait ? portraitMetrics : landscapeMetrics),
};
