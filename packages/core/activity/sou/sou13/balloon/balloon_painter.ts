/*
 * Draws the balloon in fixed rig coordinates, scaled to pixels once at the start of a paint. Parts
 * are laid from back to front, so later ones cover the joins of earlier ones: ropes, envelope,
 * cords, flame, burner, bags, basket and rim. The amounts that change during the motion are pulled
 * from `look` at each paint. Only the fading sandbags take a detour, through an offscreen canvas
 * kept between paints.
 */
import type { Painter, Size } from "../../../../../quorix_widgets/index.ts";
import { cssColor } from "../../../../../quorix_widgets/index.ts";
import { sou13Line, sou13RRectPath, sou13Squash } from "../sou13_paint.ts";
import type { SOU13_Ramp } from "../sou13_ramp.ts";

/** The balloon's state a painter draws. */
export interface BalloonLook {
  readonly tether: number;
  readonly fire: number;
  readonly bagFall: number;
  readonly bagAlpha: number;
}

const flameFace = 0xffffa35f;
const flameSlab = 0xffda7d47;
const flameCore = 0xffffcc73;

/** The balloon in its rig box, in rig units: envelope, burner, sandbags, basket and ropes. */
export class BalloonPainter implements Painter {
  /**
   * The layer for fading bags, undefined until the first fade and replaced only when its pixel
   * size changes.
   */
  #bags: OffscreenCanvas | undefined;

  constructor(
    readonly ramp: SOU13_Ramp,
    /** Pixels per rig unit. */
    readonly scale: number,
    /** Read at paint time: the motion moves on without a new painter. */
    readonly look: () => BalloonLook,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    const { ramp } = this;
    const look = this.look();
    ctx.save();
    ctx.scale(this.scale, this.scale);
    // The outer ends, (100, 500) and (290, 500), are the same rig points as
    // `BalloonGeometry.pegs`, so the two must change together.
    if (look.tether > 0) {
      ctx.save();
      ctx.globalAlpha = look.tether;
      sou13Line(ctx, { dx: 136, dy: 470 }, { dx: 100, dy: 500 }, ramp.dark02);
      sou13Line(ctx, { dx: 254, dy: 470 }, { dx: 290, dy: 500 }, ramp.dark02);
      ctx.restore();
    }
    const envelope = envelopePath();
    sou13Squash(ctx, envelope, ramp.primary, ramp.dark02, 10);
    ctx.save();
    // The gore lines start at y 36 and end at 282, while the envelope runs from 40 to 278. The
    // clip trims them to its outline and must be undone before the burner and basket are drawn.
    ctx.clip(envelope);
    ctx.strokeStyle = cssColor(ramp.dark01);
    ctx.lineWidth = 14;
    const gores = new Path2D();
    gores.moveTo(195, 36);
    gores.bezierCurveTo(130, 66, 122, 200, 170, 282);
    gores.moveTo(195, 36);
    gores.bezierCurveTo(260, 66, 268, 200, 220, 282);
    ctx.stroke(gores);
    ctx.restore();
    sou13Squash(ctx, sou13RRectPath(181, 32, 28, 13, 6), ramp.dark02, ramp.dark03, 4);
    sou13Line(ctx, { dx: 166, dy: 296 }, { dx: 130, dy: 338 }, ramp.dark02);
    sou13Line(ctx, { dx: 224, dy: 296 }, { dx: 260, dy: 338 }, ramp.dark02);
    // Painted before the burner box, which spans y 270 to 292 and hides the flame's base.
    if (look.fire > 0) paintFlame(ctx, look.fire);
    sou13Squash(ctx, sou13RRectPath(160, 270, 70, 22, 8), ramp.dark02, ramp.dark03, 5);
    // Painted before the basket, whose sides cover the inner ends of the cords.
    if (look.bagAlpha > 0) this.#paintBags(ctx, look);
    sou13Squash(ctx, basketPath(), ramp.primary, ramp.dark02, 10);
    ctx.fillStyle = cssColor(ramp.dark01);
    ctx.fill(sou13RRectPath(134, 456, 122, 5, 2.5));
    ctx.fill(sou13RRectPath(138, 465, 114, 5, 2.5));
    sou13Squash(ctx, sou13RRectPath(112, 332, 166, 17, 8.5), ramp.dark02, ramp.dark03, 6);
    ctx.restore();
  }

  /**
   * `look` is not compared: the scene makes a new closure at each build, and changes in its values
   * reach the canvas through the `repaint` given to CustomPaint.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof BalloonPainter) || !old.ramp.equals(this.ramp) || old.scale !== this.scale;
  }

  /**
   * The bags fade as one: drawn whole on a layer of their own, only as large as they are, then
   * laid on at their opacity.
   */
  #paintBags(ctx: CanvasRenderingContext2D, look: BalloonLook): void {
    // At full opacity there is nothing to blend, so the bags go straight onto the main canvas.
    if (look.bagAlpha >= 1) {
      paintBags(ctx, this.ramp, look.bagFall);
      return;
    }
    // Only the scale and offset of the transform are used, so this holds as long as the canvas is
    // not rotated or skewed. With a scale of 2 and an x offset of 10, the layer starts at pixel
    // 202 and is 402 wide.
    const m = ctx.getTransform();
    const left = Math.floor(m.a * bagsBox.left + m.e);
    const top = Math.floor(m.d * (bagsBox.top + look.bagFall) + m.f);
    const width = Math.ceil(m.a * bagsBox.width) + 2;
    const height = Math.ceil(m.d * bagsBox.height) + 2;
    // The fall moves the layer but does not enter its size, so one canvas serves the whole fade at
    // a given scale.
    if (this.#bags?.width !== width || this.#bags.height !== height) this.#bags = new OffscreenCanvas(width, height);
    const layer = this.#bags.getContext("2d");
    if (layer === null) return;
    layer.setTransform(1, 0, 0, 1, 0, 0);
    layer.clearRect(0, 0, width, height);
    // Shifts the drawing by the layer's whole-pixel corner, so the bags keep the same fraction of
    // a pixel as on the main canvas.
    layer.setTransform(m.a, 0, 0, m.d, m.e - left, m.f - top);
    paintBags(layer, this.ramp, look.bagFall);
    ctx.save();
    // The layer is already in device pixels, so it is laid on without the rig's scale.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = look.bagAlpha;
    ctx.drawImage(this.#bags, left, top);
    ctx.restore();
  }
}

/** Where the bags and their cords lie before they fall, in rig units. */
const bagsBox = { left: 96, top: 370, width: 200, height: 60 };

type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function paintBags(ctx: Canvas2D, ramp: SOU13_Ramp, fall: number): void {
  ctx.save();
  ctx.translate(0, fall);
  ctx.strokeStyle = cssColor(ramp.dark02);
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(124, 372);
  ctx.lineTo(111, 394);
  ctx.moveTo(266, 372);
  ctx.lineTo(279, 394);
  ctx.stroke();
  // Each bag is 26 wide, so the lefts 98 and 266 centre them at 111 and 279, where the cords end.
  for (const left of [98, 266]) sou13Squash(ctx, sou13RRectPath(left, 392, 26, 30, 10), ramp.soft01, ramp.dark01, 5);
  ctx.restore();
}

function paintFlame(ctx: CanvasRenderingContext2D, fire: number): void {
  ctx.save();
  // Scales about (195, 292), so the flame grows upwards from the burner: at half size its tip
  // stands at y 259 instead of 226.
  ctx.translate(195, 292);
  ctx.scale(fire, fire);
  ctx.translate(-195, -292);
  const outer = new Path2D();
  outer.moveTo(195, 226);
  outer.bezierCurveTo(212, 246, 218, 266, 209, 282);
  outer.bezierCurveTo(204, 292, 186, 292, 181, 282);
  outer.bezierCurveTo(172, 266, 178, 246, 195, 226);
  outer.closePath();
  sou13Squash(ctx, outer, flameFace, flameSlab, 5);
  const inner = new Path2D();
  inner.moveTo(195, 252);
  inner.bezierCurveTo(203, 263, 206, 274, 201, 282);
  inner.bezierCurveTo(198, 287, 192, 287, 189, 282);
  inner.bezierCurveTo(184, 274, 187, 263, 195, 252);
  inner.closePath();
  ctx.fillStyle = cssColor(flameCore);
  ctx.fill(inner);
  ctx.restore();
}

/**
 * The outline mirrors about x = 195, so a change to one side needs its counterpart on the other.
 */
function envelopePath(): Path2D {
  const path = new Path2D();
  path.moveTo(195, 40);
  path.bezierCurveTo(260, 40, 305, 88, 305, 152);
  path.bezierCurveTo(305, 214, 255, 250, 228, 278);
  path.lineTo(162, 278);
  path.bezierCurveTo(135, 250, 85, 214, 85, 152);
  path.bezierCurveTo(85, 88, 130, 40, 195, 40);
  path.closePath();
  return path;
}

/**
 * The sides taper from 150 wide at y 344 to 134 at y 462, then round into the base at 476.
 */
function basketPath(): Path2D {
  const path = new Path2D();
  path.moveTo(120, 344);
  path.lineTo(270, 344);
  path.lineTo(262, 462);
  path.quadraticCurveTo(260, 476, 246, 476);
  path.lineTo(144, 476);
  path.quadraticCurveTo(130, 476, 128, 462);
  path.closePath();
  return path;
}
