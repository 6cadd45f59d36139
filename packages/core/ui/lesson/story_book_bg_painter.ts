import { cssColor, type Color, type Painter, type Size } from "../../../quorix_widgets/index.ts";

/** An open story book: two rounded pages meeting at a round spine, over a shadow of themselves. */
export class StoryBookBGPainter implements Painter {
  constructor(
    /** The pages, in the lesson primary. */
    readonly lightColor: Color,
    /** The shadow, in the lesson dark03. */
    readonly darkColor: Color,
  ) {}

  /** The corner radius of a book of this width: 2 % of it, at least 10. */
  static cornerRadius(width: number): number {
    return Math.max(10, 0.02 * width);
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const half = size.width / 2;
    const radius = StoryBookBGPainter.cornerRadius(size.width);
    const shapes = (): void => {
      ctx.beginPath();
      ctx.roundRect(0, 0, half + 2, size.height, radius);
      ctx.roundRect(half - 2, 0, size.width - (half - 2), size.height, radius);
      ctx.moveTo(half + 2 * radius, size.height - radius);
      ctx.arc(half, size.height - radius, 2 * radius, 0, 2 * Math.PI);
      ctx.fill();
    };
    ctx.save();
    ctx.translate(half, 0.25 * radius);
    ctx.scale(1.005, 1);
    ctx.translate(-half, 0);
    ctx.fillStyle = cssColor(this.darkColor);
    shapes();
    ctx.restore();
    ctx.fillStyle = cssColor(this.lightColor);
    shapes();
  }

  shouldRepaint(old: StoryBookBGPainter): boolean {
    return old.lightColor !== this.lightColor || old.darkColor !== this.darkColor;
  }
}
