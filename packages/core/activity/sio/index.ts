export { SIO07_Widget } from "./sio07_widget.tsx";
export type { SIO07_WidgetProps } from "./sio07_widget.tsx";
export { SIO04_Widget } from "./sio04_widget.tsx";
export type { SIO04_WidgetProps } from "./sio04_widget.tsx";
