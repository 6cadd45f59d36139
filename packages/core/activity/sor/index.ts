export { SOR06_Widget } from "./sor06_widget.tsx";
export type { SOR06_WidgetProps } from "./sor06_widget.tsx";
