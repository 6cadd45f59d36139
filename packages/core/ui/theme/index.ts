export { CoreAppValues } from "./core_app_values.ts";
export type { FeatureInputDecoration } from "./feature_input_decoration.ts";
export { FeatureTheme } from "./feature_theme.ts";
export type { FeatureButtonOptions, FeatureSurfaceOptions } from "./feature_theme.ts";
export { TextThemeKey, ThemeExt } from "./text_theme.ts";
export type { TextTheme } from "./text_theme.ts";
export { FeatureSearchField, searchFieldHint } from "./feature_search_field.tsx";
export type { FeatureSearchFieldProps } from "./feature_search_field.tsx";
