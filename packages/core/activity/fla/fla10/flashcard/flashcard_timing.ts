import { Keyframes, flashcardEaseOut, keyframeProgress, lazyTrack } from "./keyframes.ts";
import { TransformFrame } from "./transform_frame.ts";

/** The recap's timings, counted from the last card's touch-down. */
export const FlashcardTiming = {
  recapFadeDelayMs: 200,
  recapFadeMs: 240,
  recapTileDelayMs: 260,
  recapTileStaggerMs: 70,
  recapTileMs: 320,
  /** When the recap of `count` tiles has finished appearing, after a throw landing at `touchDown`. */
  recapTotal(count: number, touchDown: number): number {
    return touchDown + this.recapTileDelayMs + (count - 1) * this.recapTileStaggerMs + this.recapTileMs;
  },
} as const;

const recapTile = lazyTrack(() =>
  Keyframes.transforms(
    [
      { value: TransformFrame.scaled(0.5, { offset: { dx: 0, dy: 16 }, opacity: 0 }) },
      { value: TransformFrame.scaled(1.08, { offset: { dx: 0, dy: -3 } }), at: 0.65 },
      { value: TransformFrame.identity },
    ],
    flashcardEaseOut,
  ),
);

/** Tile `i` rises from 16 below, overshoots 3 above at 108 % and settles. */
export function flashcardRecapTileFrame(i: number, elapsed: number, touchDown: number): TransformFrame {
  const delay = touchDown + FlashcardTiming.recapTileDelayMs + i * FlashcardTiming.recapTileStaggerMs;
  return recapTile().atMs(elapsed, FlashcardTiming.recapTileMs, delay);
}

export function flashcardRecapOpacity(elapsed: number, touchDown: number): number {
  return keyframeProgress(elapsed, touchDown + FlashcardTiming.recapFadeDelayMs, FlashcardTiming.recapFadeMs);
}
