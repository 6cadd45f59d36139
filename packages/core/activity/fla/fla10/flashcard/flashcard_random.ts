import { mulberry32 } from "../../../../util/index.ts";

/** A reproducible stream of uniform numbers: the same seed always gives the same draws. */
export interface FlashcardRandom {
  /** a uniform double in [0, 1) */
  nextDouble(): number;
  /** a uniform whole number from 0 up to, not including, `bound` (at most 2^32) */
  nextInt(bound: number): number;
}

/** The generator of a deck's board and of each mark, from an integer seed (its low 32 bits). */
export function flashcardRandom(seed: number): FlashcardRandom {
  const next = mulberry32(seed);
  return {
    nextDouble: next,
    nextInt: (bound) => Math.floor(next() * bound),
  };
}
