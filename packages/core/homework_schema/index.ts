export { homeworkItems, homeworkLessonIds } from "./homework_scope.ts";
export { pupilResultFieldPath, pupilResultMerge } from "./homework_summary_entry.ts";
