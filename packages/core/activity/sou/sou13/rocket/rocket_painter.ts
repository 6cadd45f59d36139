/*
 * Draws the rocket as one canvas picture by stacking filled shapes from the back forward, so later
 * shapes hide the joins of earlier ones. Shapes are given in rocket units and brought to pixels by
 * one scale set at the start of the paint. The flame's strength comes from a callback, so it can
 * change between paints of the same painter, while colours and scales are fixed at construction.
 */
import type { Painter, Size } from "../../../../../quorix_widgets/index.ts";
import { cssColor } from "../../../../../quorix_widgets/index.ts";
import { sou13Polygon, sou13RRectPath, sou13Squash } from "../sou13_paint.ts";
import type { SOU13_Ramp } from "../sou13_ramp.ts";

const flameFace = 0xffffa35f;
const flameSlab = 0xffda7d47;
const flameCore = 0xffffcc73;

/** The rocket in its box, in rocket units: flame, nozzle, fins, body, bands, nose and window frame. */
export class RocketPainter implements Painter {
  constructor(
    readonly ramp: SOU13_Ramp,
    /** Pixels per rocket unit across and down. */
    readonly scaleX: number,
    readonly scaleY: number,
    /** Read at paint time. */
    readonly fire: () => number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    const { ramp } = this;
    ctx.save();
    ctx.scale(this.scaleX, this.scaleY);
    const fire = this.fire();
    // Painted first, so that the nozzle, whose slab reaches down to 604, covers the flame's flat
    // top at 598.
    if (fire > 0) paintFlame(ctx, fire);
    sou13Squash(
      ctx,
      sou13Polygon([
        [160, 560],
        [230, 560],
        [240, 598],
        [150, 598],
      ]),
      ramp.dark02,
      ramp.dark03,
      6,
    );
    // The fins mirror each other about x = 195 (132 + 258 = 390), and their inner edges meet the
    // body's sides at 132 and 258.
    const left = new Path2D();
    left.moveTo(132, 486);
    left.lineTo(100, 536);
    left.quadraticCurveTo(94, 556, 114, 556);
    left.lineTo(132, 556);
    left.closePath();
    const right = new Path2D();
    right.moveTo(258, 486);
    right.lineTo(290, 536);
    right.quadraticCurveTo(296, 556, 276, 556);
    right.lineTo(258, 556);
    right.closePath();
    sou13Squash(ctx, left, ramp.dark02, ramp.dark03, 7);
    sou13Squash(ctx, right, ramp.dark02, ramp.dark03, 7);
    sou13Squash(ctx, sou13RRectPath(132, 160, 126, 404, 14), ramp.primary, ramp.dark02, 10);
    ctx.fillStyle = cssColor(ramp.dark01);
    for (const y of [314, 466, 486]) ctx.fillRect(132, y, 126, 10);
    // The nose's base at 168 and its slab down to 175 cover the body's rounded top corners, which
    // end at 174.
    const nose = new Path2D();
    nose.moveTo(195, 62);
    nose.bezierCurveTo(234, 82, 258, 122, 258, 168);
    nose.lineTo(132, 168);
    nose.bezierCurveTo(132, 122, 156, 82, 195, 62);
    nose.closePath();
    sou13Squash(ctx, nose, ramp.dark02, ramp.dark03, 7);
    sou13Squash(ctx, sou13RRectPath(135, 180, 120, 120, 32), ramp.dark02, ramp.dark03, 6);
    ctx.restore();
  }

  /**
   * Ramps are compared by colour, since the scene builds a new one each time. Fire is left out:
   * its changes arrive through the repaint listenable.
   */
  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof RocketPainter) ||
      !old.ramp.equals(this.ramp) ||
      old.scaleX !== this.scaleX ||
      old.scaleY !== this.scaleY
    );
  }
}

function paintFlame(ctx: CanvasRenderingContext2D, fire: number): void {
  ctx.save();
  // Stretches the flame downwards from y = 600, which stays fixed: at fire 0.5 the tip at 716
  // lands on 600 + 0.5 × 116 = 658.
  ctx.translate(0, 600);
  ctx.scale(1, fire);
  ctx.translate(0, -600);
  const outer = new Path2D();
  outer.moveTo(154, 598);
  outer.lineTo(236, 598);
  outer.bezierCurveTo(238, 642, 216, 680, 195, 716);
  outer.bezierCurveTo(174, 680, 152, 642, 154, 598);
  outer.closePath();
  sou13Squash(ctx, outer, flameFace, flameSlab, 6);
  const inner = new Path2D();
  inner.moveTo(172, 598);
  inner.lineTo(218, 598);
  inner.bezierCurveTo(218, 628, 207, 654, 195, 680);
  inner.bezierCurveTo(183, 654, 172, 628, 172, 598);
  inner.closePath();
  ctx.fillStyle = cssColor(flameCore);
  ctx.fill(inner);
  ctx.restore();
}
