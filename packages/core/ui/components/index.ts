export { ActivityButtonLayout } from "./layout/activity/activity_button_layout.tsx";
export type { ActivityButtonLayoutProps } from "./layout/activity/activity_button_layout.tsx";
export {
  ActivityEndLessonLayout,
  endLessonPageSize,
  endLessonSheet,
} from "./layout/activity/activity_end_lesson_layout.tsx";
export type { ActivityEndLessonLayoutProps } from "./layout/activity/activity_end_lesson_layout.tsx";
export { ActivityTimer } from "./layout/activity/activity_timer.tsx";
export { BookDecoration } from "./layout/activity/book_decoration.ts";
export { LessonMediaPatternDisplay } from "./layout/activity/lesson_media_pattern_display.tsx";
export type { LessonMediaPatternDisplayProps } from "./layout/activity/lesson_media_pattern_display.tsx";
