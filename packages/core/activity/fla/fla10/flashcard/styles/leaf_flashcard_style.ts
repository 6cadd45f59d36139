/*
 * Draws a leaf, both as the card and as the mark that drifts down and comes to rest. Card and mark
 * share one set of paths, built on first use in design units around the origin, and each scales
 * them to its own size. The card shows just the two ends of the middle vein, while the mark shows
 * the full vein and the side veins. The mark's motion comes from a shared drift track, with its
 * own random angle applied inside.
 */
import { PathBuilder, type Path } from "../../../../../path/index.ts";
import type { FlashcardCanvas } from "../alpha_layer.ts";
import { degrees, fillPath, fromWhite, strokePath } from "../flashcard_paint.ts";
import type { FlashcardPalette } from "../flashcard_palette.ts";
import { polygonPath, segmentsPath } from "../flashcard_path_points.ts";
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

interface LeafPaths {
  readonly leaf: Path;
  readonly stem: Path;
  readonly midrib: Path;
  /**
   * The pieces of the middle vein near tip and foot, for the card. Nothing is drawn between y =
   * -33 and y = 35, where the glyph has its place.
   */
  readonly ribEnds: Path;
  readonly sideVeins: Path;
}

/**
 * Shared by all leaf cards and marks, so callers must treat the paths as fixed.
 */
let paths: LeafPaths | undefined;

function leafPaths(): LeafPaths {
  if (paths !== undefined) return paths;
  const veins = new PathBuilder();
  for (const [y, w] of [
    [-14, 16],
    [0, 19],
    [14, 17],
  ] as const)
    for (const side of [-1, 1]) veins.moveTo(0, y + 8).quadTo((side * (w + 6)) / 2, y - 2, side * (w + 6), y - 4);
  return (paths = {
    leaf: new PathBuilder()
      .moveTo(0, -50)
      .cubicTo(16, -40, 39, -22, 37, 6)
      .cubicTo(35, 30, 18, 43, 0, 46)
      .cubicTo(-18, 43, -35, 30, -37, 6)
      .cubicTo(-39, -22, -16, -40, 0, -50)
      .close()
      .build(),
    stem: polygonPath([
      [-2.5, 44],
      [2.5, 44],
      [1.5, 56],
      [-1.5, 56],
    ]),
    midrib: segmentsPath([[0, -36, 0, 44]]),
    ribEnds: segmentsPath([
      [0, -42, 0, -33],
      [0, 35, 0, 44],
    ]),
    sideVeins: veins.build(),
  });
}

/**
 * Card and mark both take their vein colour from here, so it stays the same when the leaf lands.
 */
const veinColor = (palette: FlashcardPalette) => fromWhite(palette.base, 0.55);

/**
 * The rotation changes sign from key to key while shrinking, 28, -16, 9, -3, 0, which gives the
 * see-saw. The opacity of 0 in the first key keeps the leaf hidden up to touch-down. The offsets
 * are not multiplied by the mark's scale, so small and large leaves swing equally far.
 */
const drift = lazyTrack(() =>
  Keyframes.transforms(
    [
      { value: TransformFrame.scaled(0.7, { offset: { dx: 0, dy: -18 }, rotation: 28, opacity: 0 }) },
      { value: TransformFrame.scaled(0.86, { offset: { dx: 10, dy: -10 }, rotation: -16 }), at: 0.3 },
      { value: TransformFrame.scaled(0.95, { offset: { dx: -6, dy: -3 }, rotation: 9 }), at: 0.6 },
      { value: new TransformFrame({ offset: { dx: 2, dy: 0 }, rotation: -3 }), at: 0.82 },
      { value: TransformFrame.identity },
    ],
    flashcardEaseOut,
  ),
);

/** A leaf that drifts down see-sawing and settles flat at its own angle. */
export class FlatLeafMark implements FlashcardMark {
  readonly impactDuration = 520;
  readonly leadIn = 0;

  constructor(
    /** design units to stage units */
    readonly scale: number,
    readonly rotation: number,
    readonly color: number,
    readonly veinColor: number,
  ) {}

  paint(ctx: FlashcardCanvas, elapsed: number): void {
    const p = leafPaths();
    drift()
      .atMs(elapsed, this.impactDuration)
      .paint(
        ctx,
        (c) => {
          // This turn is inside the track's frame, so the swing plays around the leaf's own
          // resting angle. The stem's foot is about 56 design units from the origin, so at any
          // angle the leaf stays within the 60 that the square of 120 allows on each side.
          c.rotate(this.rotation * degrees);
          c.scale(this.scale, this.scale);
          fillPath(c, p.stem, this.color);
          fillPath(c, p.leaf, this.color);
          strokePath(c, p.midrib, this.veinColor, { width: 3.4, cap: "round" });
          strokePath(c, p.sideVeins, this.veinColor, { width: 3, cap: "round" });
        },
        centredSquare(120 * this.scale),
      );
  }
}

/** Each card is a leaf that drifts down onto the board. */
export const leafFlashcardStyle: FlashcardStyle = {
  ...flashcardStyleDefaults,
  glyph: (palette) => ({
    color: 0xffffffff,
    shadowColor: palette.dark,
    area: { left: 0, top: 0, right: 0, bottom: 0.06 },
    scale: 0.8,
    depthScale: 1,
  }),
  paintBody(ctx, palette, _index, _elapsed, size) {
    const p = leafPaths();
    ctx.save();
    // For a card of 220 this makes 2.2 per design unit, and the 0.86 further down lowers it to
    // 1.892.
    ctx.scale(size / 100, size / 100);
    ctx.rotate(26 * degrees);
    ctx.scale(0.86, 0.86);
    // Leaf and stem span y from -50 to 56. Moving them up by 4 gives -54 to 52, nearly even about
    // the centre.
    ctx.translate(0, -4);
    fillPath(ctx, p.stem, palette.base);
    fillPath(ctx, p.leaf, palette.base);
    strokePath(ctx, p.ribEnds, veinColor(palette), { width: 3.4, cap: "round" });
    ctx.restore();
  },
  // Takes one random number, the angle: 0.25 gives 90 degrees. The target's rotation is not used.
  // A size of 28 gives a scale of about 0.583.
  mark: (spec) =>
    new FlatLeafMark(spec.size / 48, 360 * spec.random.nextDouble(), spec.palette.base, veinColor(spec.palette)),
  metrics: (portrait) => (portrait ? portraitMetrics : landscapeMetrics),
};
