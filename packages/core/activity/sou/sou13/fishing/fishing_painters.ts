/*
 * Paints the sea, bucket and boat of the fishing scene on 2D canvases. The waves and the splash
 * extend the scene painter and work in scene units, with positions computed by fishing_motion.ts.
 * The bucket, sail and hull scale the canvas themselves and draw in local units. Time enters only
 * through the departureAt and crankAngle functions, called during painting, so one painter
 * instance can draw successive moments.
 */
import type { Offset, Painter, Size } from "../../../../../quorix_widgets/index.ts";
import { cssColor } from "../../../../../quorix_widgets/index.ts";
import { sou13Circle, sou13Polygon, sou13RRectPath, sou13Squash } from "../sou13_paint.ts";
import type { SOU13_Ramp } from "../sou13_ramp.ts";
import { SOU13_ScenePainter } from "../sou13_scene_painter.ts";
import type { FishingGeometry } from "./fishing_geometry.ts";
import { fishingSplash, fishingWaveCenters } from "./fishing_motion.ts";

/** The scalloped edge of the sea: half-circles standing above the water line across the stage. */
export class WavesPainter extends SOU13_ScenePainter {
  constructor(
    unit: number,
    origin: Offset,
    readonly ramp: SOU13_Ramp,
    readonly geometry: FishingGeometry,
  ) {
    super(unit, origin);
  }

  paintScene(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.fillStyle = cssColor(this.ramp.soft017);
    // Crests stand 40 apart with a radius of 13.5, which leaves gaps of 13. The circles are whole
    // and centred on the water line; the scene fills its water band with the same soft017, so just
    // the upper halves read as waves.
    for (const x of fishingWaveCenters(this.origin, this.unit, size.width))
      ctx.fill(sou13Circle({ dx: x, dy: this.geometry.water }, 13.5));
  }

  /**
   * Comparing compact is enough for the geometry, because FishingGeometry derives its varying
   * measures from that flag alone.
   */
  override shouldRepaint(old: Painter): boolean {
    return (
      super.shouldRepaint(old) ||
      !(old instanceof WavesPainter) ||
      !old.ramp.equals(this.ramp) ||
      old.geometry.compact !== this.geometry.compact
    );
  }
}

/** The drops thrown up as the bucket breaks the surface, drawn from the departure at paint time. */
export class SplashPainter extends SOU13_ScenePainter {
  constructor(
    unit: number,
    origin: Offset,
    readonly ramp: SOU13_Ramp,
    readonly geometry: FishingGeometry,
    readonly departureAt: () => number,
  ) {
    super(unit, origin);
  }

  paintScene(ctx: CanvasRenderingContext2D, _size: Size): void {
    // The same factor as in fishingSplash, which spreads the drops sideways by it, so change both
    // together. A drop at size 1 has a radius of 7 in compact and 9.8 in wide; before 900 ms the
    // list is empty and nothing is drawn.
    const k = this.geometry.compact ? 1 : 1.4;
    for (const drop of fishingSplash(this.geometry, this.departureAt()))
      sou13Squash(
        ctx,
        sou13Circle({ dx: drop.x, dy: drop.y }, 7 * k * drop.size),
        this.ramp.soft01,
        this.ramp.dark01,
        3 * drop.size,
      );
  }

  override shouldRepaint(old: Painter): boolean {
    return super.shouldRepaint(old) || !(old instanceof SplashPainter) || !old.ramp.equals(this.ramp);
  }
}

/** How far above the bucket its canvas reaches, in bucket units: the rope shows up to the deck. */
export const bucketReach = { above: 400, side: 24, below: 24 } as const;

/** The bucket on its rope, in bucket units with the well's top left at 0,0, on a canvas reaching beyond it. */
export class BucketPainter implements Painter {
  constructor(
    readonly ramp: SOU13_Ramp,
    readonly unit: number,
    readonly size: Size,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    const { ramp } = this;
    const { width: w, height: h } = this.size;
    ctx.save();
    ctx.scale(this.unit, this.unit);
    // Runs after the scale, so the shift is in bucket units. It brings 0,0 to the well's corner
    // and leaves room for parts at negative coordinates, such as the rim at -20.
    ctx.translate(bucketReach.side, bucketReach.above);
    ctx.fillStyle = cssColor(ramp.dark02);
    // The rope ends at -51.5, the top of the handle's curve below: (-14 - 3 * 64 - 3 * 64 - 14) /
    // 8 = -51.5. Moving the handle's points means recomputing this length.
    ctx.fillRect(w / 2 - 1.5, -bucketReach.above, 3, bucketReach.above - 51.5);
    ctx.strokeStyle = cssColor(ramp.dark02);
    ctx.lineWidth = 5;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(-12, -14);
    ctx.bezierCurveTo(-12, -64, w + 12, -64, w + 12, -14);
    ctx.stroke();
    // The pail and then the rim go over the handle's feet at -14. Their extents are also built
    // into FishingGeometry: surfacingShift counts on the rim's top at -20 and goneShift on the
    // pail's bottom at h + 14.
    const pail = new Path2D();
    pail.moveTo(-14, -12);
    pail.lineTo(w + 14, -12);
    pail.lineTo(w + 6, h + 6);
    pail.quadraticCurveTo(w + 5, h + 14, w - 4, h + 14);
    pail.lineTo(4, h + 14);
    pail.quadraticCurveTo(-5, h + 14, -6, h + 6);
    pail.closePath();
    sou13Squash(ctx, pail, ramp.primary, ramp.dark02, 7);
    sou13Squash(ctx, sou13RRectPath(-20, -20, w + 40, 15, 7.5), ramp.dark02, ramp.dark03, 5);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof BucketPainter) ||
      !old.ramp.equals(this.ramp) ||
      old.unit !== this.unit ||
      old.size.width !== this.size.width ||
      old.size.height !== this.size.height
    );
  }
}

const white = 0xffffffff;

/** The mast, pennant, sail and yards, in boat units. */
export class SailPainter implements Painter {
  constructor(
    readonly ramp: SOU13_Ramp,
    /** Pixels per boat unit. */
    readonly scale: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    const { ramp } = this;
    ctx.save();
    ctx.scale(this.scale, this.scale);
    sou13Squash(ctx, sou13RRectPath(191, 30, 8, 200, 3), ramp.dark02, ramp.dark03, 4);
    sou13Squash(
      ctx,
      sou13Polygon([
        [199, 30],
        [232, 39],
        [199, 48],
      ]),
      ramp.primary,
      ramp.dark02,
      3,
    );
    // Covers the mast between 60 and 204. The yards follow, at 52 to 63 and 200 to 211, to overlap
    // the sail's top and bottom edges.
    ctx.fillStyle = cssColor(white);
    ctx.fill(sou13RRectPath(128, 60, 134, 144, 14));
    for (const y of [52, 200]) sou13Squash(ctx, sou13RRectPath(118, y, 154, 11, 5.5), ramp.dark02, ramp.dark03, 4);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof SailPainter) || !old.ramp.equals(this.ramp) || old.scale !== this.scale;
  }
}

/** The hull, rail and winch, its crank turned by the angle read at paint time, in boat units. */
export class HullPainter implements Painter {
  constructor(
    readonly ramp: SOU13_Ramp,
    readonly scale: number,
    readonly crankAngle: () => number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    const { ramp } = this;
    ctx.save();
    ctx.scale(this.scale, this.scale);
    const hull = new Path2D();
    hull.moveTo(98, 236);
    hull.lineTo(292, 236);
    hull.quadraticCurveTo(286, 282, 248, 288);
    hull.lineTo(142, 288);
    hull.quadraticCurveTo(104, 282, 98, 236);
    hull.closePath();
    sou13Squash(ctx, hull, ramp.primary, ramp.dark02, 8);
    ctx.fillStyle = cssColor(ramp.dark01);
    ctx.fill(sou13RRectPath(120, 258, 150, 7, 3.5));
    sou13Squash(ctx, sou13RRectPath(92, 226, 206, 15, 7.5), ramp.dark02, ramp.dark03, 5);
    sou13Squash(ctx, sou13Circle({ dx: 195, dy: 222 }, 17), ramp.dark02, ramp.dark03, 4);
    // Puts the origin at the winch's centre first, so the crank turns about its hub. At angle 0
    // the bar points straight up and ends 18 from the centre, one unit past the drum.
    ctx.translate(195, 222);
    ctx.rotate(this.crankAngle());
    ctx.fillStyle = cssColor(ramp.soft017);
    ctx.fill(sou13RRectPath(-2, -18, 4, 18, 2));
    ctx.fill(sou13Circle({ dx: 0, dy: 0 }, 5));
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof HullPainter) || !old.ramp.equals(this.ramp) || old.scale !== this.scale;
  }
}
