import type { LessonColors } from "../../../core/generated/index.ts";
import type { Offset } from "../../../quorix_widgets/index.ts";

/** The arguments of route "course_lesson": a whole lesson, or one section of it when `sectionTitle` is set. */
export interface CourseLessonScreenArgs {
  readonly colors: LessonColors | undefined;
  readonly courseId: string;
  readonly lessonId: string;
  /** Told where the child last touched and which section ended; the opener decides what follows. */
  readonly onSectionFinished: (origin: Offset | undefined, sectionTitle: string) => void;
  /** The section's place in the opener's list. */
  readonly sectionIndex: number | undefined;
  readonly sectionOrigin: Offset | undefined;
  readonly sectionTitle: string | undefined;
}

export const courseLessonRouteName = "course_lesson";
