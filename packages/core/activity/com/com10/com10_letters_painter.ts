/*
 * Paints a word's letters onto a canvas in stage units, scaled and shifted to the view. Each paint
 * takes the clock's readings and the drag once, sorts the letters by depth, asks the scene for
 * each letter's look and fills its outlines. Sharing one set of readings keeps all letters at the
 * same moment.
 */
import type { Painter, Size, Offset } from "../../../../quorix_widgets/index.ts";
import { cssColor, withOpacity } from "../../../../quorix_widgets/index.ts";
import type { ListenableValue } from "../../../../quorix_hooks/index.ts";
import { toPath2D } from "../../../path/index.ts";
import type { COM10_Clock } from "./com10_clock.ts";
import {
  com10DepthOf,
  com10LetterLook,
  com10PaletteColor,
  type COM10_DragAt,
  type COM10_LetterLook,
  type COM10_Scene,
} from "./com10_scene.ts";
import { changed } from "./com10_wells_painter.ts";

/**
 * The letters in their poses: those in wells first, then the loose ones, the dragged one on top;
 * a letter the wipe is passing shows its colour left of the soft edge and grey beyond it.
 */
export class COM10_LettersPainter implements Painter {
  constructor(
    readonly scene: COM10_Scene,
    readonly clock: Pick<COM10_Clock, "readings">,
    readonly scale: number,
    readonly offset: Offset,
    /** the dragged letter, moved by the finger without a build */
    readonly drag: ListenableValue<COM10_DragAt | undefined>,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    const { scene } = this;
    const readings = this.clock.readings();
    const drag = this.drag.value;
    // Later letters cover earlier ones; at equal depth the lower index is painted first, so the
    // order never flickers.
    const order = scene.layout.slots
      .map((_, i) => i)
      .sort((a, b) => com10DepthOf(scene, drag, a) - com10DepthOf(scene, drag, b) || a - b);
    ctx.save();
    ctx.translate(this.offset.dx, this.offset.dy);
    ctx.scale(this.scale, this.scale);
    for (const i of order) this.#paintGlyph(ctx, i, com10LetterLook(scene, readings, drag, i));
    ctx.restore();
  }

  #paintGlyph(ctx: CanvasRenderingContext2D, i: number, look: COM10_LetterLook): void {
    const slot = this.scene.layout.slots[i];
    if (slot === undefined) return;
    const { pose, edge } = look;
    const outlines = (this.scene.glyphs[i] ?? []).map(toPath2D);
    ctx.save();
    ctx.translate(pose.position.dx, pose.position.dy);
    ctx.rotate(pose.turn);
    ctx.scale(pose.scale, pose.scale);
    // Canvas transforms apply to the outline in reverse order: the anchor first brings the box's
    // centre to the origin, so the turn and scale pivot on that centre.
    ctx.translate(slot.anchor.dx, slot.anchor.dy);
    ctx.fillStyle = cssColor(look.color);
    for (const outline of outlines) ctx.fill(outline);
    if (edge !== undefined) {
      // Moves the edge from stage units into the glyph's own space: x 500 with the letter at 450
      // and an anchor of -10 gives 60. This holds at scale 1 and turn 0, the pose of a letter
      // resting in its slot.
      const at = edge.x - pose.position.dx - slot.anchor.dx;
      const gradient = ctx.createLinearGradient(at - edge.half, 0, at + edge.half, 0);
      const color = com10PaletteColor(i);
      // Beyond its stops a gradient keeps the end colours: solid on the left, clear on the right,
      // where the fill below shows through.
      gradient.addColorStop(0, cssColor(color));
      gradient.addColorStop(1, cssColor(withOpacity(color, 0)));
      ctx.fillStyle = gradient;
      for (const outline of outlines) ctx.fill(outline);
    }
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // The drag is compared as an object, so a new value inside the same one does not count as a
    // change here.
    return !(old instanceof COM10_LettersPainter) || changed(old, this) || old.drag !== this.drag;
  }
}
