export { WRI01_GlyphLayout } from "./wri01_glyph_layout.ts";
export type { InkSpan } from "./wri01_glyph_layout.ts";
export { WRI01_GuidelinesWidget } from "./wri01_guidelines_widget.tsx";
export type { WRI01_GuidelinesWidgetProps } from "./wri01_guidelines_widget.tsx";
export { WRI01_Widget } from "./wri01_widget.tsx";
export type { WRI01_WidgetProps } from "./wri01_widget.tsx";
