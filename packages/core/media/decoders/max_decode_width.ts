import { roundHalfAwayFromZero } from "../../util/index.ts";

/**
 * The widest a bitmap is decoded: the largest physical width among the displays (widths below 1
 * ignored), rounded half away from zero; undefined when no display qualifies.
 */
export function maxDecodeWidth(displayWidthsPx: readonly number[]): number | undefined {
  const widths = displayWidthsPx.filter((width) => width >= 1);
  if (widths.length === 0) return undefined;
  return roundHalfAwayFromZero(Math.max(...widths));
}

/** The physical widths of the displays the browser reports: its one screen. */
export function browserDisplayWidths(): number[] {
  return [screen.width * devicePixelRatio];
}

/** The size a picture decodes at: its own when it fits, else scaled down to the maximum width with its aspect ratio kept. */
export function decodeSize(
  width: number,
  height: number,
  maxWidth: number | undefined,
): { readonly width: number; readonly height: number } {
  if (maxWidth === undefined || width <= maxWidth) return { width, height };
  return { width: maxWidth, height: Math.max(1, Math.round((height * maxWidth) / width)) };
}
