// The curtain's slot lives with the runner, which reads it for the entry cue; the course screens set it from here.
export { courseCurtainSettled, setCourseCurtainSettled } from "../../widgets/index.ts";
export { CoursePagerPosition } from "./course_pager_position.ts";
export {
  loadCourseLessonScreen,
  loadedCourseLessonScreen,
  prepareCourseLessonScreen,
} from "./load_course_lesson_screen.ts";
export { CourseCompletionStamp, courseStampPose, CurtainRevealStamp } from "./course_completion_stamp.tsx";
export { LazyCourseCompletionStamp } from "./lazy_course_completion_stamp.tsx";
export type {
  CourseCompletionStampProps,
  CourseStampPose,
  CurtainRevealStampProps,
} from "./course_completion_stamp.tsx";
export { CourseCurtainAct } from "./course_curtain_act.ts";
export { loadCourseSectionCurtainPlayer } from "./load_course_section_curtain.ts";
export {
  playCourseSectionHandoff,
  playCourseSectionIntro,
  playCourseSectionOutro,
} from "./play_course_section_curtain.tsx";
