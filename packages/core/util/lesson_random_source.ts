import type { BuildContext } from "../../quorix_hooks/index.ts";
import { typeToken, type RandomSource, type TypeToken } from "../../quorix_utils/index.ts";
import { lessonRandom } from "./lesson_random.ts";

/**
 * The source a lesson page draws its shuffles and picks from, where one is provided above it (a
 * test seeds one); without it the app-wide `lessonRandom`.
 */
export const LessonRandomSource: TypeToken<RandomSource> = typeToken<RandomSource>("LessonRandomSource");

export function lessonRandomOf(context: BuildContext): RandomSource {
  return context.getOrNull(LessonRandomSource, { watch: false }) ?? lessonRandom;
}
