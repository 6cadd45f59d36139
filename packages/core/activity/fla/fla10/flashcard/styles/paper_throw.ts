/*
 * Computes where the paper card, its body, its word and its slab are at a given moment of the
 * throw. Four keyframe tracks share one clock of 690 ms and are sampled at the same fraction. The
 * card track carries the squash and the flight, the body track the press and the spin, and the
 * slab track the drop beneath. Tracks that depend on the target or the metrics are rebuilt on each
 * call, while the word's track is fixed and shared.
 */
import { cubicBezier } from "../../../../../../quorix_hooks/index.ts";
import { FlashcardCardFrame } from "../flashcard_card_frame.ts";
import type { FlashcardMetrics } from "../flashcard_style.ts";
import type { FlashcardThrowMotion } from "../flashcard_throw_motion.ts";
import { Keyframes, lazyTrack } from "../keyframes.ts";
import { TransformFrame, TransformOp } from "../transform_frame.ts";

/** All of the paper throw's tracks run over this long; the crumpling takes 70 to 370 ms of it. */
export const paperThrowMs = 690;
const at = (ms: number) => ms / paperThrowMs;
const settle = cubicBezier(0.3, 0.2, 0.5, 1.0);
const glyphOps = [TransformOp.scale, TransformOp.rotate, TransformOp.skewX];
const id = TransformFrame.identity;

/**
 * The word fades from 0.9 at 205 ms to 0 at 310 ms, so it is gone before the sheet finishes
 * crumpling at 370 ms.
 */
const glyphCrush = lazyTrack(() =>
  Keyframes.transforms([
    { value: new TransformFrame({ ops: glyphOps }) },
    { value: new TransformFrame({ ops: glyphOps }), at: at(70) },
    {
      value: new TransformFrame({ scaleX: 0.7, scaleY: 0.55, rotation: -12, skewX: 14, opacity: 0.9, ops: glyphOps }),
      at: at(205),
    },
    {
      value: new TransformFrame({ scaleX: 0.3, scaleY: 0.25, rotation: 20, skewX: -10, opacity: 0, ops: glyphOps }),
      at: at(310),
    },
    { value: new TransformFrame({ scaleX: 0.3, scaleY: 0.3, opacity: 0, ops: glyphOps }) },
  ]),
);

/**
 * The paper card's throw: the sheet is pressed, crumples, squashes and hops, then flies in an arc
 * to the target at the scale where the ball's radius is the mark's.
 */
export function paperThrow(metrics: (portrait: boolean) => FlashcardMetrics): FlashcardThrowMotion {
  return {
    flightMs: 690,
    touchDownMs: 670,
    arriveDelayMs: 410,
    arriveEnd: 790,
    frame(target, portrait, elapsed, slabDepth) {
      const m = metrics(portrait);
      // The crumpled ball's radius is 0.27 of the card size, so this scale makes it equal the
      // mark's. In landscape 42 / 99.9 gives about 0.42.
      const c = m.markSize / (m.cardSize * 0.27);
      const p = Math.min(1, Math.max(0, elapsed / paperThrowMs));
      const { dx, dy } = target.offset;
      // The squash builds from about 349 to 370 ms and turns into a stretch by about 398 ms. At
      // 530 ms the card is midway in both offset and scale but 50 units higher, which bends the
      // path into an arc: a target of (−95, −276) passes through (−47.5, −188).
      const card = Keyframes.transforms([
        { value: id },
        { value: id, at: at(70) },
        { value: id, at: at(150) },
        { value: id, at: at(370) - 0.03 },
        { value: new TransformFrame({ scaleX: 1.12, scaleY: 0.88 }), at: at(370) },
        { value: new TransformFrame({ scaleX: 0.96, scaleY: 1.04 }), at: at(370) + 0.04, curve: settle },
        { value: TransformFrame.scaled((c + 1) / 2, { offset: { dx: 0.5 * dx, dy: 0.5 * dy - 50 } }), at: at(530) },
        { value: TransformFrame.scaled(c, { offset: target.offset }) },
      ]);
      // The spin starts only at 370 ms, once the sheet is a ball, and ends on the rotation that
      // the mark is given.
      const body = Keyframes.transforms([
        { value: id },
        { value: new TransformFrame({ offset: { dx: 0, dy: slabDepth } }), at: at(70) },
        { value: id, at: at(150) },
        { value: id, at: at(370) },
        { value: new TransformFrame({ rotation: target.rotation }) },
      ]);
      // Mirrors the press: at 0, 70 and 150 ms the body's offset and the slab's drop add up to
      // slabDepth, for example 6 + 0 at 70 ms.
      const slab = Keyframes.doubles([
        { value: slabDepth },
        { value: 0, at: at(70) },
        { value: slabDepth, at: at(150) },
        { value: slabDepth, at: at(530) },
        { value: slabDepth },
      ]);
      return new FlashcardCardFrame(card.at(p), body.at(p), glyphCrush().at(p), slab.at(p));
    },
  };
}
