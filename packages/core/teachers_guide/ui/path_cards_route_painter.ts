/*
 * Strokes a fixed, winding dashed line, designed on a 1000 by 1800 plane, over whatever size the
 * canvas has.
 */
import type { Painter, Size } from "../../../quorix_widgets/index.ts";

const designWidth = 1000;
const designHeight = 1800;
const start: readonly [number, number] = [548, 104];
// Each curve: first control point, second control point, end point.
const curves: readonly (readonly [number, number, number, number, number, number])[] = [
  [520, 170, 485, 262, 360, 296],
  [205, 338, 78, 394, 96, 526],
  [120, 702, 410, 700, 512, 624],
  [594, 562, 580, 435, 688, 381],
  [812, 319, 940, 405, 911, 570],
  [880, 747, 603, 769, 489, 876],
  [380, 978, 431, 1120, 593, 1157],
  [760, 1195, 925, 1112, 905, 1306],
  [887, 1478, 617, 1470, 477, 1574],
  [398, 1633, 368, 1699, 379, 1772],
];

/** The dashed route behind wide path cards: 16 long every 42 along its one contour. */
export class PathCardsRoutePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // Each axis scales separately, so the route bends with the block: at 500 by 1800 the start
    // (548, 104) lands on (274, 104). Scaling the points and not the context keeps line width and
    // dashes constant.
    const sx = size.width / designWidth;
    const sy = size.height / designHeight;
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(start[0] * sx, start[1] * sy);
    for (const [x1, y1, x2, y2, x, y] of curves) ctx.bezierCurveTo(x1 * sx, y1 * sy, x2 * sx, y2 * sy, x * sx, y * sy);
    ctx.strokeStyle = "#ffe596";
    ctx.lineWidth = 3.5;
    ctx.lineCap = "round";
    // The curves share one path, so the dash pattern runs on across their joints.
    ctx.setLineDash([16, 26]);
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(): boolean {
    // The drawing depends on constants and the size alone, so a new painter never calls for a
    // repaint.
    return false;
  }
}
