export { CourseMessageStateStore } from "./course_message_state_store.ts";
export type { CoursePageIndex } from "./course_message_state_store.ts";
