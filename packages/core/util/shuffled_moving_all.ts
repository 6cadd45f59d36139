import type { RandomSource } from "../../quorix_utils/index.ts";
import { lessonRandom, nextInt } from "./lesson_random.ts";

/** A new list of the same elements in which every element stands at another position than before. */
export function moveEveryElement<T>(elements: readonly T[], random: RandomSource = lessonRandom): T[] {
  const count = elements.length;
  const result = [...elements];
  if (count <= 1) return result;
  const taken = new Array<boolean>(count).fill(false);
  for (let position = 0; position < count; position++) {
    // Trying the last element first from position 1 on leaves the last position never with only
    // its own element, so every element moves and the loop ends.
    let candidate = position === 0 ? nextInt(random, count) : count - 1;
    while (candidate === position || taken[candidate]) candidate = nextInt(random, count);
    result[position] = elements[candidate] as T;
    taken[candidate] = true;
  }
  return result;
}
