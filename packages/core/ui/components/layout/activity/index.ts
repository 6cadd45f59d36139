export { ActivityButtonLayout } from "./activity_button_layout.tsx";
export type { ActivityButtonLayoutProps } from "./activity_button_layout.tsx";
export { ActivityEndLessonLayout, endLessonPageSize, endLessonSheet } from "./activity_end_lesson_layout.tsx";
export type { ActivityEndLessonLayoutProps } from "./activity_end_lesson_layout.tsx";
export { ActivityTimer } from "./activity_timer.tsx";
export { BookDecoration } from "./book_decoration.ts";
export { LessonMediaPatternDisplay } from "./lesson_media_pattern_display.tsx";
export type { LessonMediaPatternDisplayProps } from "./lesson_media_pattern_display.tsx";
