export { LessonColorManager } from "./lesson_color_manager.tsx";
export type { LessonColorManagerProps } from "./lesson_color_manager.tsx";
export { LessonColorsX, lerpColor, lessonColorsKey } from "./lesson_colors_x.ts";
export { LessonThemeData } from "./lesson_theme_data.ts";
export { ThemeContextExt } from "./theme_context_ext.ts";
export { ActivityVariant } from "./activity_variant.ts";
export { LessonCardLayout, lessonCardRows, lessonCardsPerRow } from "./lesson_card_layout.tsx";
export type { LessonCardLayoutProps } from "./lesson_card_layout.tsx";
export { StoryBookBGPainter } from "./story_book_bg_painter.ts";
