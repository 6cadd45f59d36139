import type { BuildContext } from "../quorix_hooks/index.ts";
import { circularRadius, symmetricInsets, type BorderRadius, type EdgeInsets } from "../quorix_widgets/index.ts";
import { ActivityPagePadding } from "./activity/index.ts";
import { VadCanvas, vadCanvas } from "./vad_ui/index.ts";

export const smallBorderRadius: BorderRadius = circularRadius(16);
export const borderRadius: BorderRadius = circularRadius(20);
export const bigBorderRadius: BorderRadius = circularRadius(48);

/** The depth of the raised base under a button or card, by size tier. */
export const squashTiers: readonly number[] = [2.5, 5.0, 7.0, 10.0, 14.0];

const squashTierLimits = [60, 100, 160, 200];

/** The squash depth for an element whose shortest side is `size`. */
export function buildSquashHeight(size: number): number {
  const tier = squashTierLimits.findIndex((limit) => size < limit);
  return squashTiers[tier === -1 ? squashTierLimits.length : tier] ?? 14.0;
}

/** The corner radius for an element whose shortest side is `size`. */
export function buildBorderRadius(size: number): BorderRadius {
  if (size < 60) return smallBorderRadius;
  if (size < 200) return borderRadius;
  return bigBorderRadius;
}

/**
 * The padding of an activity page: the runner's when one provides it, else 32 across and 16 down,
 * scaled with the design canvas.
 */
export function activityPagePaddingOf(context: BuildContext): EdgeInsets {
  const provided = context.getOrNull(ActivityPagePadding);
  if (provided) return provided.insets;
  const scale = vadCanvas(context).designWidth / VadCanvas.standard.designWidth;
  return symmetricInsets(32 * scale, 16 * scale);
}
