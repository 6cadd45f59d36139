export { buildCourseHomeGroups } from "./build_course_home_groups.ts";
export type { CourseHomeGroup, CourseHomeLesson } from "./build_course_home_groups.ts";
export { CourseHomeScreen } from "./course_home_screen.tsx";
