export { ARR01_Widget } from "./arr01_widget.tsx";
export type { ARR01_WidgetProps } from "./arr01_widget.tsx";
