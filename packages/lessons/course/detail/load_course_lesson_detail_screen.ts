import { loadOnce } from "../../../quorix_utils/index.ts";
import type { CourseLessonDetailScreen } from "./course_lesson_detail_screen.tsx";

/** The lesson detail's view. */
export type CourseLessonDetailScreenView = typeof CourseLessonDetailScreen;

let loaded: CourseLessonDetailScreenView | undefined;

/** The lesson detail's code: loaded ahead once the first screen is up, or with the first tap that opens a detail. */
export const loadCourseLessonDetailScreen: () => Promise<CourseLessonDetailScreenView> = loadOnce(() =>
  import("./course_lesson_detail_screen.tsx").then((module) => (loaded = module.CourseLessonDetailScreen)),
);

/** The detail's view once its code has come: an opening then pushes it in the very frame that covers. */
export function loadedCourseLessonDetailScreen(): CourseLessonDetailScreenView | undefined {
  return loaded;
}
