export { AutoSizeGroup } from "./auto_size_group.ts";
export { AutoSizeText } from "./auto_size_text.tsx";
export type { AutoSizeTextProps, TextRun } from "./auto_size_text.tsx";
export { canvasLineSize, canvasTextWidth, fitFontSize, textBoxWidth, wrapLines } from "./text_fit.ts";
export type { TextFitRequest, TextWidthMeasurer } from "./text_fit.ts";
