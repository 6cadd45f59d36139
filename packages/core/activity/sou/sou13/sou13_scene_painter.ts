import type { Offset, Painter, Size } from "../../../../quorix_widgets/index.ts";

/** A painter of a layer covering the stage, drawing in the scene's design units. */
export abstract class SOU13_ScenePainter implements Painter {
  constructor(
    readonly unit: number,
    readonly origin: Offset,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.translate(this.origin.dx, this.origin.dy);
    ctx.scale(this.unit, this.unit);
    this.paintScene(ctx, size);
    ctx.restore();
  }

  abstract paintScene(ctx: CanvasRenderingContext2D, size: Size): void;

  /** Painters of the same class over the same unit and origin; a subclass adds its own inputs. */
  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof SOU13_ScenePainter) ||
      old.constructor !== this.constructor ||
      old.unit !== this.unit ||
      old.origin.dx !== this.origin.dx ||
      old.origin.dy !== this.origin.dy
    );
  }
}
