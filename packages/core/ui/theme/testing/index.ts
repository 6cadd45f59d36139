export { PlainFeatureTheme } from "./plain_feature_theme.tsx";
