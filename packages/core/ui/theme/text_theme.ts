import type { CSSProperties } from "react";
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import { typeToken, type TypeToken } from "../../../quorix_utils/index.ts";

/** The named text styles of a theme. */
export interface TextTheme {
  readonly headlineLarge: CSSProperties;
  readonly headlineMedium: CSSProperties;
  readonly headlineSmall: CSSProperties;
  readonly titleLarge: CSSProperties;
  readonly titleMedium: CSSProperties;
  readonly titleSmall: CSSProperties;
  readonly bodyLarge: CSSProperties;
  readonly bodyMedium: CSSProperties;
  readonly bodySmall: CSSProperties;
  readonly labelLarge: CSSProperties;
}

/** The key under which the app provides its theme's text styles. */
export const TextThemeKey: TypeToken<TextTheme> = typeToken<TextTheme>("TextTheme");

const plain: CSSProperties = {};

/** Styles that say nothing, for views shown where no app provides a theme (tests, harness pages). */
const unstyled: TextTheme = {
  headlineLarge: plain,
  headlineMedium: plain,
  headlineSmall: plain,
  titleLarge: plain,
  titleMedium: plain,
  titleSmall: plain,
  bodyLarge: plain,
  bodyMedium: plain,
  bodySmall: plain,
  labelLarge: plain,
};

export const ThemeExt = {
  /** The text styles of the theme provided above the view. */
  textTheme: (context: BuildContext): TextTheme => context.getOrNull(TextThemeKey) ?? unstyled,
};
