/*
 * Draws a card as a dimpled snowball and the mark it leaves as a burst of powder. The card body is
 * the same cached shape for each card, with dimples tinted from the palette. The mark's shapes are
 * drawn once from the spec's random source, so painting only samples tracks and uses no
 * randomness. Three layers run side by side from the moment of impact: the central powder, the
 * flakes, and the drifting puffs, which vanish at the end.
 */
import { cubicBezier } from "../../../../../../quorix_hooks/index.ts";
import type { Offset } from "../../../../../../quorix_widgets/index.ts";
import { PathBuilder, type Path } from "../../../../../path/index.ts";
import type { FlashcardCanvas } from "../alpha_layer.ts";
import { flashcardBlob } from "../flashcard_blob.ts";
import { degrees, fillCircle, fillPath, fromWhite, withOpacity } from "../flashcard_paint.ts";
import {
  flashcardStyleDefaults,
  type FlashcardMark,
  type FlashcardMetrics,
  type FlashcardStyle,
} from "../flashcard_style.ts";
import { flashcardEaseOut, keyframeProgress, Keyframes, lazyTrack } from "../keyframes.ts";
import { TransformFrame } from "../transform_frame.ts";

const portraitMetrics: FlashcardMetrics = { cardSize: 220, markSize: 36 };
const landscapeMetrics: FlashcardMetrics = { cardSize: 300, markSize: 60 };
const white = 0xffffffff;
const flakeCurve = cubicBezier(0.2, 0.7, 0.3, 1.0);
/**
 * Each entry is x, y and radius in the 100-unit card space around the centre.
 */
const dimples: readonly (readonly [number, number, number])[] = [
  [-24, -22, 3.2],
  [20, -30, 2.4],
  [28, 12, 2.8],
  [-30, 16, 2.2],
  [6, 32, 2.6],
];

let ball: Path | undefined;
const snowball = (): Path =>
  (ball ??= flashcardBlob(
    [
      { frequency: 11, amplitude: 0.007, phase: 0 },
      { frequency: 5, amplitude: 0.008, phase: 1.3 },
      { frequency: 3, amplitude: 0.006, phase: 2.6 },
    ],
    47,
  ));

const puffOpacity = lazyTrack(() =>
  Keyframes.doubles([{ value: 0 }, { value: 1, at: 0.08 }, { value: 1 }], flashcardEaseOut),
);
/**
 * Over the 300 ms used in paint, the powder swells past its size to 1.16 at 150 ms and then
 * settles back to 1.
 */
const puffScale = lazyTrack(() =>
  Keyframes.doubles(
    [{ value: 0.3 }, { value: 0.4, at: 0.08 }, { value: 1.16, at: 0.5 }, { value: 1 }],
    flashcardEaseOut,
  ),
);
const flakeOpacity = lazyTrack(() =>
  Keyframes.doubles([{ value: 0 }, { value: 1, at: 0.15 }, { value: 1 }], flakeCurve),
);
/**
 * The share of the way a flake still has to go. paint uses 1 minus this, so flakes are 30% out at
 * 57 ms and fully out at 380 ms.
 */
const flakeHome = lazyTrack(() =>
  Keyframes.doubles([{ value: 1 }, { value: 0.7, at: 0.15 }, { value: 0 }], flakeCurve),
);

/**
 * The puff moves along d, reaching 0.3 of it at 84 ms of the 420 ms and ending at 0.9 of it with
 * opacity 0.
 */
function powderPuff(d: Offset): Keyframes<TransformFrame> {
  return Keyframes.transforms(
    [
      { value: TransformFrame.scaled(0.2, { opacity: 0 }) },
      { value: TransformFrame.scaled(0.6, { offset: { dx: 0.3 * d.dx, dy: 0.3 * d.dy }, opacity: 0.9 }), at: 0.2 },
      { value: TransformFrame.scaled(1.2, { offset: { dx: 0.9 * d.dx, dy: 0.9 * d.dy }, opacity: 0 }) },
    ],
    flashcardEaseOut,
  );
}

export interface PowderFlake {
  /**
   * The resting position relative to the mark's centre, not the starting point.
   */
  readonly offset: Offset;
  readonly radius: number;
}

export interface PowderPuff {
  readonly frames: Keyframes<TransformFrame>;
  /**
   * A diameter, before the frame's scale is applied; paint halves it.
   */
  readonly size: number;
}

/** The powder's outline: 96 points of a lumpy radius around the origin. */
export function powderOutline(m: number, k: number, p: number): Path {
  const builder = new PathBuilder();
  for (let i = 0; i < 96; i++) {
    const a = (i / 96) * 2 * Math.PI;
    // The radius stays between 0.80 and 1.06 of m. The absolute sine makes k + 7 lumps, and
    // because it repeats every half wave the outline meets itself for odd and even counts alike. p
    // only shifts the pattern.
    const r = m * (0.84 + 0.18 * Math.abs(Math.sin(((k + 7) * a) / 2 + 6 * p)) + 0.04 * Math.sin(3 * a + 6 * p));
    if (i === 0) builder.moveTo(Math.cos(a) * r, Math.sin(a) * r);
    else builder.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  return builder.close().build();
}

/** A burst of white powder with flakes flying out and puffs drifting off. */
export class PowderMark implements FlashcardMark {
  readonly impactDuration = 420;
  readonly leadIn = 0;

  constructor(
    readonly puffPath: Path,
    readonly flakes: readonly PowderFlake[],
    readonly puffs: readonly PowderPuff[],
    readonly rotation: number,
  ) {}

  paint(ctx: FlashcardCanvas, elapsed: number): void {
    // The powder and the flakes end at opacity 1 and go on being painted after their tracks
    // finish, so they form the resting mark.
    const o = puffOpacity().atMs(elapsed, 300);
    if (o > 0) {
      const scale = puffScale().atMs(elapsed, 300);
      ctx.save();
      ctx.scale(scale, scale);
      // Only the central powder is turned; the flakes and puffs keep the directions drawn for
      // them.
      ctx.rotate(this.rotation * degrees);
      fillPath(ctx, this.puffPath, withOpacity(white, o));
      ctx.restore();
    }
    const f = flakeOpacity().atMs(elapsed, 380);
    if (f > 0) {
      const out = 1 - flakeHome().atMs(elapsed, 380);
      for (const flake of this.flakes)
        fillCircle(ctx, flake.offset.dx * out, flake.offset.dy * out, flake.radius, withOpacity(white, f));
    }
    // The puffs have faded to 0 by this time, so a settled mark skips them.
    if (elapsed < this.impactDuration)
      for (const puff of this.puffs) {
        const frame = puff.frames.at(keyframeProgress(elapsed, 0, this.impactDuration));
        if (frame.opacity > 0)
          fillCircle(
            ctx,
            frame.offset.dx,
            frame.offset.dy,
            (puff.size / 2) * frame.scaleX,
            withOpacity(white, frame.clampedOpacity),
          );
      }
  }
}

/** Each card is a lumpy snowball that bursts into powder. */
export const snowballFlashcardStyle: FlashcardStyle = {
  ...flashcardStyleDefaults,
  glyph: (palette) => ({
    color: palette.base,
    shadowColor: palette.dark,
    area: { left: 0, top: 0, right: 0, bottom: 0.04 },
    scale: 1,
    depthScale: 1,
  }),
  // Neither the index nor the elapsed time is used, so this body does not change shape during a
  // throw.
  paintBody(ctx, palette, _index, _elapsed, size) {
    ctx.save();
    ctx.scale(size / 100, size / 100);
    fillPath(ctx, snowball(), white);
    for (const [x, y, r] of dimples) fillCircle(ctx, x, y, r, fromWhite(palette.base, 0.45));
    ctx.restore();
  },
  // The draws come from one random sequence in a fixed order: three per flake, then k and the
  // outline's phase, then two per puff. Adding or moving a draw changes the look of what follows
  // for the same seed.
  mark(spec) {
    const m = spec.size;
    const random = spec.random;
    const flakes = Array.from({ length: 7 }, (_, i): PowderFlake => {
      // Flakes are spaced 1/7 of a turn apart and shifted by less than 0.1 of a turn, so
      // neighbours keep their order with a gap of at least about 15°.
      const angle = (i / 7 + 0.1 * random.nextDouble()) * 2 * Math.PI;
      // Between 1.15 and 1.6 times the size, so the flake centres come to rest beyond the powder's
      // largest radius of 1.06. A size of 36 gives 41.4 to 57.6.
      const distance = m * (1.15 + 0.45 * random.nextDouble());
      return {
        offset: { dx: Math.cos(angle) * distance, dy: Math.sin(angle) * distance },
        radius: m * (0.05 + 0.06 * random.nextDouble()),
      };
    });
    // Gives 0, 1 or 2, hence 7, 8 or 9 lumps in the outline.
    const k = Math.floor(3 * random.nextDouble());
    const puffPath = powderOutline(m, k, random.nextDouble());
    const puffs = Array.from({ length: 4 }, (): PowderPuff => {
      const angle = 360 * random.nextDouble() * degrees;
      const frames = powderPuff({ dx: Math.cos(angle) * m, dy: Math.sin(angle) * m });
      return { frames, size: m * (0.7 + 0.4 * random.nextDouble()) };
    });
    return new PowderMark(puffPath, flakes, puffs, spec.target.rotation);
  },
  metrics: (portrait) => (portrait ? portraitMetrics : landscapeMetrics),
  slabColor: (palette) => fromWhite(palette.base, 0.6),
};
