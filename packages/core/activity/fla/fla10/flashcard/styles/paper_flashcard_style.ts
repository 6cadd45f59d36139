/*
 * Draws a card as a sheet of paper that crumples during its throw, and draws the ball left at the
 * target. Both sides take their shapes from the same generators, seeded by the card index, so the
 * ball that lands matches the ball that flew. Card shapes are built once in a space of 100 units
 * and cached, then scaled to the card size while painting; mark shapes are built directly at the
 * mark's size. The body's fades and outline run on the clock of the throw, whereas the mark has
 * its own bounce track.
 */
import type { Offset, Rect } from "../../../../../../quorix_widgets/index.ts";
import { flashcardEaseIn, flashcardEaseOut, Keyframes, lazyTrack } from "../keyframes.ts";
import type { Path } from "../../../../../path/index.ts";
import { toPath2D } from "../../../../../path/index.ts";
import type { FlashcardCanvas } from "../alpha_layer.ts";
import { degrees, fillPath, strokePath, withOpacity } from "../flashcard_paint.ts";
import type { FlashcardMark, FlashcardMetrics, FlashcardStyle } from "../flashcard_style.ts";
import { TransformFrame } from "../transform_frame.ts";
import { paperCrumple, paperInsides, paperPolygon, paperRound, paperSvgPoints } from "./paper_geometry.ts";
import { paperThrow, paperThrowMs } from "./paper_throw.ts";

const portraitMetrics: FlashcardMetrics = { cardSize: 250, markSize: 26, slabDepth: 6, glyphDepth: 5 };
const landscapeMetrics: FlashcardMetrics = { cardSize: 370, markSize: 42, slabDepth: 8, glyphDepth: 7 };
const paper = 0xfffffefb;
const facetColor = 0xffeef0f8;
const creaseColor = 0xffbcc3dd;
const markOutline = 0xffd9ddef;

/**
 * Maps a crumple phase of 0 to 1 onto 70 to 370 ms, as a fraction of the whole throw. Phase 0.5 is
 * 220 ms, or about 0.319.
 */
const fadeAt = (phase: number) => (70 + 300 * phase) / paperThrowMs;
/**
 * Holds 0 until `from`, rises to 1 at `to` and stays there; both arguments are crumple phases, not
 * milliseconds.
 */
const fade = (from: number, to: number) =>
  Keyframes.doubles([{ value: 0 }, { value: 0, at: fadeAt(from) }, { value: 1, at: fadeAt(to) }, { value: 1 }]);
/**
 * Built on first use and shared by the cards, since the fades do not depend on the index.
 */
let waves: readonly Keyframes<number>[] | undefined;
/** The three crease groups appear one after another while the sheet crumples. */
const waveFades = () => (waves ??= [fade(0.1, 0.3), fade(0.4, 0.6), fade(0.65, 0.85)]);
const facetsFade = lazyTrack(() => fade(0.5, 0.8));

const lerpPoints = (a: readonly Offset[], b: readonly Offset[], t: number): readonly Offset[] =>
  a.map((p, i) => {
    // Points are paired by position, so the outlines must keep the same count and order. A point
    // without a partner stays where it is.
    const q = b[i] ?? p;
    return { dx: p.dx + (q.dx - p.dx) * t, dy: p.dy + (q.dy - p.dy) * t };
  });

/** The crumple of one card, computed once per card index. */
export interface PaperSheet {
  /**
   * The uncrumpled outline, used when a card is painted without an elapsed time.
   */
  readonly flat: Path;
  readonly facets: Path;
  /**
   * Runs over the whole throw, not just the crumple, so it must be sampled with elapsed /
   * paperThrowMs.
   */
  readonly outline: Keyframes<readonly Offset[]>;
  readonly creases: readonly Path[];
}

// Deck positions are small numbers, so the cache stays small; it lives for the process.
const sheets = new Map<number, PaperSheet>();

/**
 * Returns the cached object itself, so callers share one sheet per index.
 */
export function paperSheet(index: number): PaperSheet {
  let sheet = sheets.get(index);
  if (sheet !== undefined) return sheet;
  const crumple = paperCrumple(index);
  // The crumple is sampled at five amounts, and frames between them are blended point by point.
  // The samples sit 75 ms apart from 70 to 370 ms, which avoids running the full crumple
  // calculation on each frame.
  const [o0, o1, o2, o3, o4] = [0, 0.25, 0.5, 0.75, 1].map((t) => paperSvgPoints(crumple(t))) as [
    Offset[],
    Offset[],
    Offset[],
    Offset[],
    Offset[],
  ];
  // Scale 1 keeps these paths in card units; paintBody applies the card size through the canvas.
  const { facets, creases } = paperInsides(index, 1);
  sheet = {
    flat: paperPolygon(o0),
    facets,
    creases,
    outline: new Keyframes<readonly Offset[]>(
      [
        { value: o0 },
        { value: o0, at: 70 / paperThrowMs, curve: flashcardEaseIn },
        { value: o1, at: 145 / paperThrowMs },
        { value: o2, at: 220 / paperThrowMs },
        { value: o3, at: 295 / paperThrowMs },
        { value: o4, at: 370 / paperThrowMs },
        { value: o4 },
      ],
      lerpPoints,
    ),
  };
  sheets.set(index, sheet);
  return sheet;
}

/** A crumpled paper ball that lands squashed, hops and settles. */
export class PaperMark implements FlashcardMark {
  /**
   * The 20 ms delay plus the 320 ms bounce in paint; change these together.
   */
  readonly impactDuration = 340;
  readonly leadIn = 0;
  #bounds: Rect | undefined;

  constructor(
    readonly outline: Path,
    readonly facets: Path,
    readonly creases: Path,
    readonly outlineWidth: number,
    readonly creaseWidth: number,
    readonly rotation: number,
    readonly frames: Keyframes<TransformFrame>,
  ) {}

  /**
   * Takes the farthest corner of the outline's box as a radius and returns a square around the
   * origin, so the box holds at any rotation. Corners at (±20, ±10) would give about 22.4 plus the
   * outline width. The result is kept, which relies on the outline never changing.
   */
  get bounds(): Rect {
    if (this.#bounds === undefined) {
      const b = this.outline.getBounds();
      const r = Math.max(
        ...[b.left, b.left + b.width].flatMap((x) => [b.top, b.top + b.height].map((y) => Math.hypot(x, y))),
      );
      const half = r + this.outlineWidth;
      this.#bounds = { left: -half, top: -half, width: 2 * half, height: 2 * half };
    }
    return this.#bounds;
  }

  paint(ctx: FlashcardCanvas, elapsed: number): void {
    // The bounce transform wraps the drawing and the rotation is applied inside it, so the squash
    // stays vertical on the canvas however the ball is turned.
    this.frames.atMs(elapsed, 320, 20).paint(
      ctx,
      (c) => {
        c.rotate(this.rotation * degrees);
        fillPath(c, this.outline, paper);
        strokePath(c, this.outline, markOutline, { width: this.outlineWidth, join: "round" });
        fillPath(c, this.facets, facetColor);
        // Crease lines can reach past the crumpled edge, so they are clipped to the ball; save and
        // restore keep the clip from leaking into later drawing.
        c.save();
        c.clip(toPath2D(this.outline));
        strokePath(c, this.creases, creaseColor, { width: this.creaseWidth, cap: "round", join: "round" });
        c.restore();
      },
      this.bounds,
    );
  }
}

/**
 * The hop rises by half the mark's size, 13 units for a size of 26. It peaks at 0.35 of the track,
 * about 132 ms after the start including the delay.
 */
function bounce(s: number): Keyframes<TransformFrame> {
  return Keyframes.transforms(
    [
      { value: new TransformFrame({ scaleX: 1.14, scaleY: 0.86, opacity: 0 }) },
      { value: new TransformFrame({ scaleX: 1.14, scaleY: 0.86 }), at: 0.01 },
      {
        value: new TransformFrame({ offset: { dx: 0, dy: -0.5 * s }, scaleX: 0.96, scaleY: 1.04 }),
        at: 0.35,
        curve: flashcardEaseIn,
      },
      { value: new TransformFrame({ scaleX: 1.06, scaleY: 0.94 }), at: 0.7 },
      { value: TransformFrame.identity },
    ],
    flashcardEaseOut,
  );
}

const metrics = (portrait: boolean): FlashcardMetrics => (portrait ? portraitMetrics : landscapeMetrics);

/** Each card is a sheet of paper that crumples into a ball as it is thrown. */
export const paperFlashcardStyle: FlashcardStyle = {
  glyph: (palette) => ({
    color: palette.base,
    shadowColor: palette.dark,
    area: { left: 0, top: 0, right: 0, bottom: 0.02 },
    scale: 0.78,
    depthScale: 1,
  }),
  // An undefined elapsed time means a resting card and takes the short path; a time of 0 goes
  // through the animated path.
  paintBody(ctx, _palette, index, elapsed, size) {
    const sheet = paperSheet(index);
    ctx.save();
    ctx.scale(size / 100, size / 100);
    if (elapsed === undefined) {
      fillPath(ctx, sheet.flat, paper);
      ctx.restore();
      return;
    }
    // Clamped so that times outside the throw hold the first or last shape.
    const p = Math.min(1, Math.max(0, elapsed / paperThrowMs));
    const outline = paperPolygon(sheet.outline.at(p));
    fillPath(ctx, outline, paper);
    // Facets and creases are fixed paths that do not follow the moving outline, so the clip must
    // come after the sheet's fill and before they are drawn.
    ctx.clip(toPath2D(outline));
    const facets = facetsFade().at(p);
    if (facets > 0) fillPath(ctx, sheet.facets, withOpacity(facetColor, facets));
    // Track g belongs to crease group g, so both lists must keep the same order.
    waveFades().forEach((track, g) => {
      const a = track.at(p);
      const group = sheet.creases[g];
      if (a > 0 && group !== undefined)
        strokePath(ctx, group, withOpacity(creaseColor, a), { width: 1, cap: "round", join: "round" });
    });
    ctx.restore();
  },
  mark(spec) {
    const s = spec.size;
    // The crumpled ball's radius is about 27 units, so this factor brings it to the requested
    // size. Size 26 gives k ≈ 0.963, an outline width of 1.54 and a crease width of 0.96.
    const k = s / 27;
    const { facets, creases } = paperInsides(spec.index, k);
    // The mark shows the creases at full strength from the start, so the three groups can be
    // merged and stroked at once.
    const creasePath = creases.reduce((all, group) => all.plus(group));
    return new PaperMark(
      paperPolygon(paperSvgPoints(paperCrumple(spec.index)(1), k)),
      facets,
      creasePath,
      paperRound(1.6 * k, 100),
      paperRound(k, 100),
      spec.target.rotation,
      bounce(s),
    );
  },
  metrics,
  slabColor: () => 0xffd5daee,
  motion: paperThrow(metrics),
};
