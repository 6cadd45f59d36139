/*
 * Paints the lit blocks on a canvas and tells whether a new set of blocks differs from the old
 * one. The text component asks this before storing a new painter, so a layout that comes out the
 * same changes no state.
 */
import { cssColor, type Color, type Painter, type Rect } from "../../../quorix_widgets/index.ts";

/** A filled rectangle behind the text. */
export interface ReadersPaintedRect {
  readonly color: Color;
  readonly rect: Rect;
}

/** Fills the lit stretches of a text, one rectangle per line of each. */
export class ReadersTextRunsPainter implements Painter {
  constructor(readonly rects: readonly ReadersPaintedRect[]) {}

  paint(ctx: CanvasRenderingContext2D): void {
    // The fill style is put back even when a fill throws.
    ctx.save();
    try {
      for (const { color, rect } of this.rects) {
        ctx.fillStyle = cssColor(color);
        ctx.fillRect(rect.left, rect.top, rect.width, rect.height);
      }
    } finally {
      ctx.restore();
    }
  }

  /**
   * Rectangles are compared by position, so the same ones in another order count as a change.
   * Equal lengths are settled first, which makes each index valid in both lists.
   */
  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof ReadersTextRunsPainter) ||
      old.rects.length !== this.rects.length ||
      old.rects.some(
        (painted, index) =>
          painted.color !== this.rects[index]?.color || !sameRect(painted.rect, this.rects[index].rect),
      )
    );
  }
}

function sameRect(a: Rect, b: Rect): boolean {
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}
