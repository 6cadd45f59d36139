import { FlashcardCardFrame } from "./flashcard_card_frame.ts";
import type { FlashcardTarget } from "./flashcard_target.ts";

/** Poses a thrown card and fixes the throw's timings (ms after the throw). */
export interface FlashcardThrowMotion {
  /** how long a thrown card is drawn in flight */
  readonly flightMs: number;
  /** when the card lands and its mark starts */
  readonly touchDownMs: number;
  /** when the next card starts to grow in */
  readonly arriveDelayMs: number;
  /** when the next card is fully in: `arriveDelayMs` + 380 */
  readonly arriveEnd: number;
  frame(target: FlashcardTarget, portrait: boolean, elapsed: number, slabDepth: number): FlashcardCardFrame;
}

/** The plain throw, the same in both orientations. */
export const plainFlashcardThrow: FlashcardThrowMotion = {
  flightMs: 510,
  touchDownMs: 490,
  arriveDelayMs: 80,
  arriveEnd: 460,
  frame: (target, _portrait, elapsed, slabDepth) => FlashcardCardFrame.thrown(target, elapsed, slabDepth),
};
