import { flashcardEaseIn, flashcardEaseOut, flashcardThrowCurve, Keyframes, lazyTrack } from "./keyframes.ts";
import type { FlashcardTarget } from "./flashcard_target.ts";
import { TransformFrame } from "./transform_frame.ts";

/** How long a card takes to grow in at the centre. */
export const flashcardArriveMs = 380;
/** How long a thrown card's own tracks run. */
const thrownMs = 510;
const pressEnd = 70 / 510;
const springEnd = 70 / 510 + 0.1;

const id = TransformFrame.identity;

const arrivingDisc = lazyTrack(() =>
  Keyframes.transforms(
    [
      { value: TransformFrame.scaled(0.3, { opacity: 0 }) },
      { value: new TransformFrame({ scaleX: 1.06, scaleY: 0.93 }), at: 0.5 },
      { value: new TransformFrame({ scaleX: 0.97, scaleY: 1.03 }), at: 0.78 },
      { value: id },
    ],
    flashcardEaseOut,
  ),
);
const arrivingDrop = lazyTrack(() =>
  Keyframes.doubles([{ value: 1 }, { value: 1, at: 0.5 }, { value: 0, at: 0.78 }, { value: 0 }], flashcardEaseOut),
);
const arrivingSlab = lazyTrack(() =>
  Keyframes.doubles([{ value: 0 }, { value: 0, at: 0.5 }, { value: 1, at: 0.78 }, { value: 1 }], flashcardEaseOut),
);
const thrownGlyph = lazyTrack(() => Keyframes.doubles([{ value: 1 }, { value: 1, at: 0.45 }, { value: 0 }]));
const thrownSlab = lazyTrack(() =>
  Keyframes.doubles(
    [{ value: 1 }, { value: 0, at: pressEnd }, { value: 1, at: springEnd }, { value: 1 }],
    flashcardThrowCurve,
  ),
);

/** The pose of one card: the whole card, its body over the slab, the word, and how far the slab shows. */
export class FlashcardCardFrame {
  constructor(
    readonly card: TransformFrame,
    readonly body: TransformFrame,
    readonly glyph: TransformFrame,
    readonly slabDrop: number,
  ) {}

  static idle(slabDepth: number): FlashcardCardFrame {
    return new FlashcardCardFrame(id, id, id, slabDepth);
  }

  /** Growing in at the centre, `delay` ms after `elapsed` starts counting; the body pops up off its slab. */
  static arriving(elapsed: number, delay: number, slabDepth: number): FlashcardCardFrame {
    const at = <T>(track: Keyframes<T>) => track.atMs(elapsed, flashcardArriveMs, delay);
    return new FlashcardCardFrame(
      at(arrivingDisc()),
      new TransformFrame({ offset: { dx: 0, dy: slabDepth * at(arrivingDrop()) } }),
      id,
      slabDepth * at(arrivingSlab()),
    );
  }

  /** Pressed, sprung and flown to the target while shrinking to 16 %; the word fades in the flight's second half. */
  static thrown(target: FlashcardTarget, elapsed: number, slabDepth: number): FlashcardCardFrame {
    const card = Keyframes.transforms(
      [
        { value: id },
        { value: id, at: pressEnd },
        { value: new TransformFrame({ scaleX: 1.08, scaleY: 0.9 }), at: springEnd },
        {
          value: TransformFrame.scaled(0.5, { offset: { dx: target.offset.dx * 0.5, dy: target.offset.dy * 0.5 } }),
          at: 0.58,
        },
        { value: TransformFrame.scaled(0.16, { offset: target.offset }) },
      ],
      flashcardThrowCurve,
    );
    const body = Keyframes.transforms(
      [
        { value: id },
        { value: new TransformFrame({ offset: { dx: 0, dy: slabDepth } }), at: pressEnd },
        { value: id, at: springEnd },
        { value: new TransformFrame({ rotation: target.rotation }) },
      ],
      flashcardEaseIn,
    );
    return new FlashcardCardFrame(
      card.atMs(elapsed, thrownMs),
      body.atMs(elapsed, thrownMs),
      new TransformFrame({ opacity: thrownGlyph().atMs(elapsed, thrownMs) }),
      slabDepth * thrownSlab().atMs(elapsed, thrownMs),
    );
  }
}
