export { CourseGuidanceService } from "./course_guidance_service.ts";
export { CourseGuidanceState, useCourseGuidanceState } from "./course_guidance_state.ts";
export { guidanceHashText } from "./guidance_hash_text.ts";
