import type { ComponentType } from "react";

/** The flashcards screen's code, loaded when the route is first shown. */
export function loadCourseFlashcardsScreen(): Promise<ComponentType> {
  return import("./course_flashcards_screen.tsx").then((module) => module.CourseFlashcardsRouteScreen);
}
