export { COM05_DeckWidget, COM05_Widget } from "./com05_widget.tsx";
export type { COM05_DeckWidgetProps, COM05_WidgetProps } from "./com05_widget.tsx";
