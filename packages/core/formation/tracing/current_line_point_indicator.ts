import {
  BodyComponent,
  DurationEffectController,
  PauseEffectController,
  RepeatedEffectController,
  ScaleEffect,
  SequenceEffectController,
  type PhysicsBodyDefinition,
  type Vector2,
} from "../../game_core/index.ts";
import type { LinearPointForce } from "./forces.ts";
import { HandleComponent } from "./handle_component.ts";
import { createCircleFixture, dynamicBody } from "./make_circle.ts";

/**
 * The handle riding on the next sample to reach: its body is pulled there by a spring, and it is
 * drawn turned along the stroke's direction (the body's own rotation is not used).
 */
export class CurrentLinePointIndicator extends BodyComponent {
  readonly handle: HandleComponent;
  /** Set once the indicator is in the world. */
  force: LinearPointForce | undefined;
  /** As the path measure gives it: −atan2(dy, dx) − π/2. */
  directionAngle = 0;

  constructor(
    color: number,
    readonly initialPosition: Vector2,
    radius: number,
  ) {
    super({ priority: 10 });
    this.handle = new HandleComponent(color, radius);
  }

  bodyDefinition(): PhysicsBodyDefinition {
    return dynamicBody(this.initialPosition, 10, createCircleFixture(1), true);
  }

  override onLoad(): void {
    super.onLoad();
    void this.add(this.handle);
    void this.handle.add(new ScaleEffect({ x: 1.3, y: 1.3 }, pulseController()));
  }

  /** Points the arrow along the tangent's direction, in view coordinates (y down). */
  pointAlong(direction: Vector2): void {
    this.directionAngle = -Math.atan2(direction.y, direction.x) - Math.PI / 2;
  }

  protected override drawAngle(): number {
    return -this.directionAngle;
  }
}

/** 1.3 times over 0.5 s, back over 0.5 s, then 2 s still: for ever. */
function pulseController(): RepeatedEffectController {
  return new RepeatedEffectController(
    new SequenceEffectController([
      new DurationEffectController(0.5),
      new DurationEffectController(0.5, undefined, true),
      new PauseEffectController(2, 0),
    ]),
  );
}
