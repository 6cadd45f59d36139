import {
  CircleComponent,
  DurationEffectController,
  SizeEffect,
  type Effect,
  type Vector2,
} from "../../game_core/index.ts";
import { CircleParticle } from "./circle_particle.ts";
import { createCircleFixture } from "./make_circle.ts";

/** One dot of the traced letter: it grows from under the finger while its spring pulls it onto the path. */
export class DrawnPathParticle extends CircleParticle {
  /** While true the settled dots' layer draws the dot, and the tree does not. */
  inSettledLayer = false;

  constructor(
    color: number,
    initialPosition: Vector2,
    readonly size: number,
  ) {
    super(initialPosition, new CircleComponent(0.5, { color }), 5, createCircleFixture(size));
  }

  protected circleEffects(): Effect[] {
    return [new SizeEffect({ x: this.size, y: this.size }, new DurationEffectController(1))];
  }

  override renderTree(ctx: CanvasRenderingContext2D): void {
    if (!this.inSettledLayer) this.renderDot(ctx);
  }

  /** Draws the dot where it stands, for the tree or for the layer that holds it. */
  renderDot(ctx: CanvasRenderingContext2D): void {
    super.renderTree(ctx);
  }
}
