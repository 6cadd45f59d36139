import type { Rect, Size } from "../../../quorix_widgets/index.ts";

/** The picture's rectangle in the area: its shape fitted whole and centred, or the whole area while its size is unknown. */
export function wri06PictureRect(
  area: Size,
  dimensions: { readonly width: number; readonly height: number } | undefined,
): Rect {
  if (dimensions === undefined || dimensions.width < 1 || dimensions.height < 1) {
    return { left: 0, top: 0, width: area.width, height: area.height };
  }
  const scale = Math.min(area.width / dimensions.width, area.height / dimensions.height);
  const width = dimensions.width * scale;
  const height = dimensions.height * scale;
  return { left: (area.width - width) / 2, top: (area.height - height) / 2, width, height };
}

/** A letter's x-height as a share of the picture's height when the item gives none. */
const defaultCoreHeightFactor = 0.638;

/** Where and how large the letter goes over the picture. */
export interface Wri06Letter {
  /** The letter's x-height. */
  readonly coreHeight: number;
  readonly strokeWidth: number;
  /** From the area's centre to the letter's. */
  readonly offset: { readonly dx: number; readonly dy: number };
}

/**
 * The letter's x-height is its factor of the picture's height (0.638 unless above 0), its stroke
 * 0.12 of that; it sits on the picture's centre moved by the item's offset in picture heights.
 */
export function wri06Letter(
  area: Size,
  picture: Rect,
  coreHeightFactor: number,
  offset: { readonly x: number; readonly y: number } | undefined,
): Wri06Letter {
  const p = picture.height;
  const coreHeight = p * (coreHeightFactor > 0 ? coreHeightFactor : defaultCoreHeightFactor);
  return {
    coreHeight,
    strokeWidth: 0.12 * coreHeight,
    offset: {
      dx: picture.left + picture.width / 2 - area.width / 2 + (offset?.x ?? 0) * p,
      dy: picture.top + picture.height / 2 - area.height / 2 + (offset?.y ?? 0) * p,
    },
  };
}
