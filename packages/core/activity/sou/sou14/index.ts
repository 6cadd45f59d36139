export { SOU14_Widget } from "./sou14_widget.tsx";
export type { SOU14_WidgetProps } from "./sou14_widget.tsx";
