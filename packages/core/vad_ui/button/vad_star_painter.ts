/*
 * Fits the star into the area below an inset, moves the canvas so that the star's bounds are
 * centred there, and lets `VadStarShape` draw it.
 */
import type { Color, Painter, Size } from "../../../quorix_widgets/index.ts";
import { VadStarShape } from "../geometry/index.ts";

/** The kit's star fitted below `topInset` in its box, centred: with its glint, or as a plain silhouette. */
export class VadStarPainter implements Painter {
  constructor(
    readonly color: Color,
    readonly topInset: number,
    readonly withHighlight: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const height = size.height - this.topInset;
    const k = VadStarShape.sizeToFit({ width: size.width, height });
    const b = VadStarShape.bounds;
    const scale = k / 100;
    ctx.save();
    // The bounds are not centred on the design origin, so their scaled centre is subtracted. In a
    // 440 box with an inset of 17.84, the star's middle lands at 17.84 + 422.16 / 2 = 228.92.
    ctx.translate(
      size.width / 2 - (b.left + b.width / 2) * scale,
      this.topInset + height / 2 - (b.top + b.height / 2) * scale,
    );
    if (this.withHighlight) VadStarShape.paint(ctx, this.color, k);
    else VadStarShape.paintSilhouette(ctx, this.color, k);
    ctx.restore();
  }

  /**
   * Compares all three fields; one added later must join them, or its change would not trigger a
   * repaint.
   */
  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof VadStarPainter) ||
      old.color !== this.color ||
      old.topInset !== this.topInset ||
      old.withHighlight !== this.withHighlight
    );
  }
}
