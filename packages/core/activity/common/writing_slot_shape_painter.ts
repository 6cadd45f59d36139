import type { Color, Painter, Rect, Size } from "../../../quorix_widgets/index.ts";
import { cssColor } from "../../../quorix_widgets/index.ts";

/** What the painter needs of a slot outline: the path fitted uniformly and centred into a box. */
export interface SlotOutlineScaler {
  scaledToRect(rect: Rect): Path2D;
}

/** A writing slot: its outline filled in the outer colour, with the inner colour inset by the border width. */
export class WritingSlotShapePainter implements Painter {
  constructor(
    readonly scaler: SlotOutlineScaler,
    readonly outerColor: Color,
    readonly innerColor: Color,
    readonly borderWidth: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const border = this.borderWidth;
    ctx.fillStyle = cssColor(this.outerColor);
    ctx.fill(this.scaler.scaledToRect({ left: 0, top: 0, width: size.width, height: size.height }));
    const inner = {
      left: border,
      top: border,
      width: Math.max(0, size.width - 2 * border),
      height: Math.max(0, size.height - 2 * border),
    };
    ctx.fillStyle = cssColor(this.innerColor);
    ctx.fill(this.scaler.scaledToRect(inner));
  }

  /** Also on a new outline or inner colour: a slot that kept its old shape would show the wrong field. */
  shouldRepaint(old: WritingSlotShapePainter): boolean {
    return (
      old.outerColor !== this.outerColor ||
      old.borderWidth !== this.borderWidth ||
      old.innerColor !== this.innerColor ||
      old.scaler !== this.scaler
    );
  }
}
