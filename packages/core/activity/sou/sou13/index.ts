export { SOU13_Widget } from "./sou13_widget.tsx";
export type { SOU13_WidgetProps } from "./sou13_widget.tsx";
