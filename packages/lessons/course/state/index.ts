export { CourseMessageStateStore } from "./course_message_state_store.ts";
export type { CoursePageIndex } from "./course_message_state_store.ts";
export { CourseLessonScreenState } from "./course_lesson_screen_state.ts";
export type { CourseLessonScreenStateFields } from "./course_lesson_screen_state.ts";
export { lessonColorsWithDerivedShadow } from "./lesson_colors_with_derived_shadow.ts";
export { useCourseLessonScreenState } from "./use_course_lesson_screen_state.ts";
export type { CourseLessonScreenStateOptions } from "./use_course_lesson_screen_state.ts";
export { courseLessonRouteName } from "./course_lesson_screen_args.ts";
export type { CourseLessonScreenArgs } from "./course_lesson_screen_args.ts";
