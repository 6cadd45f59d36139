/*
 * Turns an animation's progress into elapsed milliseconds and passes them to the effect, which
 * does the drawing. A repaint is asked for when the effect object changes; progress alone is not
 * compared here.
 */
import type { AnimationController } from "../../../../quorix_hooks/index.ts";
import type { Painter, Size } from "../../../../quorix_widgets/index.ts";
import type { VadCelebrationEffect } from "./vad_celebration_effect.ts";

/** Paints the current effect at the controller's time while it runs; nothing before or after. */
export class CelebrationPainter implements Painter {
  constructor(
    readonly effect: VadCelebrationEffect | undefined,
    readonly controller: AnimationController,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    if (this.effect === undefined || !this.controller.isAnimating) return;
    // Rounds to a thousandth of a millisecond, which drops floating-point noise: 1000 ms at value
    // 0.18 gives 180.
    const elapsedMs = Math.round(this.effect.durationMs * this.controller.value * 1000) / 1000;
    this.effect.paint(ctx, elapsedMs);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof CelebrationPainter) || old.effect !== this.effect;
  }
}
