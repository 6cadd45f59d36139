import { systemRandom, type RandomSource } from "../../quorix_utils/index.ts";

/**
 * The app-wide unseeded source of lesson-content shuffles and picks that need not repeat from one run
 * to the next; randomness seeded from content lives with its activities.
 */
export const lessonRandom: RandomSource = systemRandom;

/** The second app-wide unseeded source, for visual effects and games. */
export const coreRandom: RandomSource = systemRandom;

/** A uniform whole number from 0 up to, not including, `bound`. */
export function nextInt(random: RandomSource, bound: number): number {
  return Math.min(Math.floor(random() * bound), bound - 1);
}
