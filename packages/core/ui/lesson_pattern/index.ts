export { LessonMediaPatternDisplay } from "./lesson_media_pattern_display.tsx";
export type { LessonMediaPatternDisplayProps } from "./lesson_media_pattern_display.tsx";
