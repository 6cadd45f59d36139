import type { BuildContext } from "../../../quorix_hooks/index.ts";
import { mediaQueryOf, type Size } from "../../../quorix_widgets/index.ts";
import { FontCacheWidget } from "../../font/index.ts";
import { vadCanvas, type VadCanvas } from "../../vad_canvas/index.ts";

/** What the game reads of its host view: the fonts and the screen it scales its sizes for. */
export interface TracingContext {
  readonly fonts: FontCacheWidget;
  readonly screenSize: Size;
  readonly canvas: VadCanvas;
}

export function tracingContextOf(context: BuildContext): TracingContext {
  return { fonts: FontCacheWidget.of(context), screenSize: mediaQueryOf(context).size, canvas: vadCanvas(context) };
}
