export { HomeworkState } from "./homework_state.ts";
export type { HomeworkLoadServices, PupilLink } from "./load_homework_entries.ts";
export { useHomeworkState } from "./use_homework_state.ts";
