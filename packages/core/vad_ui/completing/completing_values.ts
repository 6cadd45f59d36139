import type { BuildContext } from "../../../quorix_hooks/index.ts";
import { mediaQueryOf, shortestSide, type Size } from "../../../quorix_widgets/index.ts";
import { as, screenAspectRatio, smallPadding } from "../../util/index.ts";
import { vadCanvas } from "../../vad_canvas/index.ts";
import { CompletingDensity } from "./completing_density.ts";

const wideScreenRatio = 16 / 9;
const textShare = 0.86;
const designBorderWidth = 3;
const standardCanvasWidth = 1280;
const designCardSpacing = 32;

/** The letter box of a fill-the-gap card on a screen: its base follows the screen's short-to-long ratio. */
export function containerSizeOn(screen: Size, dense: boolean, letterCount = 1, scale = 1): Size {
  const ratio = screenAspectRatio(screen);
  const base = (dense ? 88 : 176) * (ratio < wideScreenRatio ? 0.8 : 1);
  const height = base * (ratio < 1 ? ratio : 1 / ratio) * scale;
  return { width: height * CompletingValues.getWidthFactor(letterCount), height };
}

/** The text area inside a letter box: the box less its border on each side, at 86 % on each axis. */
export function contentBoxOf(box: Size, borderWidth: number): Size {
  return {
    width: Math.max(0, box.width - 2 * borderWidth) * textShare,
    height: Math.max(0, box.height - 2 * borderWidth) * textShare,
  };
}

/** The sizes and spacings of the fill-the-gap kit, read from the screen, the design canvas and the density. */
export const CompletingValues = {
  getContainerSize(context: BuildContext, dense: boolean, letterCount = 1, scale = 1): Size {
    return containerSizeOn(mediaQueryOf(context).size, dense, letterCount, scale);
  },

  /** 1 for one letter, 1.6 for two, 2.2 for three or more. */
  getWidthFactor(letterCount: number): number {
    return 1 + 0.6 * (Math.min(3, Math.max(1, letterCount)) - 1);
  },

  contentBox(context: BuildContext, dense: boolean, scale: number, letterCount = 1): Size {
    return contentBoxOf(
      CompletingValues.getContainerSize(context, dense, letterCount, scale),
      CompletingValues.borderWidth(context),
    );
  },

  childSpacing(context: BuildContext, boxWidth: number): number {
    return boxWidth * CompletingDensity.of(context).childSpacingFactor;
  },

  optionSpacing(optionWidth: number): number {
    return 0.4 * optionWidth;
  },

  framePadding(context: BuildContext): number {
    return smallPadding(mediaQueryOf(context));
  },

  borderWidth(context: BuildContext): number {
    return as(context, designBorderWidth);
  },

  /** The length of a row of boxes: their widths and the gaps between them. */
  rowUnits(widths: readonly number[], spacing: number): number {
    if (widths.length === 0) return 0;
    return widths.reduce((sum, width) => sum + width, 0) + spacing * (widths.length - 1);
  },

  /** Between rows: the density's gap, shrunk with the design canvas. */
  rowSpacing(context: BuildContext): number {
    return CompletingDensity.of(context).rowGap * canvasRatio(context);
  },

  cardSpacing(context: BuildContext): number {
    return designCardSpacing * canvasRatio(context);
  },

  /** Between a card's picture and its letters. */
  contentSpacing(context: BuildContext): number {
    return shortestSide(mediaQueryOf(context).size) * CompletingDensity.of(context).contentSpacingFactor;
  },
};

function canvasRatio(context: BuildContext): number {
  return vadCanvas(context).designWidth / standardCanvasWidth;
}
