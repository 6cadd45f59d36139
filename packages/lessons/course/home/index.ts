export { buildCourseHomeGroups } from "./build_course_home_groups.ts";
export type { CourseHomeGroup, CourseHomeLesson, WebViewScreenArgs } from "./build_course_home_groups.ts";
export { CourseHomeScreen } from "./course_home_screen.tsx";
