/*
 * Draws a bulb-shaped card and the flower that opens where it lands. The style's mark() draws a
 * petal count and a tilt, then builds petals and leaf for the given size. On each paint three
 * shared tracks, overlapping in time, drive the stem, the petals and the centre, painted in that
 * order so that the later ones cover the earlier. The bulb is drawn in units of a 100-unit card
 * and cached for the module, while the stem path and petal bounds are cached per mark.
 */
import { cubicBezier } from "../../../../../../quorix_hooks/index.ts";
import type { Rect } from "../../../../../../quorix_widgets/index.ts";
import { PathBuilder, rotationAbout, type Path } from "../../../../../path/index.ts";
import type { FlashcardCanvas } from "../alpha_layer.ts";
import { degrees, fillCircle, fillPath, fillTurnedOval, fromWhite, strokePath } from "../flashcard_paint.ts";
import { ovalPath } from "../flashcard_path_points.ts";
import {
  flashcardStyleDefaults,
  type FlashcardMark,
  type FlashcardMetrics,
  type FlashcardStyle,
} from "../flashcard_style.ts";
import { flashcardEaseOut, Keyframes, lazyTrack } from "../keyframes.ts";
import { centredSquare, TransformFrame } from "../transform_frame.ts";

const portraitMetrics: FlashcardMetrics = { cardSize: 220, markSize: 28 };
const landscapeMetrics: FlashcardMetrics = { cardSize: 300, markSize: 46 };
const green = 0xff4fb287;
const centreYellow = 0xffffd66b;
/**
 * The control value 1.5 makes the curve pass its goal before it returns: about halfway through the
 * time it stands near 1.08.
 */
const springy = cubicBezier(0.3, 1.5, 0.5, 1.0);

let bodyPaths: { readonly bulb: Path; readonly sprout: Path } | undefined;
/**
 * Built on the first call and shared by all cards from then on. The coordinates are for a card 100
 * units wide, centred on the origin.
 */
const flowerBody = () =>
  (bodyPaths ??= {
    bulb: new PathBuilder()
      .moveTo(0, -44)
      .cubicTo(10, -30, 44, -8, 44, 16)
      .cubicTo(44, 38, 24, 48, 0, 48)
      .cubicTo(-24, 48, -44, 38, -44, 16)
      .cubicTo(-44, -8, -10, -30, 0, -44)
      .close()
      .build(),
    sprout: new PathBuilder()
      .moveTo(0, -42)
      .cubicTo(4, -52, 14, -56, 20, -54)
      .cubicTo(16, -46, 8, -42, 0, -42)
      .close()
      .build(),
  });

/**
 * The key at 0.01 brings the opacity up while the height is still 0. The stem is thus hidden
 * before its start, yet grows as a solid shape instead of fading in.
 */
const stemGrow = lazyTrack(() =>
  Keyframes.transforms(
    [
      { value: new TransformFrame({ scaleY: 0, opacity: 0 }) },
      { value: new TransformFrame({ scaleY: 0 }), at: 0.01 },
      { value: TransformFrame.identity },
    ],
    flashcardEaseOut,
  ),
);
const petalsIn = lazyTrack(() =>
  Keyframes.transforms(
    [{ value: TransformFrame.scaled(0, { rotation: -40 }) }, { value: TransformFrame.identity }],
    springy,
  ),
);
const centreIn = lazyTrack(() => Keyframes.doubles([{ value: 0 }, { value: 1.3, at: 0.6 }, { value: 1 }], springy));

/** `count` petals, evenly turned about the origin, the first pointing straight up. */
export function flowerPetals(count: number, s: number): Path {
  // The petal lies above the origin, so turning it about the origin fans the copies out around the
  // centre. With a count of 5 they stand 72 degrees apart.
  const petal = ovalPath(0, -0.42 * s, 0.36 * s * 1.56, 0.72 * s);
  const builder = new PathBuilder();
  for (let k = 0; k < count; k++)
    builder.addPath(petal.transformed(rotationAbout((k / count) * 2 * Math.PI, { x: 0, y: 0 })));
  return builder.build();
}

/** The leaf to the right of the stem's foot. */
export function flowerLeaf(s: number): Path {
  return new PathBuilder()
    .moveTo(0, 1.15 * s)
    .cubicTo(0.2 * s, 0.8 * s, 0.55 * s, 0.75 * s, 0.7 * s, 0.85 * s)
    .cubicTo(0.5 * s, 1.1 * s, 0.2 * s, 1.2 * s, 0, 1.15 * s)
    .close()
    .build();
}

/** A flower opening: the centre pops, the petals spin open and the stem grows down from the head. */
export class FlowerMark implements FlashcardMark {
  /**
   * The petals finish last and set this value: they start at 90 ms and take 380. The stem is done
   * at 460 ms and the centre at 240.
   */
  readonly impactDuration = 470;
  readonly leadIn = 0;
  /**
   * Filled on the first paint. The petals never change after construction, so the bounds stay
   * valid for the life of the mark.
   */
  #petalBounds: Rect | undefined;
  #stem: Path | undefined;

  constructor(
    readonly size: number,
    /** the flower's lean, degrees */
    readonly tilt: number,
    readonly petals: Path,
    readonly leaf: Path,
    readonly color: number,
  ) {}

  paint(ctx: FlashcardCanvas, elapsed: number): void {
    const s = this.size;
    ctx.save();
    // Moves the head above the landing point, so that the flower as a whole sits around it. For
    // size 28 the head is 9.8 units up and the stem, before the tilt, ends 30.8 units below. The
    // tilt comes after the move, so the flower leans about its head.
    ctx.translate(0, -0.35 * s);
    ctx.rotate(this.tilt * degrees);
    stemGrow()
      .atMs(elapsed, 300, 160)
      .paint(
        ctx,
        (c) => {
          this.#paintStem(c);
        },
        centredSquare(3.2 * s),
      );
    petalsIn()
      .atMs(elapsed, 380, 90)
      .paint(
        ctx,
        (c) => {
          fillPath(c, this.petals, this.color);
        },
        (this.#petalBounds ??= this.petals.getBounds()),
      );
    // The centre starts at touch-down, ahead of petals and stem. For size 28 its radius is 9.464
    // at the 1.3 key and 7.28 at rest.
    const c = centreIn().atMs(elapsed, 240);
    // A value of 0 means the centre has not started yet, and the circle is left out altogether.
    if (c > 0) fillCircle(ctx, 0, 0, 0.26 * s * c, centreYellow);
    ctx.restore();
  }

  #paintStem(ctx: FlashcardCanvas): void {
    const s = this.size;
    // The line ends at 1.45 sizes and its round cap adds 0.05, which fits the 1.6 sizes that the
    // square in paint() allows on each side.
    this.#stem ??= new PathBuilder()
      .moveTo(0, 0.3 * s)
      .lineTo(0, 1.45 * s)
      .build();
    strokePath(ctx, this.#stem, green, { width: 0.1 * s, cap: "round" });
    fillPath(ctx, this.leaf, green);
  }
}

/** Each card is a flower bulb with a sprout that opens into a flower where it lands. */
export const flowerFlashcardStyle: FlashcardStyle = {
  ...flashcardStyleDefaults,
  glyph: (palette) => ({
    color: 0xffffffff,
    shadowColor: palette.dark,
    area: { left: 0, top: 0.12, right: 0, bottom: 0 },
    scale: 1,
    depthScale: 1,
  }),
  paintBody(ctx, palette, _index, _elapsed, size) {
    const { bulb, sprout } = flowerBody();
    ctx.save();
    ctx.scale(size / 100, size / 100);
    // The sprout goes first so that the bulb's tip covers its foot.
    fillPath(ctx, sprout, green);
    fillPath(ctx, bulb, palette.base);
    fillTurnedOval(ctx, { x: -22, y: -6 }, 25, 10, 18, fromWhite(palette.base, 0.45));
    ctx.restore();
  },
  mark(spec) {
    const s = spec.size;
    // Gives 5 petals for a draw below 0.5 and 6 otherwise. The tilt takes the next draw and lies
    // from -8 up to just under 8 degrees. Changing the order would change the flower a seed gives.
    const count = Math.floor(spec.random.nextDouble() * 2) + 5;
    const tilt = (spec.random.nextDouble() - 0.5) * 16;
    return new FlowerMark(s, tilt, flowerPetals(count, s), flowerLeaf(s), spec.palette.base);
  },
  metrics: (portrait) => (portrait ? portraitMetrics : landscapeMetrics),
};
