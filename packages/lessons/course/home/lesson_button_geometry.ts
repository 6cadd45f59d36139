import { clamp } from "../../../quorix_utils/index.ts";

/** The cell's shorter side, or 140 when it is not a positive finite number. */
export function lessonButtonSide(width: number, height: number): number {
  const side = Math.min(width, height);
  return Number.isFinite(side) && side > 0 ? side : 140;
}

/** The label's largest size: a share of the side, larger on a tablet, within 46 to 78. */
export function lessonButtonFontSize(side: number, screenShortestSide: number): number {
  return clamp(side * (screenShortestSide >= 600 ? 0.48 : 0.34), 46, 78);
}

export const lessonButtonMinFontSize = 24;

/**
 * The corner radius: a continuous corner of 64/101 of the side, drawn as the circular corner that
 * looks like it, half as large (a circular corner over half the side would make a circle).
 */
export function lessonButtonRadius(side: number): number {
  return (side * (64 / 101)) / 2;
}

/** The completion stamp's size. */
export function lessonButtonStampSize(side: number): number {
  return clamp(side * 0.34, 28, 58);
}

/** How far the stamp's top-right corner stands outside the button's (up and to the right). */
export function lessonButtonStampOverhang(side: number): number {
  return lessonButtonStampSize(side) * 0.29;
}

/** The star spot within the button, from its top-left corner: near its top-right corner. */
export function lessonButtonStarSpot(width: number, laidOutSide: number): { readonly dx: number; readonly dy: number } {
  const c = lessonButtonStampSize(laidOutSide > 0 ? laidOutSide : 140);
  return { dx: width - 0.21 * c, dy: 0.21 * c };
}
