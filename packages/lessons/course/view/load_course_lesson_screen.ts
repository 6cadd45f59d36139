import type { ComponentType } from "react";

/** The lesson screen's code, loaded when the route is first shown. */
export function loadCourseLessonScreen(): Promise<ComponentType> {
  return import("./course_lesson_screen.tsx").then((module) => module.CourseLessonScreen);
}
