export { sou09AdditionalWords } from "./sou09_additional_words.ts";
export { SOU09_Widget } from "./sou09_widget.tsx";
export type { SOU09_WidgetProps } from "./sou09_widget.tsx";
export { SOU10_Widget } from "./sou10_widget.tsx";
export type { SOU10_WidgetProps } from "./sou10_widget.tsx";
export { SOU12_Widget } from "./sou12_widget.tsx";
export type { SOU12_WidgetProps } from "./sou12_widget.tsx";
export { SOU02_Widget } from "./sou02_widget.tsx";
export type { SOU02_WidgetProps } from "./sou02_widget.tsx";
