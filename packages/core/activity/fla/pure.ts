// The view-free entry: what callers without views take from this folder, loading no view.
export { fla01PictureSettings } from "./fla01_picture_settings.ts";
export type { Fla01PictureSettings } from "./fla01_picture_settings.ts";
export { drawFLA10ItemOrder, fla10PlayedItems } from "./fla10/fla10_card_order.ts";
