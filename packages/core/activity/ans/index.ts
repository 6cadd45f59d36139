export { ANS01_Widget } from "./ans01_widget.tsx";
export type { ANS01_WidgetProps } from "./ans01_widget.tsx";
export { ANS02_Widget } from "./ans02_widget.tsx";
export type { ANS02_WidgetProps } from "./ans02_widget.tsx";
