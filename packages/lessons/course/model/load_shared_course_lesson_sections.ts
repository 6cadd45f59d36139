import type { sharedCourseLessonSections } from "./shared_course_activity_pages.ts";

/**
 * The building of a lesson's pages is not on the first screen: the course home asks for it at a
 * tap, by when the lesson screen's code, loaded once the home is up, has usually brought it.
 */
export function loadSharedCourseLessonSections(): Promise<typeof sharedCourseLessonSections> {
  return import("./shared_course_activity_pages.ts").then((module) => module.sharedCourseLessonSections);
}
