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
}
