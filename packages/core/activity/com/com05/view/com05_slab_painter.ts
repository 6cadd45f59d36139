/*
 * Paints the slab by filling one outline twice, first lowered for the edge and then in place for
 * the face. The face must come second, so that it covers all of the edge but the strip below.
 */
import { cssColor, type Color, type Painter } from "../../../../../quorix_widgets/index.ts";
import type { COM05_Shape } from "../state/com05_shape.ts";
import { COM05_ShapeX } from "./com05_outline.ts";
import { com05SlabEdge, COM05_SlabLayout } from "./com05_slab_layout.ts";

/** The slab: its outline moved down by the edge in the dark shade, then the outline itself as the face. */
export class COM05_SlabPainter implements Painter {
  constructor(
    readonly shape: COM05_Shape,
    readonly side: number,
    readonly padding: number,
    readonly count: number,
    readonly faceColor: Color,
    readonly edgeColor: Color,
  ) {}

  paint(ctx: CanvasRenderingContext2D): void {
    const outline = COM05_ShapeX.outline(this.shape, new COM05_SlabLayout(this.side, this.count, this.padding));
    ctx.save();
    ctx.translate(0, com05SlabEdge);
    ctx.fillStyle = cssColor(this.edgeColor);
    ctx.fill(outline);
    // Undoes the shift, or the face would land 16 too low and hide the edge.
    ctx.restore();
    ctx.fillStyle = cssColor(this.faceColor);
    ctx.fill(outline);
  }

  shouldRepaint(old: Painter): boolean {
    // Each value that `paint` uses is compared; a new one must be added here, or its change would
    // not ask for a repaint.
    return (
      !(old instanceof COM05_SlabPainter) ||
      old.shape !== this.shape ||
      old.side !== this.side ||
      old.padding !== this.padding ||
      old.count !== this.count ||
      old.faceColor !== this.faceColor ||
      old.edgeColor !== this.edgeColor
    );
  }
}
