import { AccentTypeKey } from "../../../core/index.ts";
import { CoreMediaUsages, MediaDownloadState, useMediaDownloadProgress } from "../../../core/media/index.ts";
import type { AccentType } from "../../../core/generated/index.ts";
import { useEffect, useMemoized, useProvided } from "../../../quorix_hooks/index.ts";
import { typeToken } from "../../../quorix_utils/index.ts";
import { accentCode } from "../../service/index.ts";
import { LessonsAppContentState } from "./lessons_app_content_state.ts";

/** The usage names of the lessons app's own content, which the registry lists its media under. */
export const LessonsMediaUsages = {
  course: (courseId: string): string => `course:${courseId}`,
  content: (accentCode: string): string => `lessons_app_content:${accentCode}`,
  words: (accentCode: string): string => `lessons_app_words:${accentCode}`,
} as const;

/** The owner under which the app declares the media it keeps on the device. */
export const lessonsMediaOwner = "lessons";

/** How much of the reader books' media the device keeps, 0 to 1. */
export class ContentMediaDownloadState {
  static readonly type = typeToken<ContentMediaDownloadState>("ContentMediaDownloadState");

  constructor(readonly progress: number) {}
}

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

export function useContentMediaDownloadState(): ContentMediaDownloadState {
  const accent = useProvided(AccentTypeKey);
  const courseId = useProvided(LessonsAppContentState.type).content?.courseId || undefined;
  const gate = useProvided(MediaDownloadState);
  const readerBooks = useMemoized(() => new Set([CoreMediaUsages.readersBooks(accent)]), [accent]);
  const required = useMemoized(
    () => lessonsRequiredUsages(courseId, accent, readerBooks),
    [courseId, accent, readerBooks],
  );
  useEffect(() => {
    if (gate.isInitialized && required !== undefined) gate.requireUsages(lessonsMediaOwner, required);
  }, [gate.isInitialized, required]);
  return new ContentMediaDownloadState(useMediaDownloadProgress(readerBooks));
}
