export { TEC01_Widget } from "./tec01_widget.tsx";
export type { TEC01_WidgetProps } from "./tec01_widget.tsx";
export { tec01OffersHighlight, tec01PartIsHighlighted } from "./tec01_highlight.ts";
