import { cssColor, type Color, type Painter, type Size } from "../../../../../quorix_widgets/index.ts";
import type { LessonColors } from "../../../../generated/index.ts";
import { LessonColorsX } from "../../../../lesson_theme/index.ts";

/**
 * A tile's face, and for a marked tile its rings: from the outside in 2 units of the face, 2 of the
 * mark's dark shade, then 5 of its primary down to the face, on a dark base 9 deep along the bottom.
 */
export class COM05_TilePainter implements Painter {
  constructor(
    readonly fillColor: Color,
    readonly radius: number,
    readonly markColors: LessonColors | undefined,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const tile = this.#rounded(size);
    ctx.fillStyle = cssColor(this.fillColor);
    ctx.fill(tile);
    const marks = this.markColors;
    if (marks === undefined) return;
    const dark = cssColor(LessonColorsX.dark03(marks));
    this.#ring(ctx, size, 9, cssColor(LessonColorsX.primary(marks)));
    ctx.save();
    ctx.clip(tile);
    const base = this.#rounded(size);
    base.roundRect(0, -9, size.width, size.height, this.radius);
    ctx.fillStyle = dark;
    ctx.fill(base, "evenodd");
    ctx.restore();
    this.#ring(ctx, size, 4, dark);
    this.#ring(ctx, size, 2, cssColor(this.fillColor));
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof COM05_TilePainter) ||
      old.fillColor !== this.fillColor ||
      old.radius !== this.radius ||
      old.markColors !== this.markColors
    );
  }

  /** The band between the tile's outline and the outline shrunk by `inset`. */
  #ring(ctx: CanvasRenderingContext2D, size: Size, inset: number, color: string): void {
    const ring = this.#rounded(size);
    ring.roundRect(
      inset,
      inset,
      Math.max(size.width - 2 * inset, 0),
      Math.max(size.height - 2 * inset, 0),
      Math.max(this.radius - inset, 0),
    );
    ctx.fillStyle = color;
    ctx.fill(ring, "evenodd");
  }

  #rounded(size: Size): Path2D {
    const path = new Path2D();
    path.roundRect(0, 0, size.width, size.height, this.radius);
    return path;
  }
}
