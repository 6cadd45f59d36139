import { cssColor, type Color, type Rect, type Size } from "../../../quorix_widgets/index.ts";
import { toPath2D, type Path } from "../../path/index.ts";
import { lerpColor } from "../../lesson_theme/index.ts";
import { vadStarPath } from "./vad_star_path.ts";

/** The star paints on a page canvas or an offscreen one. */
export type StarCanvas = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Half the outline's stroke: how much fatter than its polygon the star is drawn. */
const halfStroke = 4.5;
const glintTurn = Math.PI / 6;

let body: Path | undefined;
let bounds: Rect | undefined;

/**
 * The kit's chubby five-pointed star, built once in a star space of 100 units around the origin
 * (y down) and drawn at any size: size s draws the star space at scale s / 100.
 */
export const VadStarShape = {
  /** The outline: five points of radius 52 with inner ratio 0.6, the first straight up, moved down by 4. */
  get body(): Path {
    return (body ??= vadStarPath(5, 52, 0.6, -90).translated(0, 4));
  },

  /** The box the drawn star covers at size 100, stroke included. */
  get bounds(): Rect {
    if (bounds === undefined) {
      const polygon = VadStarShape.body.getBounds();
      bounds = {
        left: polygon.left - halfStroke,
        top: polygon.top - halfStroke,
        width: polygon.width + 2 * halfStroke,
        height: polygon.height + 2 * halfStroke,
      };
    }
    return bounds;
  },

  /** The largest size whose bounds fit the box. */
  sizeToFit(box: Size): number {
    const b = VadStarShape.bounds;
    return Math.min(box.width / b.width, box.height / b.height) * 100;
  },

  /** The star with its glint, its origin at the canvas's origin. */
  paint(ctx: StarCanvas, color: Color, size: number): void {
    ctx.save();
    ctx.scale(size / 100, size / 100);
    drawSilhouette(ctx, color);
    ctx.translate(-11, -26);
    ctx.rotate(glintTurn);
    ctx.beginPath();
    ctx.ellipse(0, 0, 3.5, 6, 0, 0, 2 * Math.PI);
    ctx.fillStyle = cssColor(lerpColor(0xffffffff, color, 0.45));
    ctx.fill();
    ctx.restore();
  },

  /** The star in one colour, without the glint. */
  paintSilhouette(ctx: StarCanvas, color: Color, size: number): void {
    ctx.save();
    ctx.scale(size / 100, size / 100);
    drawSilhouette(ctx, color);
    ctx.restore();
  },
};

/** Fill and a fat round-joined stroke in one colour: the stroke rounds the points. */
function drawSilhouette(ctx: StarCanvas, color: Color): void {
  const path = toPath2D(VadStarShape.body);
  ctx.fillStyle = cssColor(color);
  ctx.fill(path);
  ctx.strokeStyle = cssColor(color);
  ctx.lineWidth = 2 * halfStroke;
  ctx.lineJoin = "round";
  ctx.stroke(path);
}
