export * from "./pure.ts";
export { LessonColorManager } from "./lesson_color_manager.tsx";
export type { LessonColorManagerProps } from "./lesson_color_manager.tsx";
