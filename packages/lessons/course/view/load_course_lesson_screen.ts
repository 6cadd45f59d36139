import type { ComponentType } from "react";
import { interfaceFontFamily } from "../../../core/font/index.ts";

let loadedScreen: ComponentType | undefined;

/** The lesson screen's code, loaded when the route is first shown or ahead of it. */
export function loadCourseLessonScreen(): Promise<ComponentType> {
  return import("./course_lesson_screen.tsx").then((module) => {
    module.warmCourseLessonScreen();
    return (loadedScreen = module.CourseLessonScreen);
  });
}

/** The lesson screen once its code is in: its route then shows it at the first build. */
export function loadedCourseLessonScreen(): ComponentType | undefined {
  return loadedScreen;
}

/**
 * Starts what the lesson screen needs before its first page shows: its code, unless it is in
 * already (asking again walks the code's whole preload list), and the interface font's weight of
 * the runner's texts. A failed load is left to the route, which reports it.
 */
export function prepareCourseLessonScreen(): void {
  if (loadedScreen === undefined) loadCourseLessonScreen().catch(() => undefined);
  if (typeof document !== "undefined" && "fonts" in document)
    document.fonts.load(`500 16px "${interfaceFontFamily}"`).catch(() => undefined);
}
