import { loadOnce } from "../../../quorix_utils/index.ts";
import type { sharedCourseLessonSections } from "./shared_course_activity_pages.ts";

/**
 * The building of a lesson's pages is not on the first screen: the course home asks for it once
 * the first screen is up, and a tap before then waits for it.
 */
export const loadSharedCourseLessonSections: () => Promise<typeof sharedCourseLessonSections> = loadOnce(() =>
  import("./shared_course_activity_pages.ts").then((module) => module.sharedCourseLessonSections),
);
