import type { CourseLessonDetailScreen } from "./course_lesson_detail_screen.tsx";

/** The lesson detail's view. */
export type CourseLessonDetailScreenView = typeof CourseLessonDetailScreen;

/** The lesson detail's code: loaded ahead once the first screen is up, or with the first tap that opens a detail. */
export function loadCourseLessonDetailScreen(): Promise<CourseLessonDetailScreenView> {
  return import("./course_lesson_detail_screen.tsx").then((module) => module.CourseLessonDetailScreen);
}
