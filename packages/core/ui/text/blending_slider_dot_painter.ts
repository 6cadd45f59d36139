import { cssColor, type Color, type Painter, type Size } from "../../../quorix_widgets/index.ts";

/** A slider dot: a halo of the track's face, a soft shadow below, then the dot. */
export class BlendingSliderDotPainter implements Painter {
  /** The canvas is this many times the dot's square, centred on it, so the halo and shadow fit. */
  static readonly canvasScale = 1.5;

  constructor(
    readonly dotColor: Color,
    readonly haloColor: Color,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const side = Math.min(size.width, size.height) / BlendingSliderDotPainter.canvasScale;
    const cx = size.width / 2;
    const cy = size.height / 2;
    const circle = (x: number, y: number, radius: number): void => {
      ctx.beginPath();
      ctx.arc(x, y, radius, 0, 2 * Math.PI);
      ctx.fill();
    };
    ctx.fillStyle = cssColor(this.haloColor);
    circle(cx, cy, side / 2 + 0.118 * side);
    ctx.save();
    ctx.filter = `blur(${String(blurSigma(0.08 * side))}px)`;
    ctx.fillStyle = cssColor(0x47141518);
    circle(cx, cy + 0.05 * side, side / 2);
    ctx.restore();
    ctx.fillStyle = cssColor(this.dotColor);
    circle(cx, cy, side / 2);
  }

  shouldRepaint(old: BlendingSliderDotPainter): boolean {
    return old.dotColor !== this.dotColor || old.haloColor !== this.haloColor;
  }
}

/** A shadow's blur radius as the standard deviation a canvas filter takes. */
function blurSigma(radius: number): number {
  return radius > 0 ? radius * 0.57735 + 0.5 : 0;
}
