import type { Offset } from "../geometry/offset.ts";
import type { Size } from "../geometry/size.ts";

/**
 * Draws a canvas view's content. `paint` draws in the view's own units (CSS pixels, origin at the
 * top left) on a cleared canvas; `shouldRepaint` tells whether a new painter draws differently from
 * the one it replaces; `hitTest` tells whether a point hits what is drawn.
 */
export interface Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void;
  shouldRepaint(old: Painter): boolean;
  hitTest?(point: Offset): boolean;
}
