import type { HasInitialized } from "../../../quorix_hooks/index.ts";
import { typeToken } from "../../../quorix_utils/index.ts";

/** Course progress of the active profile; with no active profile nothing is done and nothing is written. */
export class CourseProgressState implements HasInitialized {
  static readonly type = typeToken<CourseProgressState>("CourseProgressState");

  constructor(
    /** The active profile's records are read (with no active profile there are none to read); until then progress reads as empty. */
    readonly isInitialized: boolean,
    /** Raised after every write made through the state; views that recompute after a write key on it. */
    readonly revision: number,
    readonly isSectionDone: (courseId: string, lessonId: string, sectionTitle: string) => boolean,
    readonly markSectionDone: (courseId: string, lessonId: string, sectionTitle: string) => Promise<void>,
    readonly isLessonDone: (
      courseId: string,
      lessonId: string,
      options: { sectionTitles: Iterable<string> },
    ) => boolean,
    readonly isLessonMarkedDone: (courseId: string, lessonId: string) => boolean,
    readonly takeJustCompleted: (courseId: string, lessonId: string) => boolean,
    /** Saving failed for good this run: the grown-up is to be told, once, until they dismiss it. */
    readonly showsUnsavedNotice = false,
    readonly dismissUnsavedNotice: () => void = () => undefined,
  ) {}

  /** Before the state's code has loaded: nothing reads as done, and a write fails. */
  static readonly notLoaded = new CourseProgressState(
    false,
    0,
    () => false,
    () => Promise.reject(new Error("Course progress was written before its code had loaded")),
    () => false,
    () => false,
    () => false,
  );
}
