import type { BuildContext } from "../../quorix_hooks/index.ts";
import { mediaQueryOf, type Size } from "../../quorix_widgets/index.ts";
import { VadCanvas, vadCanvas } from "../vad_canvas/index.ts";

/** On the compact canvas a wide screen scales design sizes at most as much as a 1.6 screen would. */
const compactRatioCap = 1.6;

/** The screen's width over its height. */
export function aspectRatio(context: BuildContext): number {
  return screenAspectRatio(mediaQueryOf(context).size);
}

/** A design size for this screen: unchanged on portrait or square screens, divided by the aspect ratio on wider ones. */
export function as(context: BuildContext, designSize: number): number {
  return scaleForScreen(designSize, mediaQueryOf(context).size, vadCanvas(context));
}

export function screenAspectRatio(screen: Size): number {
  return screen.width / screen.height;
}

/** The rule of `as`, given the screen and the canvas. */
export function scaleForScreen(designSize: number, screen: Size, canvas: VadCanvas): number {
  const ratio = screenAspectRatio(screen);
  if (!(ratio > 1)) return designSize;
  return designSize / (canvas === VadCanvas.compact ? Math.min(ratio, compactRatioCap) : ratio);
}
