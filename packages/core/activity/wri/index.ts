export { WRI01_GlyphLayout, WRI01_GuidelinesWidget, WRI01_Widget } from "./wri01/index.ts";
export type { InkSpan, WRI01_GuidelinesWidgetProps, WRI01_WidgetProps } from "./wri01/index.ts";
