import type { RandomSource } from "../../quorix_utils/index.ts";
import { lessonRandom, nextInt } from "./lesson_random.ts";

/** An element of an empty list was asked for. */
export class EmptyListError extends Error {
  constructor() {
    super("No element: the list is empty.");
    this.name = "EmptyListError";
  }
}

/** One element chosen uniformly; an empty list is an error. */
export function random<T>(elements: readonly T[], source: RandomSource = lessonRandom): T {
  if (elements.length === 0) throw new EmptyListError();
  return elements[nextInt(source, elements.length)] as T;
}

/** One element chosen uniformly, as a lesson's pick among layouts. */
export function randomLesson<T>(elements: readonly T[], source: RandomSource = lessonRandom): T {
  return random(elements, source);
}
