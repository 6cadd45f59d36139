export { WRI01_GlyphLayout, WRI01_GuidelinesWidget, WRI01_Widget } from "./wri01/index.ts";
export type { InkSpan, WRI01_GuidelinesWidgetProps, WRI01_WidgetProps } from "./wri01/index.ts";
export { WRI03_Widget } from "./wri03_widget.tsx";
export type { WRI03_WidgetProps } from "./wri03_widget.tsx";
export { WRI04_Widget } from "./wri04_widget.tsx";
export type { WRI04_WidgetProps } from "./wri04_widget.tsx";
export { WRI05_Widget } from "./wri05_widget.tsx";
export type { WRI05_WidgetProps } from "./wri05_widget.tsx";
