import { create } from "@bufbuild/protobuf";
import type { Offset } from "../../../../quorix_widgets/index.ts";
import { actualBounds, FormationModel } from "../../../formation/index.ts";
import { AlignmentDataSchema, FontType, SizeFactorDataSchema, type FormationData } from "../../../generated/index.ts";

/** The median line and the baseline, as fractions of a panel's height. */
export const medianLine = 0.3;
export const baseline = 0.7;
/** The x-height band's share of the panel's height. */
export const bandShare = baseline - medianLine;

/** The formation design units' x-height band: it starts at y 31.9 and is 44 units tall. */
const pathBandTop = 31.9;
export const pathBandHeight = 75.9 - pathBandTop;

/** The vertical extent of letters' ink as fractions of the panel's height; `bottom` ≥ `top`. */
export interface InkSpan {
  readonly bottom: number;
  readonly top: number;
}

/** Room for ascenders stays even for letters without them. */
const tallestTop = 0.09;
const narrowestAspect = 0.2;

/**
 * Where a tracing page puts its letters in a panel of height h: the x-height band spans 0.3 to 0.7
 * of the panel, whatever the letter; the functions take the letter's name so that one letter could
 * be placed otherwise.
 */
export const WRI01_GlyphLayout = {
  xHeightSize: create(SizeFactorDataSchema, { height: bandShare, width: 1 }),
  xHeightAlignment: create(AlignmentDataSchema, { x: 0, y: -9.25185853854297e-17 }),

  coreTextHeightFor(_name: string, h: number): number {
    return h * bandShare;
  },

  verticalShiftFor(_name: string, h: number): number {
    return h * 0;
  },

  customPathOffsetFor(name: string, h: number): Offset {
    return { dx: 0, dy: WRI01_GlyphLayout.verticalShiftFor(name, h) };
  },

  gameTransformOffsetY(name: string, h: number): number {
    return h * 0 + WRI01_GlyphLayout.verticalShiftFor(name, h);
  },

  /** The width of each of n panels laid 16 apart in the width, never wider than 0.61 of their height. */
  glyphCellWidth(n: number, h: number, width: number): number {
    return Math.min(0.61 * h, (width - 16 * (n - 1)) / n);
  },

  inkSpan(letters: readonly FormationData[], fontType: FontType): InkSpan {
    let bottom = -Infinity;
    let top = Infinity;
    for (const bounds of inkBounds(letters, fontType)) {
      bottom = Math.max(bottom, panelFraction(bounds.top + bounds.height));
      top = Math.min(top, panelFraction(bounds.top));
    }
    if (!Number.isFinite(bottom) || !Number.isFinite(top)) return { bottom: 1, top: tallestTop };
    return { bottom: Math.max(bottom, baseline), top: Math.min(top, tallestTop) };
  },

  /** The widest letter's ink width per unit of panel height. */
  inkAspect(letters: readonly FormationData[], fontType: FontType): number {
    let aspect = narrowestAspect;
    for (const bounds of inkBounds(letters, fontType)) {
      aspect = Math.max(aspect, (bounds.width * bandShare) / pathBandHeight);
    }
    return aspect;
  },
};

/** A path y as a fraction of the panel's height: 31.9 on the median line, 75.9 on the baseline. */
export function panelFraction(y: number): number {
  return ((y - pathBandTop) / pathBandHeight) * bandShare + medianLine;
}

/** The drawn strokes' bounds of each letter in the style; a letter without strokes has no ink. */
function inkBounds(letters: readonly FormationData[], fontType: FontType) {
  return letters
    .map((letter) => FormationModel.fromData(letter).pathFor(fontType))
    .filter((path) => !path.isEmpty)
    .map((path) => actualBounds(path));
}
