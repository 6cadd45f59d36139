import { Circle, World } from "planck";
import type { Body } from "planck";
import type { Vector2 } from "./vector2.ts";

/**
 * What this system asks of a rigid-body engine: a world without gravity, dynamic and static bodies
 * with linear damping and fixed rotation, optional circle fixtures, impulses and stepping. Bodies
 * without a fixture have unit mass and collide with nothing. Another engine only implements this.
 */
export interface PhysicsWorld {
  createBody(definition: PhysicsBodyDefinition): PhysicsBody;
  destroyBody(body: PhysicsBody): void;
  /** Advances the world by `seconds`. */
  step(seconds: number): void;
  /** The bodies now in the world. */
  bodies(): PhysicsBody[];
}

export interface PhysicsBodyDefinition {
  readonly position: Vector2;
  readonly linearDamping: number;
  readonly linearVelocity?: Vector2;
  /** A static body never moves; the others feel it. */
  readonly isStatic?: boolean;
  /** Rotation stays fixed unless this is false. */
  readonly fixedRotation?: boolean;
  readonly fixture?: CircleFixture;
}

/** A circle on the body: its density gives the body its mass. */
export interface CircleFixture {
  readonly radius: number;
  readonly density: number;
  readonly friction: number;
  readonly restitution: number;
  /** A sensor takes part in no collision. */
  readonly isSensor: boolean;
  readonly category: number;
  readonly mask: number;
  /** A negative group never collides with itself. */
  readonly group: number;
}

export interface PhysicsBody {
  readonly position: Vector2;
  readonly linearVelocity: Vector2;
  /** At the body's centre; always wakes it. A static body ignores it. */
  applyLinearImpulse(impulse: Vector2): void;
}

/** A world without gravity on planck. */
export function createPlanckWorld(): PhysicsWorld {
  return new PlanckWorld();
}

class PlanckWorld implements PhysicsWorld {
  readonly #world = new World({ gravity: { x: 0, y: 0 } });
  readonly #bodies = new Set<PlanckBody>();

  createBody(definition: PhysicsBodyDefinition): PhysicsBody {
    const body = this.#world.createBody({
      type: definition.isStatic === true ? "static" : "dynamic",
      position: { x: definition.position.x, y: definition.position.y },
      linearVelocity: definition.linearVelocity ?? { x: 0, y: 0 },
      linearDamping: definition.linearDamping,
      fixedRotation: definition.fixedRotation ?? true,
    });
    const fixture = definition.fixture;
    if (fixture !== undefined) {
      body.createFixture(new Circle(fixture.radius), {
        density: fixture.density,
        friction: fixture.friction,
        restitution: fixture.restitution,
        isSensor: fixture.isSensor,
        filterCategoryBits: fixture.category,
        filterMaskBits: fixture.mask,
        filterGroupIndex: fixture.group,
      });
    }
    const wrapped = new PlanckBody(body);
    this.#bodies.add(wrapped);
    return wrapped;
  }

  destroyBody(body: PhysicsBody): void {
    if (!(body instanceof PlanckBody) || !this.#bodies.delete(body)) return;
    this.#world.destroyBody(body.body);
  }

  step(seconds: number): void {
    this.#world.step(seconds);
  }

  bodies(): PhysicsBody[] {
    return [...this.#bodies];
  }
}

class PlanckBody implements PhysicsBody {
  constructor(readonly body: Body) {}

  get position(): Vector2 {
    const { x, y } = this.body.getPosition();
    return { x, y };
  }

  get linearVelocity(): Vector2 {
    const { x, y } = this.body.getLinearVelocity();
    return { x, y };
  }

  applyLinearImpulse(impulse: Vector2): void {
    if (!this.body.isDynamic()) return;
    // Without the wake flag a sleeping body would ignore the impulse.
    this.body.applyLinearImpulse({ x: impulse.x, y: impulse.y }, this.body.getWorldCenter(), true);
  }
}
