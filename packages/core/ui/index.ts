export {
  LessonColorManager,
  LessonColorsX,
  lerpColor,
  lessonColorsKey,
  LessonThemeData,
  ThemeContextExt,
} from "./lesson/index.ts";
export type { LessonColorManagerProps } from "./lesson/index.ts";
