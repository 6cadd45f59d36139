export { COM10_Widget } from "./com10_widget.tsx";
export type { COM10_WidgetProps } from "./com10_widget.tsx";
export { com10Letters, com10MaxLetters, isCOM10WordPlayable } from "./com10_letters.ts";
