/*
 * Fills a box with one colour and rounds it in proportion to its size. The decoration hands only
 * the colour to its painter, which works out the radius when it paints, because the size is not
 * known before.
 */
import { cssColor, type Color, type EdgeInsets, type Painter, type Size } from "../../quorix_widgets/index.ts";
import type { Decoration, DecorationLayer } from "./decoration.ts";
import { zeroInsets } from "./edge_insets_operations.ts";

/** A filled rounded box whose corner radius is a tenth of its shortest side. */
export class RelativeRoundedBorder implements Decoration {
  readonly padding: EdgeInsets = zeroInsets;

  constructor(readonly color: Color) {}

  layers(inset: EdgeInsets): readonly DecorationLayer[] {
    return [{ inset, painter: new RelativeRoundedBorderPainter(this.color) }];
  }

  clipPath(): undefined {
    return undefined;
  }

  /**
   * No in-between is offered, whatever the other decoration is.
   */
  lerpTo(): undefined {
    return undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof RelativeRoundedBorder && other.color === this.color;
  }
}

export class RelativeRoundedBorderPainter implements Painter {
  static readonly factor = 0.1;

  constructor(readonly color: Color) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.fillStyle = cssColor(this.color);
    ctx.beginPath();
    // The shorter side sets the radius: a box of 300 by 120 gets 120 * 0.1 = 12, and one of 40 by
    // 40 gets 4.
    ctx.roundRect(
      0,
      0,
      size.width,
      size.height,
      Math.min(size.width, size.height) * RelativeRoundedBorderPainter.factor,
    );
    ctx.fill();
    ctx.restore();
  }

  /**
   * The colour is the painter's only field, so nothing else can differ between two of them.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof RelativeRoundedBorderPainter) || old.color !== this.color;
  }
}
