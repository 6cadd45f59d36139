import type { CircleFixture, PhysicsBodyDefinition, Vector2 } from "../../game_core/index.ts";

/** The circle every tracing body carries: a sensor, so the dots pass through each other. */
export function createCircleFixture(radius: number, density = 0.01): CircleFixture {
  return {
    radius,
    density,
    friction: 0.4,
    restitution: 0.8,
    isSensor: true,
    category: 0x0001,
    mask: 0xffff,
    group: -1,
  };
}

/** A dynamic body at `position` with one circle fixture. */
export function dynamicBody(
  position: Vector2,
  linearDamping: number,
  fixture: CircleFixture,
  fixedRotation = false,
): PhysicsBodyDefinition {
  return { position, linearDamping, fixture, fixedRotation };
}
