import type { BoxConstraints, Rect } from "../../../quorix_widgets/index.ts";
import { buildSquashHeight } from "../../core_values.ts";
import type { VadSvgButtonConfig } from "./vad_button_config.ts";

export interface VadSvgButtonGeometryInput {
  readonly config: VadSvgButtonConfig;
  /** The width in design units. */
  readonly size: number;
  readonly expanded: boolean;
  /** The space the button is given; an unbounded axis is Infinity. */
  readonly constraints: BoxConstraints;
  /** The screen's aspect scaling of a design length. */
  readonly aspectScale: (length: number) => number;
}

export interface VadSvgButtonGeometry {
  readonly width: number;
  readonly skinHeight: number;
  readonly depth: number;
  /** From the top of the button: the depth copy shows only below this line. */
  readonly clipTop: number;
  /** The content's box on the face. */
  readonly content: Rect;
  /** At most 1: how much a button that is not expanded shrinks to fit its space. */
  readonly fitScale: number;
}

/**
 * The picture button's measures. Expanded, its width comes from the space: bounded both ways, the
 * widest skin whose height and depth fit; bounded only in width, a share of it; unbounded, its size.
 */
export function vadSvgButtonGeometry(input: VadSvgButtonGeometryInput): VadSvgButtonGeometry {
  const { config, size, expanded, constraints } = input;
  const as = input.aspectScale;
  const ratio = config.aspectRatio;
  let width = as(size);
  if (expanded && Number.isFinite(constraints.maxWidth)) {
    if (!Number.isFinite(constraints.maxHeight)) {
      width = constraints.maxWidth * config.expandedWidthFactor;
    } else {
      const a = Math.min(constraints.maxWidth, constraints.maxHeight * ratio);
      width = Math.min(a, (constraints.maxHeight - buildSquashHeight(a)) * ratio) * config.expandedWidthFactor;
    }
  }
  const skinHeight = width / ratio;
  const depth = expanded ? buildSquashHeight(width) : as(buildSquashHeight(size));
  const contentWidth = width * config.contentSize.width;
  const contentHeight = skinHeight * config.contentSize.height;
  const fitScale = expanded
    ? 1
    : Math.min(1, constraints.maxWidth / width, constraints.maxHeight / (skinHeight + depth));
  return {
    width,
    skinHeight,
    depth,
    clipTop: skinHeight * config.shadowClipFraction,
    content: {
      left: ((width - contentWidth) * (1 + config.contentAlignment.dx)) / 2,
      top: ((skinHeight - contentHeight) * (1 + config.contentAlignment.dy)) / 2,
      width: contentWidth,
      height: contentHeight,
    },
    fitScale,
  };
}
