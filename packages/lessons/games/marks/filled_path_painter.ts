/*
 * Fills one vector shape into the box it is given and decides when a redraw is due. The scaler is
 * asked for a fitted path at each paint, so a new size needs no new painter.
 */
import { toPath2D } from "../../../core/path/index.ts";
import type { PathScaler } from "../../../core/svg_characters/index.ts";
import { cssColor, type Color, type Painter, type Size } from "../../../quorix_widgets/index.ts";

/** One path scaled uniformly and centred into the painted box, filled in one colour. */
export class FilledPathPainter implements Painter {
  constructor(
    readonly scaler: PathScaler,
    readonly color: Color,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.fillStyle = cssColor(this.color);
    ctx.fill(toPath2D(this.scaler.scaledToRect({ left: 0, top: 0, width: size.width, height: size.height })));
  }

  /**
   * The original path is compared by identity, so two scalers that share one cause no repaint.
   */
  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof FilledPathPainter) ||
      old.scaler.originalPath !== this.scaler.originalPath ||
      old.color !== this.color
    );
  }
}
