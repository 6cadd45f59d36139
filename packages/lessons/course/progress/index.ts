export { CourseProfileIdException } from "./course_profile_id_exception.ts";
export { courseLessonRecordTitle, CourseProgressService } from "./course_progress_service.ts";
export { courseProgressServiceModule, CourseProgressServiceType } from "./course_progress_service_type.ts";
export { CourseProgressState } from "./course_progress_state.ts";
export { loadCourseProgressState } from "./load_course_progress_state.ts";
export { useCourseProgressState } from "./use_course_progress_state.ts";
