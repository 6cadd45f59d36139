/*
 * Draws a card as a water drop and its mark as a splash: a puddle, one or two rings, a fan of
 * droplets and a wave running outwards. All the random choices are made when the mark is created;
 * paint then places each part from elapsed time on its own track. The entry tracks are shared
 * between marks, but each droplet carries its own, since its path depends on its draws. Puddle and
 * rings end at the identity frame and stay, whereas droplets and wave fade to nothing and are then
 * skipped.
 */
import { cssColor, type Rect } from "../../../../../../quorix_widgets/index.ts";
import { PathBuilder, type Path } from "../../../../../path/index.ts";
import type { FlashcardCanvas } from "../alpha_layer.ts";
import { flashcardBlob } from "../flashcard_blob.ts";
import { degrees, fillCircle, fillPath, fillTurnedOval, fromWhite } from "../flashcard_paint.ts";
import type { FlashcardRandom } from "../flashcard_random.ts";
import {
  flashcardStyleDefaults,
  type FlashcardMark,
  type FlashcardMetrics,
  type FlashcardStyle,
} from "../flashcard_style.ts";
import { flashcardEaseOut, keyframeProgress, Keyframes, lazyTrack } from "../keyframes.ts";
import { centredSquare, TransformFrame } from "../transform_frame.ts";

const portraitMetrics: FlashcardMetrics = { cardSize: 230, markSize: 36 };
const landscapeMetrics: FlashcardMetrics = { cardSize: 310, markSize: 60 };

let drop: Path | undefined;
const dropPath = (): Path =>
  (drop ??= new PathBuilder()
    .moveTo(0, -50)
    .cubicTo(8, -36, 40, -6, 40, 16)
    .cubicTo(40, 38, 22, 50, 0, 50)
    .cubicTo(-22, 50, -40, 38, -40, 16)
    .cubicTo(-40, -6, -8, -36, 0, -50)
    .close()
    .build());

const poolIn = lazyTrack(() =>
  Keyframes.transforms(
    [
      { value: TransformFrame.scaled(0.2, { opacity: 0 }) },
      { value: new TransformFrame({ scaleX: 1.08, scaleY: 1.04 }), at: 0.6 },
      { value: TransformFrame.identity },
    ],
    flashcardEaseOut,
  ),
);
/**
 * The repeated zero frame holds the ring invisible for the first fifth of the eased track, so it
 * starts to grow a little after the puddle.
 */
const ringIn = lazyTrack(() =>
  Keyframes.transforms(
    [
      { value: TransformFrame.scaled(0, { opacity: 0 }) },
      { value: TransformFrame.scaled(0, { opacity: 0 }), at: 0.2 },
      { value: TransformFrame.identity },
    ],
    flashcardEaseOut,
  ),
);
/**
 * Ends at opacity 0, so leaving the wave out once its time is up causes no visible jump.
 */
const wave = lazyTrack(() =>
  Keyframes.transforms(
    [
      { value: TransformFrame.scaled(0.3, { opacity: 0 }) },
      { value: TransformFrame.scaled(0.6, { opacity: 0.9 }), at: 0.25 },
      { value: TransformFrame.scaled(1.25, { opacity: 0 }) },
    ],
    flashcardEaseOut,
  ),
);

/** One droplet jumping out of the splash and falling back. */
export class Droplet {
  constructor(
    /** its diameter */
    readonly size: number,
    readonly frames: Keyframes<TransformFrame>,
  ) {}

  /** Droplet `i` of seven fanned upwards from −160° to −20°, each jittered by up to ±6°. */
  static draw(random: FlashcardRandom, i: number, s: number): Droplet {
    // y grows downwards, so negative angles point up: i = 0 is centred on -160°, i = 3 on -90°
    // (straight up) and i = 6 on -20°. The draws are taken in the order angle, reach, size.
    const theta = ((i * 140) / 6 - 160 + (random.nextDouble() - 0.5) * 12) * degrees;
    // Between 0.7 and 1.2 times the mark's size.
    const reach = s * (0.5 * random.nextDouble() + 0.7);
    const size = s * (0.07 * random.nextDouble() + 0.09);
    const cos = Math.cos(theta);
    const sin = Math.sin(theta);
    // The droplet rises to the middle frame, then drifts on sideways while sinking. With s = 40, i
    // = 3 and all draws 0.5, reach is 38: the droplet stands 26.6 above the centre at the middle
    // frame and ends 3.2 above it, since -38 × 0.4 + 12 = -3.2.
    return new Droplet(
      size,
      Keyframes.transforms(
        [
          { value: TransformFrame.scaled(0.4, { opacity: 0 }) },
          { value: new TransformFrame({ offset: { dx: cos * reach * 0.55, dy: sin * reach * 0.7 } }), at: 0.35 },
          {
            value: TransformFrame.scaled(0.6, {
              offset: { dx: cos * reach, dy: sin * reach * 0.4 + 0.3 * s },
              opacity: 0,
            }),
          },
        ],
        flashcardEaseOut,
      ),
    );
  }
}

function strokeOval(ctx: FlashcardCanvas, width: number, height: number, color: number, lineWidth: number): void {
  ctx.strokeStyle = cssColor(color);
  ctx.lineWidth = lineWidth;
  ctx.beginPath();
  // width and height are full extents, while ellipse takes radii.
  ctx.ellipse(0, 0, width / 2, height / 2, 0, 0, 2 * Math.PI);
  ctx.stroke();
}

/**
 * Bounds of an oval widened by `by` on each side. A stroke spills only half its width past the
 * outline, so passing the full line width leaves room to spare.
 */
function inflatedOval(width: number, height: number, by: number): Rect {
  return { left: -width / 2 - by, top: -height / 2 - by, width: width + 2 * by, height: height + 2 * by };
}

/** A pale puddle with one or two rings, a fan of droplets and a wave running out. */
export class DropMark implements FlashcardMark {
  readonly impactDuration = 520;
  readonly leadIn = 0;
  /**
   * Filled on the first paint and reused on every later frame; the puddle path is fixed at
   * construction, so it does not go stale.
   */
  #puddleBounds: Rect | undefined;

  constructor(
    readonly size: number,
    readonly color: number,
    readonly puddle: Path,
    readonly rings: readonly number[],
    readonly droplets: readonly Droplet[],
  ) {}

  paint(ctx: FlashcardCanvas, elapsed: number): void {
    const s = this.size;
    const e = elapsed;
    poolIn()
      .atMs(e, 340)
      .paint(
        ctx,
        (c) => {
          fillPath(c, this.puddle, fromWhite(this.color, 0.35));
        },
        (this.#puddleBounds ??= this.puddle.getBounds()),
      );
    const ringWidth = 0.06 * s;
    this.rings.forEach((f, i) => {
      const w = 2.4 * s * f;
      const h = 1.44 * s * f;
      // Each ring starts 70 ms after the one before it, so a second ring ends at 490 ms, within
      // the impact time.
      ringIn()
        .at(keyframeProgress(e, 70 * i, 420))
        .paint(
          ctx,
          (c) => {
            strokeOval(c, w, h, this.color, ringWidth);
          },
          inflatedOval(w, h, ringWidth),
        );
    });
    // The droplets' last frame has opacity 0 at 380 ms, so nothing visible is cut off here.
    if (e < 380)
      for (const droplet of this.droplets)
        droplet.frames.at(keyframeProgress(e, 0, 380)).paint(
          ctx,
          (c) => {
            fillCircle(c, 0, 0, droplet.size / 2, this.color);
          },
          centredSquare(2 * droplet.size),
        );
    if (e < 520) {
      const w = 0.05 * s;
      // Taking off the line width puts the stroke's outer edge, not its middle, at 2.4s when the
      // scale is 1. For s = 40 the oval is 94 wide and the stroke reaches 96.
      const width = 2.4 * s - w;
      const height = 1.45 * s - w;
      wave()
        .atMs(e, 460, 60)
        .paint(
          ctx,
          (c) => {
            strokeOval(c, width, height, this.color, w);
          },
          inflatedOval(width, height, w),
        );
    }
  }
}

/** Each card is a water drop that splashes where it lands. */
export const dropFlashcardStyle: FlashcardStyle = {
  ...flashcardStyleDefaults,
  glyph: (palette) => ({
    color: 0xffffffff,
    shadowColor: palette.dark,
    area: { left: 0, top: 0.18, right: 0, bottom: 0 },
    scale: 1,
    depthScale: 1,
  }),
  paintBody(ctx, palette, _index, _elapsed, size) {
    ctx.save();
    ctx.scale(size / 100, size / 100);
    fillPath(ctx, dropPath(), palette.base);
    fillTurnedOval(ctx, { x: -20, y: 2 }, 20, 10, 20, fromWhite(palette.base, 0.45));
    ctx.restore();
  },
  mark(spec) {
    const s = spec.size;
    const random = spec.random;
    // The order of draws is fixed: two phases, the ring choice, then three for each droplet.
    // Moving one changes the splash a given seed produces.
    const p1 = random.nextDouble() * 6;
    const p2 = random.nextDouble() * 6;
    const puddle = flashcardBlob(
      [
        { frequency: 3, amplitude: 0.05, phase: p1 },
        { frequency: 5, amplitude: 0.04, phase: p2 },
      ],
      s,
      1.25,
      0.8,
    );
    // One ring or two with equal chance. The factors scale the full ring size, so at s = 40 a
    // factor of 0.7 gives an oval 67.2 wide and 40.32 high.
    const rings = random.nextDouble() < 0.5 ? [0.42] : [0.38, 0.7];
    const droplets = Array.from({ length: 7 }, (_, i) => Droplet.draw(random, i, s));
    return new DropMark(s, spec.palette.base, puddle, rings, droplets);
  },
  metrics: (portrait) => (portrait ? portraitMetrics : landscapeMetrics),
};
