import { cssColor, type Painter, type Size } from "../../../quorix_widgets/index.ts";
import { backLeaf, paintLeaf } from "./leaf_outlines.ts";

const backLeafColor = 0xff709e32;

/** The darker leaf that peeks out above the leaf button. */
export class BackLeafPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.fillStyle = cssColor(backLeafColor);
    paintLeaf(ctx, backLeaf, size.width, size.height);
  }

  shouldRepaint(): boolean {
    return false;
  }
}
