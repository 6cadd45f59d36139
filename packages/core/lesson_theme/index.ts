export { LessonColorManager } from "./lesson_color_manager.tsx";
export type { LessonColorManagerProps } from "./lesson_color_manager.tsx";
export { LessonColorsX, lerpColor, lessonColorFields, lessonColorsKey } from "./lesson_colors_x.ts";
export { LessonThemeData } from "./lesson_theme_data.ts";
export { ThemeContextExt } from "./theme_context_ext.ts";
