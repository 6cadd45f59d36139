import { World } from "planck";
import type { Body } from "planck";
import type { Vector2 } from "./world_units.ts";

/**
 * What the physics layout asks of a rigid-body engine: bodies without fixtures (unit mass, nothing
 * collides), linear damping, fixed rotation and impulses. Another engine only implements this.
 */
export interface PhysicsWorld {
  createBody(definition: PhysicsBodyDefinition): PhysicsBody;
  destroyBody(body: PhysicsBody): void;
  /** Advances the world by `seconds`. */
  step(seconds: number): void;
}

export interface PhysicsBodyDefinition {
  readonly position: Vector2;
  readonly linearDamping: number;
  readonly linearVelocity?: Vector2;
  /** A static body never moves; the others feel it. */
  readonly isStatic?: boolean;
}

export interface PhysicsBody {
  readonly position: Vector2;
  readonly linearVelocity: Vector2;
  /** At the body's centre; wakes it. A static body ignores it. */
  applyLinearImpulse(impulse: Vector2): void;
}

/** A world without gravity on planck. */
export function createPlanckWorld(): PhysicsWorld {
  return new PlanckWorld();
}

class PlanckWorld implements PhysicsWorld {
  readonly #world = new World({ gravity: { x: 0, y: 0 } });

  createBody(definition: PhysicsBodyDefinition): PhysicsBody {
    const body = this.#world.createBody({
      type: definition.isStatic === true ? "static" : "dynamic",
      position: { x: definition.position.x, y: definition.position.y },
      linearVelocity: definition.linearVelocity ?? { x: 0, y: 0 },
      linearDamping: definition.linearDamping,
      fixedRotation: true,
    });
    return new PlanckBody(body);
  }

  destroyBody(body: PhysicsBody): void {
    if (body instanceof PlanckBody) this.#world.destroyBody(body.body);
  }

  step(seconds: number): void {
    this.#world.step(seconds);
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
    this.body.applyLinearImpulse({ x: impulse.x, y: impulse.y }, this.body.getWorldCenter(), true);
  }
}
