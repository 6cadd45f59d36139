import type { Painter, Size, Offset } from "../../../../quorix_widgets/index.ts";
import { cssColor } from "../../../../quorix_widgets/index.ts";
import { lerpColor } from "../../../lesson_theme/index.ts";
import { toPath2D } from "../../../path/index.ts";
import type { COM10_Clock } from "./com10_clock.ts";
import { com10WellDepth } from "./com10_motion.ts";
import { com10Colors, com10IsGliding, type COM10_Readings, type COM10_Scene } from "./com10_scene.ts";

/** How deep the wells are, 0 (flat) to 1, in the scene's phase at the readings' instant. */
export function com10SceneWellDepth(scene: COM10_Scene, readings: COM10_Readings): number {
  if (scene.boardPhase === "rest") return 0;
  if (scene.boardPhase === "done" || readings.introTimes === undefined) return 1;
  return com10WellDepth(readings.introTimes, scene.reduceMotion, readings.introAt);
}

/** How far down a well's floor shows under its rim at that depth. */
export function com10WellShift(unit: number, depth: number): number {
  return Math.max(3, Math.round(unit * 0.05)) * depth;
}

/**
 * The letter-shaped hollows of the free wells: each letter's own outline in the rim colour with
 * the same outline, shifted down, showing through in the floor colour; a well stays drawn while
 * its letter glides in.
 */
export class COM10_WellsPainter implements Painter {
  constructor(
    readonly scene: COM10_Scene,
    readonly clock: Pick<COM10_Clock, "readings">,
    readonly scale: number,
    readonly offset: Offset,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    const { scene } = this;
    const readings = this.clock.readings();
    const depth = com10SceneWellDepth(scene, readings);
    const rim = cssColor(lerpColor(com10Colors.pale, com10Colors.rim, depth));
    const floor = cssColor(lerpColor(com10Colors.pale, com10Colors.floor, depth));
    const shift = com10WellShift(scene.layout.unit, depth);
    const gliding =
      scene.lastDrop !== undefined && com10IsGliding(scene, readings, scene.lastDrop.letter)
        ? scene.wells[scene.lastDrop.letter]
        : undefined;
    ctx.save();
    ctx.translate(this.offset.dx, this.offset.dy);
    ctx.scale(this.scale, this.scale);
    scene.layout.slots.forEach((slot, i) => {
      if (i !== gliding && scene.wells.includes(i)) return;
      ctx.save();
      ctx.translate(slot.center.dx + slot.anchor.dx, slot.center.dy + slot.anchor.dy);
      for (const path of scene.glyphs[i] ?? []) {
        const outline = toPath2D(path);
        ctx.fillStyle = rim;
        ctx.fill(outline);
        ctx.save();
        ctx.clip(outline);
        ctx.translate(0, shift);
        ctx.fillStyle = floor;
        ctx.fill(outline);
        ctx.restore();
      }
      ctx.restore();
    });
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof COM10_WellsPainter) || changed(old, this);
  }
}

/** Another scene object, or another scale or offset by value. */
export function changed(
  a: { readonly scene: COM10_Scene; readonly scale: number; readonly offset: Offset },
  b: { readonly scene: COM10_Scene; readonly scale: number; readonly offset: Offset },
): boolean {
  return a.scene !== b.scene || a.scale !== b.scale || a.offset.dx !== b.offset.dx || a.offset.dy !== b.offset.dy;
}
