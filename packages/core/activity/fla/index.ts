export { fla01PictureSettings } from "./fla01_picture_settings.ts";
export type { Fla01PictureSettings } from "./fla01_picture_settings.ts";
export { FLA01_Widget } from "./fla01_widget.tsx";
export type { FLA01_WidgetProps } from "./fla01_widget.tsx";
export { Fla03Event, fla03EventCodec, Fla03Sim, FLA03Widget, foldFLA03Board } from "./fla03/index.ts";
export type { FLA03WidgetProps } from "./fla03/index.ts";
export { FLA07_Widget } from "./fla07/index.ts";
export type { FLA07_WidgetProps } from "./fla07/index.ts";
export { drawFLA10ItemOrder, fla10PlayedItems } from "./fla10/index.ts";
