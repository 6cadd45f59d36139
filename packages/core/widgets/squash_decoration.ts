import type { Color } from "../../quorix_widgets/index.ts";
import type { BoxDecoration } from "./box_decoration.ts";
import type { Decoration } from "./decoration.ts";
import { PaddedDecoration } from "./padded_decoration.ts";
import { StackDecoration } from "./stack_decoration.ts";

/**
 * A face over its band. At `height` d (with `minHeight` m = d) the face covers the top and d pixels
 * of band show below it; at 0 the face has sunk onto the band. A negative height draws a sunken
 * tile: the band fills the box and the face starts that far below the top.
 */
export function squashDecoration(
  shadowDecoration: Decoration,
  faceDecoration: Decoration,
  height: number,
  options: { readonly minHeight?: number } = {},
): StackDecoration {
  const m = options.minHeight ?? height;
  const sunken = height < 0 || Object.is(height, -0);
  const band = new PaddedDecoration({ left: 0, top: sunken ? 0 : m, right: 0, bottom: 0 }, shadowDecoration);
  const face = new PaddedDecoration(
    sunken ? { left: 0, top: -height, right: 0, bottom: 0 } : { left: 0, top: m - height, right: 0, bottom: height },
    faceDecoration,
  );
  return new StackDecoration([band, face]);
}

export function squashBoxDecoration(
  shadowColor: Color,
  decoration: BoxDecoration,
  color: Color,
  height: number,
  minHeight?: number,
): StackDecoration {
  return squashDecoration(
    decoration.recolored(shadowColor),
    decoration.recolored(color),
    height,
    minHeight === undefined ? {} : { minHeight },
  );
}
