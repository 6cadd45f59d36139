import type { BuildContext } from "../../../../quorix_hooks/index.ts";
import { mediaQueryOf, type Size } from "../../../../quorix_widgets/index.ts";
import { ResponsiveScale, scaleForScreen } from "../../../util/index.ts";
import { VadCanvas, vadCanvas } from "../../../vad_canvas/index.ts";

/** The smallest touch target, in screen units. */
const fingertip = 48;

/** How much longer authored lengths read on the compact canvas, before the aspect scale. */
const compactAuthoredFactor = 1.6;

/** The larger of the length and a fingertip: 48 screen units in the layout units of the scaled wrapper. */
export function atLeastFingertipIn(length: number, scale: ResponsiveScale): number {
  const unitsPerScreenUnit = scale.screenWidth > 0 ? scale.scaledWidth / scale.screenWidth : 1;
  return Math.max(length, fingertip * unitsPerScreenUnit);
}

/** An authored length: as written on the standard canvas, 1.6 times longer and aspect-scaled on the compact one. */
export function authoredLength(length: number, canvas: VadCanvas, screen: Size): number {
  return canvas === VadCanvas.compact ? scaleForScreen(compactAuthoredFactor * length, screen, canvas) : length;
}

/** Lengths of the answer pages in their layout units. */
export const RncMetrics = {
  atLeastFingertip(context: BuildContext, length: number): number {
    return atLeastFingertipIn(length, context.getOrNull(ResponsiveScale) ?? ResponsiveScale.identity);
  },
  authoredPx(context: BuildContext, length: number): number {
    return authoredLength(length, vadCanvas(context), mediaQueryOf(context).size);
  },
  isCompact(context: BuildContext): boolean {
    return vadCanvas(context) === VadCanvas.compact;
  },
};
