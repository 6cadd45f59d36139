/*
 * Draws a sewing button, used both as the card body and, smaller, as the mark it leaves. The mark
 * runs two kinds of track from the same elapsed time: a scale track drops the button on, then two
 * delayed thread tracks sew it down. Button and stitches are painted inside one transform frame,
 * so they turn and scale together. Once all tracks have run out, the same paint call gives the
 * resting picture.
 */
import { cssColor } from "../../../../../../quorix_widgets/index.ts";
import type { FlashcardCanvas } from "../alpha_layer.ts";
import { degrees, fillCircle, fillTurnedOval, fromWhite } from "../flashcard_paint.ts";
import type { FlashcardPalette } from "../flashcard_palette.ts";
import {
  flashcardStyleDefaults,
  type FlashcardMark,
  type FlashcardMetrics,
  type FlashcardStyle,
} from "../flashcard_style.ts";
import { flashcardEaseOut, Keyframes, lazyTrack } from "../keyframes.ts";
import { cubicBezier } from "../../../../../../quorix_hooks/index.ts";
import { centredSquare, TransformFrame } from "../transform_frame.ts";

const portraitMetrics: FlashcardMetrics = { cardSize: 214, markSize: 25 };
const landscapeMetrics: FlashcardMetrics = { cardSize: 290, markSize: 40 };
const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/**
 * Grows from 0.6 past full size to 1.12, dips to 0.95 and settles at 1. The positions lie on the
 * eased track, and ease-out runs ahead of time, so over 300 ms the peak comes before 90 ms.
 */
const clack = lazyTrack(() =>
  Keyframes.transforms(
    [
      { value: TransformFrame.scaled(0.6, { opacity: 0 }) },
      { value: TransformFrame.scaled(1.12), at: 0.3 },
      { value: TransformFrame.scaled(0.95), at: 0.5 },
      { value: TransformFrame.identity },
    ],
    flashcardEaseOut,
  ),
);
const pull = lazyTrack(() => Keyframes.doubles([{ value: 0 }, { value: 1 }], easeInOut));

/** A sewing button of radius `r` centred on the origin: the face, a pale rim and four holes. */
export function paintFlashcardButton(ctx: FlashcardCanvas, palette: FlashcardPalette, r: number): void {
  fillCircle(ctx, 0, 0, r, palette.base);
  ctx.strokeStyle = cssColor(fromWhite(palette.base, 0.4));
  ctx.lineWidth = 0.07 * r;
  ctx.beginPath();
  ctx.arc(0, 0, 0.8 * r, 0, 2 * Math.PI);
  ctx.stroke();
  // The holes go on last because they overlap the rim: they reach 0.707r + 0.11r = 0.817r from the
  // centre, while the rim's inner edge is at about 0.765r.
  for (const [x, y] of buttonHoles) fillCircle(ctx, x * r, y * r, 0.11 * r, palette.dark);
}

/** The holes' centres as fractions of the radius, in drawing order. */
export const buttonHoles: readonly (readonly [number, number])[] = [
  [-0.5, -0.5],
  [0.5, -0.5],
  [0.5, 0.5],
  [-0.5, 0.5],
];

/** A smaller button that clacks onto the board and is sewn on with two crossing stitches. */
export class StitchedButtonMark implements FlashcardMark {
  /**
   * End of the second stitch: a delay of 380 ms plus 140 ms of pulling.
   */
  readonly impactDuration = 520;
  readonly leadIn = 0;

  constructor(
    /** the button's radius */
    readonly size: number,
    readonly rotation: number,
    readonly palette: FlashcardPalette,
  ) {}

  paint(ctx: FlashcardCanvas, elapsed: number): void {
    const r = this.size;
    clack()
      .atMs(elapsed, 300)
      .paint(
        ctx,
        (c) => {
          c.rotate(this.rotation * degrees);
          paintFlashcardButton(c, this.palette, r);
          // The endpoints repeat the diagonal pairs of buttonHoles, so the two must change
          // together. At 300 ms progress is (300 - 230) / 140 = 0.5, and the thread reaches the
          // button's centre.
          this.#stitch(c, [-0.5 * r, -0.5 * r], [0.5 * r, 0.5 * r], pull().atMs(elapsed, 140, 230));
          this.#stitch(c, [0.5 * r, -0.5 * r], [-0.5 * r, 0.5 * r], pull().atMs(elapsed, 140, 380));
        },
        centredSquare(2.2 * r),
      );
  }

  #stitch(ctx: FlashcardCanvas, from: readonly [number, number], to: readonly [number, number], t: number): void {
    // Progress is held at 0 until the delay has passed, so a stitch that has not begun leaves no
    // trace.
    if (t <= 0) return;
    ctx.strokeStyle = cssColor(0xffffffff);
    ctx.lineWidth = 0.1 * this.size;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(from[0], from[1]);
    ctx.lineTo(from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t);
    ctx.stroke();
  }
}

/** Each card is a big sewing button; a small one is sewn on where it lands. */
export const buttonFlashcardStyle: FlashcardStyle = {
  ...flashcardStyleDefaults,
  glyph: (palette) => ({
    color: 0xffffffff,
    shadowColor: palette.dark,
    area: { left: 0, top: 0, right: 0, bottom: 0.04 },
    scale: 0.66,
    depthScale: 1,
  }),
  paintBody(ctx, palette, _index, _elapsed, size) {
    ctx.save();
    ctx.scale(size / 100, size / 100);
    paintFlashcardButton(ctx, palette, 48);
    fillTurnedOval(ctx, { x: -22, y: -30 }, -35, 14, 8, fromWhite(palette.base, 0.45));
    ctx.restore();
  },
  // A quarter turn is enough, because the four holes look the same again after 90°.
  mark: (spec) => new StitchedButtonMark(spec.size, spec.random.nextDouble() * 90, spec.palette),
  metrics: (portrait) => (portrait ? portraitMetrics : landscapeMetrics),
};
