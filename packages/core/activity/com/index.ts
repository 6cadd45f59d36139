export { COM10_Widget, com10Letters, com10MaxLetters, isCOM10WordPlayable } from "./com10/index.ts";
export type { COM10_WidgetProps } from "./com10/index.ts";
