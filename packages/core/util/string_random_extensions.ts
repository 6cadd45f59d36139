import type { RandomSource } from "../../quorix_utils/index.ts";
import { lessonRandom } from "./lesson_random.ts";
import { shuffledLesson } from "./lesson_shuffle.ts";

/** "a" to "z", one entry per letter. */
const latinLowerCase = Array.from({ length: 26 }, (_, index) => String.fromCharCode(0x61 + index));

/** The alphabet's entries that do not occur in `text`, in the alphabet's order; empty means a to z. */
export function otherLetters(text: string, alphabet: readonly string[]): string[] {
  return (alphabet.length === 0 ? latinLowerCase : alphabet).filter((letter) => !text.includes(letter));
}

/** Up to `count` of the letters not in `text`, in random order. */
export function randomLetters(
  text: string,
  count: number,
  alphabet: readonly string[],
  random: RandomSource = lessonRandom,
): string[] {
  return shuffledLesson(otherLetters(text, alphabet), random).slice(0, Math.max(count, 0));
}
