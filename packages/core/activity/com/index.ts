export { COM05_Widget } from "./com05/index.ts";
export type { COM05_WidgetProps } from "./com05/index.ts";
export { COM10_Widget, com10Letters, com10MaxLetters, isCOM10WordPlayable } from "./com10/index.ts";
export type { COM10_WidgetProps } from "./com10/index.ts";
