import type { RandomSource } from "../../quorix_utils/index.ts";
import { lessonRandom, nextInt } from "./lesson_random.ts";

/** A new list of the elements in a uniformly random order. */
export function shuffledLesson<T>(elements: Iterable<T>, random: RandomSource = lessonRandom): T[] {
  const result = Array.from(elements);
  for (let index = result.length - 1; index > 0; index--) {
    const other = nextInt(random, index + 1);
    [result[index], result[other]] = [result[other] as T, result[index] as T];
  }
  return result;
}
