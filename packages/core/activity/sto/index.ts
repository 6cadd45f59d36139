export { STO05_Widget } from "./sto05_widget.tsx";
export type { STO05_WidgetProps } from "./sto05_widget.tsx";
