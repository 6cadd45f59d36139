import {
  BodyComponent,
  type CircleComponent,
  type CircleFixture,
  type Effect,
  type PhysicsBodyDefinition,
  type Vector2,
} from "../../game_core/index.ts";
import { dynamicBody } from "./make_circle.ts";

/** A body that shows one circle, which its effects animate from the moment it is in the world. */
export abstract class CircleParticle extends BodyComponent {
  constructor(
    readonly initialPosition: Vector2,
    readonly circle: CircleComponent,
    private readonly linearDamping: number,
    private readonly fixture: CircleFixture,
  ) {
    super();
  }

  bodyDefinition(): PhysicsBodyDefinition {
    return dynamicBody(this.initialPosition, this.linearDamping, this.fixture);
  }

  protected abstract circleEffects(): Effect[];

  override onLoad(): void {
    super.onLoad();
    void this.add(this.circle);
    for (const effect of this.circleEffects()) void this.circle.add(effect);
  }
}
