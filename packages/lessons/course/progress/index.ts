export { CourseProfileIdException } from "./course_profile_id_exception.ts";
export { courseLessonRecordTitle, CourseProgressService } from "./course_progress_service.ts";
export { CourseProgressState, useCourseProgressState } from "./course_progress_state.ts";
