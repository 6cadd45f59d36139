/*
 * Moves the scale or size of a position component in a straight line from its starting value to a
 * given one. The base class reads the start value once in onStart and writes a blend for each
 * progress; the subclasses choose which vector is read and written.
 */
import { Effect } from "./effect.ts";
import type { EffectController } from "./effect_controller.ts";
import type { PositionComponent } from "./position_component.ts";
import type { Vector2 } from "./vector2.ts";

/** Takes a vector of the target from where it was at the start to `to`. */
abstract class VectorEffect extends Effect<PositionComponent> {
  #from: Vector2 = { x: 0, y: 0 };

  constructor(
    readonly to: Vector2,
    controller: EffectController,
  ) {
    super(controller);
  }

  protected abstract read(): Vector2;
  protected abstract write(value: Vector2): void;

  protected override onStart(): void {
    // Has to run before apply, which would otherwise blend from 0, 0.
    this.#from = this.read();
  }

  protected apply(progress: number): void {
    const from = this.#from;
    // From x 2 to x 6, progress 0.25 writes 2 + 4 * 0.25 = 3.
    this.write({ x: from.x + (this.to.x - from.x) * progress, y: from.y + (this.to.y - from.y) * progress });
  }
}

export class ScaleEffect extends VectorEffect {
  protected read(): Vector2 {
    return this.target.scale;
  }
  protected write(value: Vector2): void {
    this.target.scale = value;
  }
}

export class SizeEffect extends VectorEffect {
  protected read(): Vector2 {
    return this.target.size;
  }
  protected write(value: Vector2): void {
    this.target.size = value;
  }
}
