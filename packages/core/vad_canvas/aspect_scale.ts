import type { BuildContext } from "../../quorix_hooks/index.ts";
import { mediaQueryOf, type Size } from "../../quorix_widgets/index.ts";
import { VadCanvas, vadCanvas } from "./vad_canvas.ts";

/**
 * A design length for a screen of `size`: unchanged on a screen no wider than tall, otherwise
 * divided by its width over height, that ratio capped at 1.6 on the compact canvas.
 */
export function aspectScaledLength(size: Size, length: number, canvas: VadCanvas): number {
  const ratio = size.height > 0 ? size.width / size.height : 1;
  if (ratio <= 1) return length;
  return length / (canvas === VadCanvas.compact ? Math.min(ratio, 1.6) : ratio);
}

/** `aspectScaledLength` for the screen and canvas of the context. */
export function aspectScaleAs(context: BuildContext, length: number): number {
  return aspectScaledLength(mediaQueryOf(context).size, length, vadCanvas(context));
}
