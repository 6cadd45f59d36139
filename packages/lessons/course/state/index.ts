export { CourseMessageStateStore } from "./course_message_state_store.ts";
export type { CoursePageIndex } from "./course_message_state_store.ts";
export { courseLessonRouteName } from "./course_lesson_screen_args.ts";
export type { CourseLessonScreenArgs } from "./course_lesson_screen_args.ts";
