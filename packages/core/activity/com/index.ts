export { COM05_Widget } from "./com05/index.ts";
export type { COM05_WidgetProps } from "./com05/index.ts";
export { COM10_Widget, com10Letters, com10MaxLetters, isCOM10WordPlayable } from "./com10/index.ts";
export type { COM10_WidgetProps } from "./com10/index.ts";
export { buildCOM01Models, COM01Widget } from "./com01/index.ts";
export type { Com01Model, COM01WidgetProps } from "./com01/index.ts";
export { COM06_Widget } from "./com06_widget.tsx";
export type { COM06_WidgetProps } from "./com06_widget.tsx";
