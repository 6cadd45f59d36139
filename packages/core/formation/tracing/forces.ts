import type { BodyComponent, Vector2 } from "../../game_core/index.ts";

/** A force the game applies every step as an impulse of `calculateForce` × dt. */
export abstract class Force {
  abstract get calculateForce(): Vector2;
}

/** A force on one body component. */
export abstract class SingleComponentForce extends Force {
  constructor(readonly component: BodyComponent) {
    super();
  }
}

/** A spring without damping of its own, from the body towards `target`. */
export class LinearPointForce extends SingleComponentForce {
  constructor(
    component: BodyComponent,
    readonly strength: number,
    public target: Vector2,
  ) {
    super(component);
  }

  get calculateForce(): Vector2 {
    const { x, y } = this.component.position;
    return { x: (this.target.x - x) * this.strength, y: (this.target.y - y) * this.strength };
  }
}
