import type { Painter, Rect, Size } from "../../../quorix_widgets/index.ts";
import type { ConfettiParticles } from "./confetti_particles.ts";

/** Moves the confetti on to the frame's time and draws it over the whole canvas. */
export class ConfettiPainter implements Painter {
  constructor(
    readonly particles: ConfettiParticles,
    /** The emitter's time, set by its ticker before each repaint. */
    readonly clock: { readonly ms: number },
    readonly source: (size: Size) => Rect,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    this.particles.step(this.clock.ms, this.source(size), { left: 0, top: 0, width: size.width, height: size.height });
    this.particles.paint(ctx);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof ConfettiPainter) || old.particles !== this.particles || old.source !== this.source;
  }
}
