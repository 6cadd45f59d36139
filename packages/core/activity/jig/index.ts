export { jig01Boards } from "./jig01_boards.ts";
export { JIG01_Widget } from "./jig01_widget.tsx";
export type { JIG01_WidgetProps } from "./jig01_widget.tsx";
export { JIG04_Widget } from "./jig04_widget.tsx";
export type { JIG04_WidgetProps } from "./jig04_widget.tsx";
