export { ANS01_Widget } from "./ans01_widget.tsx";
export type { ANS01_WidgetProps } from "./ans01_widget.tsx";
