import {
  CircleComponent,
  DurationEffectController,
  SizeEffect,
  type Effect,
  type Vector2,
} from "../../game_core/index.ts";
import { CircleParticle } from "./circle_particle.ts";
import { createCircleFixture } from "./make_circle.ts";
import { PaintOpacityEffect } from "./tracing_effects.ts";

/** A white puff shed by a finger off the path: it grows and fades over 1 s. */
export class MissedPathParticle extends CircleParticle {
  constructor(size: Vector2, initialPosition: Vector2) {
    super(
      initialPosition,
      new CircleComponent(size.x / 2, { color: 0xffffffff }),
      0.01,
      createCircleFixture(0.001, 100),
    );
  }

  protected circleEffects(): Effect[] {
    return [
      new SizeEffect({ x: 2, y: 2 }, new DurationEffectController(1)),
      PaintOpacityEffect.fadeOut(new DurationEffectController(1)),
    ];
  }
}
