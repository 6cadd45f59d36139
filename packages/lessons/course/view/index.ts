export { courseCurtainSettled, setCourseCurtainSettled } from "./course_curtain_settled.ts";
export { CoursePagerPosition } from "./course_pager_position.ts";
export { loadCourseLessonScreen } from "./load_course_lesson_screen.ts";
