import { circularRadius, type BorderRadius } from "../quorix_widgets/index.ts";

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
