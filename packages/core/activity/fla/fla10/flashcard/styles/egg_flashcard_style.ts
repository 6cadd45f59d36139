/*
 * Draws a card as an egg and its mark as a fried egg. The white spreads on one track and the yolk
 * drops in on a second, slightly longer one; the yolk is painted inside the white's transform
 * frame, so until the white settles both scales apply to it. The outline of the white and the
 * yolk's position are drawn at random once, when the mark is made, and paint only reads them.
 */
import type { Offset } from "../../../../../../quorix_widgets/index.ts";
import { PathBuilder, type Path } from "../../../../../path/index.ts";
import type { FlashcardCanvas } from "../alpha_layer.ts";
import { flashcardBlob } from "../flashcard_blob.ts";
import { degrees, fillCircle, fillPath, fillTurnedOval, fromWhite, strokePath } from "../flashcard_paint.ts";
import {
  flashcardStyleDefaults,
  type FlashcardMark,
  type FlashcardMetrics,
  type FlashcardStyle,
} from "../flashcard_style.ts";
import { flashcardEaseOut, Keyframes, lazyTrack } from "../keyframes.ts";
import { centredSquare, TransformFrame } from "../transform_frame.ts";

const portraitMetrics: FlashcardMetrics = { cardSize: 236, markSize: 36 };
const landscapeMetrics: FlashcardMetrics = { cardSize: 320, markSize: 58 };
const yolk = 0xffffc94a;
const yolkShine = 0xffffe7a6;
const whiteEdge = 0xffe1e5f7;

let egg: Path | undefined;
const eggPath = (): Path =>
  (egg ??= new PathBuilder()
    .moveTo(0, -50)
    .cubicTo(29, -50, 42, -6, 42, 16)
    .cubicTo(42, 38, 23, 50, 0, 50)
    .cubicTo(-23, 50, -42, 38, -42, 16)
    .cubicTo(-42, -6, -29, -50, 0, -50)
    .close()
    .build());

const spread = lazyTrack(() =>
  Keyframes.transforms(
    [
      { value: TransformFrame.scaled(0.2, { opacity: 0 }) },
      { value: TransformFrame.scaled(1.08), at: 0.54 },
      { value: TransformFrame.identity },
    ],
    flashcardEaseOut,
  ),
);
/**
 * The two zero frames keep the yolk away until the eased track reaches 0.2, so the white shows
 * first. It then overshoots to 1.15 and settles at 1.
 */
const yolkDrop = lazyTrack(() =>
  Keyframes.doubles([{ value: 0 }, { value: 0, at: 0.2 }, { value: 1.15, at: 0.71 }, { value: 1 }], flashcardEaseOut),
);

/** A fried egg: a wobbly white that spreads with an overshoot, and a yolk that drops in. */
export class FriedEggMark implements FlashcardMark {
  readonly impactDuration = 260;
  readonly leadIn = 0;

  constructor(
    readonly size: number,
    readonly rotation: number,
    readonly white: Path,
    readonly yolkCenter: Offset,
  ) {}

  paint(ctx: FlashcardCanvas, elapsed: number): void {
    spread()
      .atMs(elapsed, 220)
      .paint(
        ctx,
        (c) => {
          this.#paintFriedEgg(c, elapsed);
        },
        centredSquare(2.8 * this.size),
      );
  }

  #paintFriedEgg(ctx: FlashcardCanvas, elapsed: number): void {
    const a = this.size;
    // Only the white is turned. Restoring before the yolk keeps its offset and its shine at the
    // same angle on every mark.
    ctx.save();
    ctx.rotate(this.rotation * degrees);
    fillPath(ctx, this.white, 0xffffffff);
    strokePath(ctx, this.white, whiteEdge, { width: 0.045 * a });
    ctx.restore();
    const s = yolkDrop().atMs(elapsed, this.impactDuration);
    // Between the two zero frames the interpolation gives exactly 0, so an exact comparison is
    // enough to skip the yolk.
    if (s === 0) return;
    const r = 0.4 * a;
    const { dx, dy } = this.yolkCenter;
    ctx.save();
    // Moving to the yolk's centre, scaling and moving back makes it grow in place; scaling alone
    // would also slide it out from the mark's origin.
    ctx.translate(dx, dy);
    ctx.scale(s, s);
    ctx.translate(-dx, -dy);
    fillCircle(ctx, dx, dy, r, yolk);
    fillTurnedOval(ctx, { x: dx - 0.35 * r, y: dy - 0.4 * r }, -30, 0.44 * r, 0.28 * r, yolkShine);
    ctx.restore();
  }
}

/** Each card is an egg that lands fried. */
export const eggFlashcardStyle: FlashcardStyle = {
  ...flashcardStyleDefaults,
  glyph: (palette) => ({
    color: 0xffffffff,
    shadowColor: palette.dark,
    area: { left: 0, top: 0.14, right: 0, bottom: 0 },
    scale: 1,
    depthScale: 1,
  }),
  paintBody(ctx, palette, _index, _elapsed, size) {
    ctx.save();
    // The outline is drawn in units where the egg is 100 high and 84 wide, so size is the height
    // of the painted egg: at 236 the scale is 2.36.
    ctx.scale(size / 100, size / 100);
    fillPath(ctx, eggPath(), palette.base);
    fillTurnedOval(ctx, { x: -17, y: -26 }, 28, 11, 18, fromWhite(palette.base, 0.45));
    ctx.restore();
  },
  mark(spec) {
    const a = spec.size;
    const r = spec.random;
    // Takes two draws for the phases, before the two for the yolk, so reordering these statements
    // would change the egg a seed gives.
    const white = flashcardBlob(
      [
        { frequency: 4, amplitude: 0.1, phase: 6 * r.nextDouble() },
        { frequency: 7, amplitude: 0.05, phase: 6 * r.nextDouble() },
      ],
      a,
    );
    // At most 0.15a off centre on each axis. With a = 40, a draw of 0.9 gives 0.4 × 0.3 × 40 =
    // 4.8.
    const yolkCenter = { dx: (r.nextDouble() - 0.5) * 0.3 * a, dy: (r.nextDouble() - 0.5) * 0.3 * a };
    // The rotation comes from the target and uses no draw.
    return new FriedEggMark(a, spec.target.rotation, white, yolkCenter);
  },
  metrics: (portrait) => (portrait ? portraitMetrics : landscapeMetrics),
};
