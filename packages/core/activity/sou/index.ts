export { sou09AdditionalWords } from "./sou09_additional_words.ts";
export { SOU09_Widget } from "./sou09_widget.tsx";
export type { SOU09_WidgetProps } from "./sou09_widget.tsx";
export { SOU10_Widget } from "./sou10_widget.tsx";
export type { SOU10_WidgetProps } from "./sou10_widget.tsx";
export { SOU12_Widget } from "./sou12_widget.tsx";
export type { SOU12_WidgetProps } from "./sou12_widget.tsx";
export { SOU14_Widget } from "./sou14/index.ts";
export type { SOU14_WidgetProps } from "./sou14/index.ts";
