export type { CourseAnchor } from "./course_anchor.ts";
export { CourseLessonDetailScreen, courseSectionRouteArgs } from "./course_lesson_detail_screen.tsx";
export { loadCourseLesson, useCourseLessonState, useCourseState } from "./use_course_state.ts";
export type { CourseLessonDetailScreenArgs } from "./use_course_lesson_detail_screen_state.ts";
