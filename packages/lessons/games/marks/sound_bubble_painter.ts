/*
 * Draws a translucent bubble by fitting one outline path to the whole box, then again to two
 * smaller rectangles for the glints. The glints are placed by fractions of the box and so scale
 * with it, while the rim keeps a line width of 1.
 */
import { toPath2D } from "../../../core/path/index.ts";
import { PathScaler } from "../../../core/svg_characters/index.ts";
import type { Painter, Rect, Size } from "../../../quorix_widgets/index.ts";
import { bubbleOutlineData } from "./mark_paths.ts";

/** The soap-bubble look behind a sound's letters: a white rim, a half-white body and two glints. */
export class SoundBubblePainter implements Painter {
  constructor(readonly scaler: PathScaler = PathScaler.svg(bubbleOutlineData)) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = size;
    const outline = toPath2D(this.scaler.scaledToRect({ left: 0, top: 0, width: w, height: h }));
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 1;
    ctx.stroke(outline);
    ctx.fillStyle = "rgba(255, 255, 255, 0.5)";
    ctx.fill(outline);
    ctx.fillStyle = "rgba(255, 255, 255, 0.2)";
    // In a 100 × 100 box the glints' rectangles start at (78, 40), 15 each way, and at (54, 54),
    // 30 each way, so both end inside the box, at 93 and 84 across.
    ctx.fill(this.#glint({ left: 0.78 * w, top: 0.4 * h, width: 0.15 * w, height: 0.15 * h }));
    ctx.fill(this.#glint({ left: 0.54 * w, top: 0.54 * h, width: 0.3 * w, height: 0.3 * h }));
  }

  #glint(rect: Rect): Path2D {
    return toPath2D(this.scaler.scaledToRect(rect));
  }

  shouldRepaint(old: Painter): boolean {
    // The scaler is the painter's one input and is compared by identity.
    return !(old instanceof SoundBubblePainter) || old.scaler !== this.scaler;
  }
}
