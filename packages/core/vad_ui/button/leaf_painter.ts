import { cssColor, type Color, type Painter, type Size } from "../../../quorix_widgets/index.ts";
import { frontLeaf, paintLeaf } from "./leaf_outlines.ts";

/** The front leaf in one colour: the leaf button's face, and its depth below it. */
export class LeafPainter implements Painter {
  constructor(readonly color: Color) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.fillStyle = cssColor(this.color);
    paintLeaf(ctx, frontLeaf, size.width, size.height);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof LeafPainter) || old.color !== this.color;
  }
}
