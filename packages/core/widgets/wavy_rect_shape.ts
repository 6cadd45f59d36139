import { cssColor, type Color, type Painter, type Rect, type Size } from "../../quorix_widgets/index.ts";
import { buildWavyOutline, wavyPathData } from "./wavy_path.ts";

/** A border side: colour and width, or none. */
export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: "solid" | "none";
}

export const noBorderSide: BorderSide = Object.freeze({ color: 0xff000000, width: 0, style: "none" });

/** An outline shape with wavy edges. */
export class WavyRectShape {
  constructor(
    readonly side: BorderSide = noBorderSide,
    readonly waveSize = 18,
  ) {}

  /** The outer path for a rectangle, rebuilt each time it is asked for. */
  outerPath(rect: Rect): string {
    return wavyPathData(buildWavyOutline({ width: rect.width, height: rect.height }, this.waveSize), {
      dx: rect.left,
      dy: rect.top,
    });
  }

  scale(t: number): WavyRectShape {
    return new WavyRectShape({ ...this.side, width: this.side.width * t }, this.waveSize * t);
  }

  copyWith(side?: BorderSide): WavyRectShape {
    return new WavyRectShape(side ?? this.side, this.waveSize);
  }
}

/** Fills the wavy shape (white frames) with a shadow, and strokes its side when it has one. */
export class WavyShapePainter implements Painter {
  constructor(
    readonly shape: WavyRectShape,
    readonly fill: Color | undefined,
    readonly shadow:
      { readonly color: Color; readonly dx: number; readonly dy: number; readonly blur: number } | undefined,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const path = new Path2D(this.shape.outerPath({ left: 0, top: 0, ...size }));
    ctx.save();
    if (this.fill !== undefined) {
      if (this.shadow !== undefined) {
        ctx.shadowColor = cssColor(this.shadow.color);
        ctx.shadowOffsetX = this.shadow.dx;
        ctx.shadowOffsetY = this.shadow.dy;
        ctx.shadowBlur = 2 * (0.57735 * this.shadow.blur + 0.5);
      }
      ctx.fillStyle = cssColor(this.fill);
      ctx.fill(path);
    }
    ctx.restore();
    if (this.shape.side.style === "none") return;
    ctx.save();
    ctx.strokeStyle = cssColor(this.shape.side.color);
    ctx.lineWidth = this.shape.side.width;
    ctx.stroke(path);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof WavyShapePainter) || old.shape !== this.shape || old.fill !== this.fill;
  }
}
