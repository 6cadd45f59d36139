import type { BuildContext } from "../../quorix_hooks/index.ts";
import type { LessonColors, MediaRef } from "../generated/index.ts";
import { LessonThemeData } from "./lesson_theme_data.ts";

/** The lesson theme as a view finds it: the nearest provided one, else the default theme. */
export const ThemeContextExt = {
  lessonThemeData: (context: BuildContext): LessonThemeData =>
    context.getOrNull(LessonThemeData) ?? LessonThemeData.defaultData,
  lessonColors: (context: BuildContext): LessonColors => ThemeContextExt.lessonThemeData(context).colors,
  autoDrawColor: (context: BuildContext): LessonColors | undefined =>
    ThemeContextExt.lessonThemeData(context).autoDrawColor,
  lessonPattern: (context: BuildContext): MediaRef | undefined => ThemeContextExt.lessonThemeData(context).pattern,
};
