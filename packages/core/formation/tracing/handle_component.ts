/*
 * Draws a filled disc with a white mark on top, in a local box whose sides are twice the radius,
 * so the disc's centre is at (radius, radius). Opacity and the choice of mark are plain fields
 * read on every render, so a change shows at the next frame without any call. Colour and radius
 * are fixed at construction.
 */
import { cssColor } from "../../../quorix_widgets/index.ts";
import { PositionComponent, withAlpha } from "../../game_core/index.ts";
import { toPath2D } from "../../path/index.ts";
import { PathScaler } from "../../svg_characters/index.ts";

/** An upward arrow in a 24 by 24 box, tip at (12, 0). */
const arrowPath =
  "M14.1208674,0.879 L23.120305,9.879 C24.2932317,11.049 24.2932317,12.951 23.120305,14.121 C21.9503781,15.294 20.048497,15.294 18.8785701,14.121 L14.9998125,10.242 L14.9998125,21 C14.9998125,22.656 13.6558965,24 12,24 C10.3441035,24 9.00018749,22.656 9.00018749,21 L9.00018749,10.242 L5.12142991,14.121 C3.95150303,15.294 2.0496219,15.294 0.879695019,14.121 C-0.293231673,12.951 -0.293231673,11.049 0.879695019,9.879 L9.87913255,0.879 C10.4400975,0.315 11.2050497,0 12,0 C12.7949503,0 13.5599025,0.315 14.1208674,0.879 Z";

/** The direction handle: a disc in the draw colour with a white arrow, or a white dot before a dot stroke. */
export class HandleComponent extends PositionComponent {
  readonly arrow = PathScaler.svg(arrowPath);
  opacity = 1;
  useDot = false;
  #arrowInBox: Path2D | undefined;

  constructor(
    readonly color: number,
    readonly radius: number,
  ) {
    super({ size: { x: radius * 2, y: radius * 2 }, centred: true, priority: 10 });
  }

  override render(ctx: CanvasRenderingContext2D): void {
    const r = this.radius;
    // Values outside 0 to 1 are clamped, since this alpha feeds both fills; at 0 nothing is drawn.
    const alpha = Math.min(Math.max(this.opacity, 0), 1);
    if (alpha === 0) return;
    ctx.fillStyle = cssColor(withAlpha(this.color, alpha * 255));
    ctx.beginPath();
    ctx.arc(r, r, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = `rgba(255, 255, 255, ${alpha})`;
    if (this.useDot) {
      ctx.beginPath();
      ctx.arc(r, r, 0.7 * r, 0, Math.PI * 2);
      ctx.fill();
      return;
    }
    const side = 1.2 * r;
    // The scaled arrow can be kept because the radius never changes. With radius 10 the side is
    // 12, so the box runs from 4 to 16 on both axes.
    this.#arrowInBox ??= toPath2D(
      this.arrow.scaledToRect({ left: r - side / 2, top: r - side / 2, width: side, height: side }),
    );
    ctx.fill(this.#arrowInBox);
  }
}
