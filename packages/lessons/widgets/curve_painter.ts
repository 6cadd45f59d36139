import type { Painter, Size } from "../../quorix_widgets/index.ts";

/**
 * The white shape with an arched top behind the main screen's tab bar, at progress t: at 0 its ends
 * sit a quarter of the height down, at 1 the top is straight. A moving progress (an animation's
 * value) is read at each paint.
 */
export class CurvePainter implements Painter {
  constructor(readonly progress: number | { readonly value: number }) {}

  get t(): number {
    return typeof this.progress === "number" ? this.progress : this.progress.value;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = size;
    const a = h * 0.25 * (1 - this.t);
    const outline = (dy: number): Path2D => {
      const path = new Path2D();
      path.moveTo(0, a + dy);
      path.quadraticCurveTo(w / 2, dy, w, a + dy);
      path.lineTo(w, h + dy);
      path.lineTo(0, h + dy);
      path.closePath();
      return path;
    };
    ctx.save();
    ctx.filter = "blur(6px)";
    ctx.fillStyle = "rgba(0, 0, 0, 0.05)";
    ctx.fill(outline(-3));
    ctx.restore();
    ctx.fillStyle = "#FFFFFF";
    ctx.fill(outline(0));
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof CurvePainter) || old.progress !== this.progress || old.t !== this.t;
  }
}
