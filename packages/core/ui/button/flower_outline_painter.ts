import { cssColor, type Color, type Painter, type Size } from "../../../quorix_widgets/index.ts";
import { toPath2D } from "../../path/index.ts";
import { PathScaler } from "../../svg_characters/index.ts";

/** The eight-petalled flower, in an 82 square whose control points reach 3.35747 past it on every side. */
const flowerOutlineData =
  "M28.1894 10.0724C31.4502 -3.35747 50.5498 -3.35747 53.8106 10.0724C65.6127 2.88177 79.1182 16.3873 71.9276 28.1894C85.3575 31.4502 85.3575 50.5498 71.9276 53.8106C79.1182 65.6127 65.6127 79.1182 53.8106 71.9276C50.5498 85.3575 31.4502 85.3575 28.1894 71.9276C16.3873 79.1182 2.88177 65.6127 10.0724 53.8106C-3.35747 50.5498 -3.35747 31.4502 10.0724 28.1894C2.88177 16.3873 16.3873 2.88177 28.1894 10.0724Z";

let scaler: PathScaler | undefined;

/**
 * The flower filled in one colour, fitted to the painted size (by the bounds of all its points,
 * control points included) and moved down by `dy`: the flower button's face, and its shadow.
 */
export class FlowerOutlinePainter implements Painter {
  constructor(
    readonly color: Color,
    readonly dy = 0,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    scaler ??= PathScaler.svg(flowerOutlineData);
    const outline = scaler.scaledToRect({ left: 0, top: 0, width: size.width, height: size.height });
    ctx.save();
    ctx.translate(0, this.dy);
    ctx.fillStyle = cssColor(this.color);
    ctx.fill(toPath2D(outline));
    ctx.restore();
  }

  /** Fixed looks: a new painter object repaints nothing; a new size repaints by itself. */
  shouldRepaint(): boolean {
    return false;
  }
}
