export { SIO07_Widget } from "./sio07_widget.tsx";
export type { SIO07_WidgetProps } from "./sio07_widget.tsx";
