// The view-free entry: what callers without views take from this folder, loading no view.
export { LessonColorsX, lerpColor, lessonColorFields, lessonColorsKey } from "./lesson_colors_x.ts";
export { LessonThemeData } from "./lesson_theme_data.ts";
export { ThemeContextExt } from "./theme_context_ext.ts";
