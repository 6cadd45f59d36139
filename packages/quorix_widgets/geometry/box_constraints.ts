import { clamp } from "../../quorix_utils/index.ts";
import type { Size } from "./size.ts";

/** The sizes a layout allows; a maximum may be infinite. */
export interface BoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

export function looseConstraints(size: Size): BoxConstraints {
  return { minWidth: 0, maxWidth: size.width, minHeight: 0, maxHeight: size.height };
}

export function isTight(constraints: BoxConstraints): boolean {
  return constraints.minWidth >= constraints.maxWidth && constraints.minHeight >= constraints.maxHeight;
}

/** The size nearest to `size` that the constraints allow. */
export function constrainSize(constraints: BoxConstraints, size: Size): Size {
  return {
    width: clamp(size.width, constraints.minWidth, constraints.maxWidth),
    height: clamp(size.height, constraints.minHeight, constraints.maxHeight),
  };
}
