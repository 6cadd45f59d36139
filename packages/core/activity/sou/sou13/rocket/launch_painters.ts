/*
 * Paints the launch site of the rocket scene in scene units: the towers with their platforms, the
 * pad, and the smoke. Positions come from RocketGeometry, so the drawing follows the same columns,
 * slots and deck as the pictures. Towers and pad depend on constructor values alone, while the
 * smoke asks departureAt for the time at each paint and gets its puffs from rocketSmoke.
 */
import type { Offset, Painter, Size } from "../../../../../quorix_widgets/index.ts";
import { cssColor } from "../../../../../quorix_widgets/index.ts";
import { sou13Circle, sou13RRectPath, sou13Squash } from "../sou13_paint.ts";
import type { SOU13_Ramp } from "../sou13_ramp.ts";
import { SOU13_ScenePainter } from "../sou13_scene_painter.ts";
import type { RocketGeometry } from "./rocket_geometry.ts";
import { rocketSmoke } from "./rocket_motion.ts";

/** The two service towers and the platforms that reach from them towards the rocket. */
export class GantryPainter extends SOU13_ScenePainter {
  constructor(
    unit: number,
    origin: Offset,
    readonly ramp: SOU13_Ramp,
    readonly geometry: RocketGeometry,
    readonly count: number,
  ) {
    super(unit, origin);
  }

  paintScene(ctx: CanvasRenderingContext2D, _size: Size): void {
    const { ramp, geometry } = this;
    const { width: w } = geometry.pictureSize;
    const top = geometry.towerTop;
    const deck = geometry.deck;
    for (const x0 of geometry.columns) {
      // Both legs stand 16 in from the column's sides: with x0 = 10 and w = 106 they start at 26
      // and 90, each 10 wide.
      for (const legX of [x0 + 16, x0 + w - 26])
        sou13Squash(ctx, sou13RRectPath(legX, top, 10, deck - top, 5), ramp.soft01, ramp.dark01, 4);
      ctx.fillStyle = cssColor(ramp.soft01);
      // Rungs run from x0 + 20 to x0 + w - 22, so their ends lie within the legs and merge in the
      // shared colour. In compact they go from 224 to 608, seven in all.
      for (let y = top + 40; y < deck - 20; y += 64) ctx.fill(sou13RRectPath(x0 + 20, y, w - 42, 6, 3));
      sou13Squash(ctx, sou13RRectPath(x0 - 6, top - 12, w + 12, 12, 6), ramp.dark02, ramp.dark03, 5);
    }
    // Painted after both towers so the platforms lie across the legs. The count picks the slots,
    // and with them the number and height of platforms.
    for (const platform of geometry.platforms(this.count))
      sou13Squash(
        ctx,
        sou13RRectPath(platform.left, platform.top, platform.right - platform.left, 12, 6),
        ramp.dark02,
        ramp.dark03,
        5,
      );
  }

  override shouldRepaint(old: Painter): boolean {
    return (
      super.shouldRepaint(old) ||
      !(old instanceof GantryPainter) ||
      !old.ramp.equals(this.ramp) ||
      old.geometry.compact !== this.geometry.compact ||
      old.count !== this.count
    );
  }
}

/** The launch pad on the deck line. */
export class PadPainter extends SOU13_ScenePainter {
  constructor(
    unit: number,
    origin: Offset,
    readonly ramp: SOU13_Ramp,
    readonly geometry: RocketGeometry,
  ) {
    super(unit, origin);
  }

  paintScene(ctx: CanvasRenderingContext2D, _size: Size): void {
    const { geometry } = this;
    const width = 214 * geometry.kx;
    const top = geometry.padTop;
    // The two heights make the pad's face end exactly on the deck: 650 + 18 = 668 in compact, 660
    // + 20 = 680 in wide.
    const path = sou13RRectPath(geometry.view.width / 2 - width / 2, top, width, geometry.compact ? 18 : 20, 8);
    sou13Squash(ctx, path, this.ramp.dark02, this.ramp.dark03, 6);
  }

  override shouldRepaint(old: Painter): boolean {
    return (
      super.shouldRepaint(old) ||
      !(old instanceof PadPainter) ||
      !old.ramp.equals(this.ramp) ||
      old.geometry.compact !== this.geometry.compact
    );
  }
}

const puffShadow = 0xff7c7e91;
const puffFace = 0xff9a9fb8;

/** The smoke at both sides of the pad, drawn from the departure's milliseconds at paint time. */
export class SmokePainter extends SOU13_ScenePainter {
  constructor(
    unit: number,
    origin: Offset,
    readonly geometry: RocketGeometry,
    readonly departureAt: () => number,
  ) {
    super(unit, origin);
  }

  paintScene(ctx: CanvasRenderingContext2D, _size: Size): void {
    for (const puff of rocketSmoke(this.geometry, this.departureAt())) {
      // Each puff paints its shadow and then its face before the next one starts, so later puffs
      // cover earlier ones whole. The shadow's drop shrinks with the puff: 9.1 at size 1.3,
      // nearing 0 as it vanishes.
      ctx.fillStyle = cssColor(puffShadow);
      ctx.fill(sou13Circle({ dx: puff.x, dy: puff.y + 7 * puff.size }, puff.radius));
      ctx.fillStyle = cssColor(puffFace);
      ctx.fill(sou13Circle({ dx: puff.x, dy: puff.y }, puff.radius));
    }
  }

  override shouldRepaint(old: Painter): boolean {
    return super.shouldRepaint(old) || !(old instanceof SmokePainter) || old.geometry.compact !== this.geometry.compact;
  }
}
