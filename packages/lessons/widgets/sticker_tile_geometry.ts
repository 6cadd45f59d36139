import { lerpColor } from "../../core/lesson_theme/index.ts";
import { type Color, type Offset, type ScreenBox, type Size } from "../../quorix_widgets/index.ts";

/** The sticker picture of a tile and how it sits in the card. */
export interface StickerArt {
  /** How far below the card's bottom the art reaches, as a share of the card's height. */
  readonly bleed: number;
  readonly tilt: number;
  /** How many times as wide as the card the art is. */
  readonly widthFactor: number;
  /** The sideways shift, as a share of the card's width. */
  readonly xShift: number;
}

const baseWidth = 174;

/** The tile's scale for the width it is given: 1 up to 174 wide, 1.7 from 296 on. */
export function stickerTileScale(width: number): number {
  return Math.min(1.7, Math.max(1, width / baseWidth));
}

/** The badge's inset from the card's top and right: out past the corner on a card wider than tall. */
export function stickerTileBadgeInset(width: number, height: number): number {
  const s = stickerTileScale(width);
  return width > height ? -14 * s : 8 * s;
}

/** The tile's ink for its title and badge: the colour mixed 34 % of the way towards the app's near-black. */
export function stickerTileInk(color: Color): Color {
  return lerpColor(color, 0xff141518, 0.34);
}

/** The art's edges, each measured inwards from the card's matching side (negative: outside the card). */
export function stickerArtInsets(
  width: number,
  height: number,
  art: StickerArt,
): { readonly left: number; readonly right: number; readonly bottom: number } {
  const overhang = (-width * (art.widthFactor - 1)) / 2;
  return { left: overhang + width * art.xShift, right: overhang - width * art.xShift, bottom: -height * art.bleed };
}

/** The badge's centre in the card's own coordinates. */
export function stickerTileBadgeLocalCentre(width: number, height: number): Offset {
  const s = stickerTileScale(width);
  const inset = stickerTileBadgeInset(width, height);
  return { dx: width - (inset + 22 * s), dy: inset + 22 * s };
}

/**
 * The badge's centre on the screen, for a card laid out at `layout` and shown at `screen`: worked
 * out in the card's layout units (its scale and inset follow its layout width), then converted once.
 */
export function stickerTileBadgeScreenCentre(screen: ScreenBox, layout: Size): Offset {
  const local = stickerTileBadgeLocalCentre(layout.width, layout.height);
  const toScreenX = layout.width > 0 ? screen.width / layout.width : 1;
  const toScreenY = layout.height > 0 ? screen.height / layout.height : 1;
  return { dx: screen.left + local.dx * toScreenX, dy: screen.top + local.dy * toScreenY };
}
