export * from "./pure.ts";
export { FLA01_Widget } from "./fla01_widget.tsx";
export type { FLA01_WidgetProps } from "./fla01_widget.tsx";
export { Fla03Event, fla03EventCodec, Fla03Sim, FLA03Widget, foldFLA03Board } from "./fla03/index.ts";
export type { FLA03WidgetProps } from "./fla03/index.ts";
export { FLA07_Widget } from "./fla07/index.ts";
export type { FLA07_WidgetProps } from "./fla07/index.ts";
export { FLA10_ScrollWidget, FLA10_Widget } from "./fla10/index.ts";
export type { FLA10_ScrollWidgetProps, FLA10_WidgetProps } from "./fla10/index.ts";
