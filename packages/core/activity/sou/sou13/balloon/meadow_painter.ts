/*
 * Draws flat shapes through sou13Squash in scene units: a rounded peg centred on each point of
 * geometry.pegs, then one cloud for each [x, y, w] entry of clouds. The base painter takes unit
 * and origin, the ramp gives the shades. With an empty clouds list only the pegs are painted.
 */
import type { Offset, Painter, Size } from "../../../../../quorix_widgets/index.ts";
import { sou13Circle, sou13RRectPath, sou13Squash } from "../sou13_paint.ts";
import type { SOU13_Ramp } from "../sou13_ramp.ts";
import { SOU13_ScenePainter } from "../sou13_scene_painter.ts";
import type { BalloonGeometry } from "./balloon_geometry.ts";

const white = 0xffffffff;

/** The meadow's two tether pegs and, once the balloon departs, the clouds above the view that come down. */
export class MeadowPainter extends SOU13_ScenePainter {
  constructor(
    unit: number,
    origin: Offset,
    readonly ramp: SOU13_Ramp,
    readonly geometry: BalloonGeometry,
    readonly clouds: readonly (readonly [number, number, number])[],
  ) {
    super(unit, origin);
  }

  paintScene(ctx: CanvasRenderingContext2D, _size: Size): void {
    const { ramp } = this;
    for (const peg of this.geometry.pegs)
      sou13Squash(ctx, sou13RRectPath(peg.dx - 7, peg.dy - 6, 14, 12, 4), ramp.dark02, ramp.dark03, 4);
    for (const [x, y, w] of this.clouds) {
      // The cloud's parts all scale with w. At w = 100 the two puffs peak 20.8 and 5.4 above y and
      // the body spans 10.5 to 42 below it. The body is painted last, so it covers the puffs'
      // lower edges at 29.2 and 30.6.
      const pieces = [
        sou13Circle({ dx: x + 0.42 * w, dy: y + 0.042 * w }, 0.25 * w),
        sou13Circle({ dx: x + 0.7 * w, dy: y + 0.126 * w }, 0.18 * w),
        sou13RRectPath(x, y + 0.105 * w, w, 0.315 * w, 0.42 * w),
      ];
      for (const piece of pieces) sou13Squash(ctx, piece, white, ramp.soft017, 6);
    }
  }

  override shouldRepaint(old: Painter): boolean {
    return (
      super.shouldRepaint(old) ||
      !(old instanceof MeadowPainter) ||
      !old.ramp.equals(this.ramp) ||
      old.clouds.length !== this.clouds.length ||
      old.geometry.compact !== this.geometry.compact
    );
  }
}
