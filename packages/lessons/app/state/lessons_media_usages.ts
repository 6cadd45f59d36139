import type { AccentType } from "../../../core/generated/index.ts";
import { accentCode } from "../../service/index.ts";

/** The usage names of the lessons app's own content, which the registry lists its media under. */
export const LessonsMediaUsages = {
  course: (courseId: string): string => `course:${courseId}`,
  content: (accentCode: string): string => `lessons_app_content:${accentCode}`,
  words: (accentCode: string): string => `lessons_app_words:${accentCode}`,
} as const;

/** The owner under which the app declares the media it keeps on the device. */
export const lessonsMediaOwner = "lessons";

/**
 * The media the device keeps for the lessons app: the course's, the current accent's content and
 * words, and the reader books'. A change of accent or course replaces the declaration.
 */
export function lessonsRequiredUsages(
  courseId: string | undefined,
  accent: AccentType,
  readerBooks: ReadonlySet<string>,
): ReadonlySet<string> | undefined {
  if (courseId === undefined) return undefined;
  const code = accentCode(accent);
  return new Set([
    LessonsMediaUsages.course(courseId),
    LessonsMediaUsages.content(code),
    LessonsMediaUsages.words(code),
    ...readerBooks,
  ]);
}
