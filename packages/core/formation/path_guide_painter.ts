import { cssColor, type Color, type Painter, type Size } from "../../quorix_widgets/index.ts";
import { toPath2D, type Path } from "../path/index.ts";

/** A stroke paint of one colour and width with round caps. */
export interface GuidePaint {
  readonly color: Color;
  readonly strokeWidth: number;
  readonly join: CanvasLineJoin;
}

/** The opacity of a colour, 0 to 1. */
function opacityOf(color: Color): number {
  return ((color >>> 24) & 0xff) / 255;
}

function opaque(color: Color): Color {
  return (color | 0xff000000) >>> 0;
}

let scratch: OffscreenCanvas | undefined;

/** A cleared offscreen canvas of the size, reused from paint to paint. */
function scratchCanvas(width: number, height: number): OffscreenCanvas {
  if (!scratch || scratch.width !== width || scratch.height !== height) scratch = new OffscreenCanvas(width, height);
  else scratch.getContext("2d")?.clearRect(0, 0, width, height);
  return scratch;
}

/**
 * Strokes a path as a thick guide line: with round joins, then bevel joins. A translucent colour is
 * drawn opaque on a layer composited at 1 − (1 − a)², so overlapping strokes never show darker.
 */
export class PathGuidePainter implements Painter {
  readonly roundPaint: GuidePaint;
  readonly bevelPaint: GuidePaint;

  constructor(
    readonly path: Path,
    readonly color: Color,
    readonly strokeWidth: number,
  ) {
    this.roundPaint = { color, strokeWidth, join: "round" };
    this.bevelPaint = { color, strokeWidth, join: "bevel" };
  }

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    if (this.path.isEmpty) return;
    const alpha = opacityOf(this.color);
    if (alpha >= 1) {
      this.#stroke(ctx, this.color);
      return;
    }
    const layer = scratchCanvas(ctx.canvas.width, ctx.canvas.height);
    const layerContext = layer.getContext("2d");
    if (!layerContext) return;
    layerContext.setTransform(ctx.getTransform());
    this.#stroke(layerContext, opaque(this.color));
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1 - (1 - alpha) ** 2;
    ctx.drawImage(layer, 0, 0);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(
      old instanceof PathGuidePainter &&
      old.path === this.path &&
      old.color === this.color &&
      old.strokeWidth === this.strokeWidth
    );
  }

  #stroke(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, color: Color): void {
    const path = toPath2D(this.path);
    for (const paint of [this.roundPaint, this.bevelPaint]) {
      ctx.strokeStyle = cssColor(color);
      ctx.lineWidth = paint.strokeWidth;
      ctx.lineCap = "round";
      ctx.lineJoin = paint.join;
      ctx.stroke(path);
    }
  }
}
