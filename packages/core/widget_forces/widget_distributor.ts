import type { GlobalKey, Rect } from "../../quorix_widgets/index.ts";
import { clamp } from "../../quorix_utils/index.ts";
import { rectCenter, rectFromCenter, randomVectorInside, scaled, scaleSize } from "./force_geometry.ts";
import type { PhysicsWidget } from "./physics_widget.ts";
import { createPlanckWorld, type PhysicsBody, type PhysicsWorld } from "../game_core/index.ts";
import { DualWidgetForce, QuadraticWidgetWallRepulsion, WidgetAttractionForce } from "./widget_force.ts";
import { toMeterRect, toWorldVector, zeroVector, type Vector2 } from "./world_units.ts";

export interface WidgetDistributorInput {
  readonly children: readonly PhysicsWidget[];
  /** The layout's bodies; only read. */
  readonly bodies: ReadonlyMap<GlobalKey, PhysicsBody>;
  /** The layout's frames, meters. */
  readonly frames: ReadonlyMap<GlobalKey, Rect>;
  /** The layout's own rectangle, meters. */
  readonly worldRect: Rect;
  /** A view's frame inside the layout in layout pixels; none when it is not on screen. */
  readonly measure: (key: GlobalKey) => Rect | undefined;
  readonly createWorld?: () => PhysicsWorld;
}

const minIterations = 10;
const maxIterations = 100;
const stepSeconds = 100;
const restSpeed = 0.1;
const placementDamping = 0.5;

/**
 * Finds start positions for a layout's children in a throw-away world: placed children, children
 * with an origin and children drawn to one visible view stay put; the others are scattered and
 * pushed by their own forces until they rest.
 */
export class WidgetDistributor {
  readonly positionMap = new Map<GlobalKey, Vector2>();
  readonly iterations: number;
  readonly #frames: Map<GlobalKey, Rect>;
  readonly #bodies: Map<GlobalKey, PhysicsBody>;
  readonly #virtualBodies: { readonly child: PhysicsWidget; readonly body: PhysicsBody }[] = [];
  readonly #worldRect: Rect;

  constructor(input: WidgetDistributorInput) {
    const world = (input.createWorld ?? createPlanckWorld)();
    this.#worldRect = input.worldRect;
    this.#frames = new Map(input.frames);
    for (const child of input.children) {
      for (const key of [child.key, ...child.forceKeys]) {
        const frame = input.measure(key);
        if (frame !== undefined) this.#frames.set(key, toMeterRect(frame));
      }
    }
    this.#bodies = new Map(input.bodies);
    const scatter = scaleSize(input.worldRect, 0.5);
    for (const child of input.children) {
      const start = input.bodies.get(child.key)?.position ?? startPoint(child, this.#frames, input.measure);
      const body = world.createBody({
        position: start ?? randomVectorInside(scatter),
        isStatic: start !== undefined,
        linearDamping: placementDamping,
        linearVelocity: toWorldVector(child.startingVelocity ?? { dx: 0, dy: 0 }),
      });
      this.#virtualBodies.push({ child, body });
      this.#bodies.set(child.key, body);
    }
    let rested = false;
    let iteration = 0;
    while ((!rested || iteration < minIterations) && iteration < maxIterations) {
      const strength = clamp(40 - iteration, 1, 20);
      world.step(stepSeconds);
      rested = this.applyForcesToBodies(Math.max(1, Math.sqrt(strength)));
      iteration += 1;
    }
    this.iterations = iteration;
  }

  /** One iteration: records the positions, pushes the bodies; gives whether all of them rest. */
  applyForcesToBodies(factor: number): boolean {
    for (const { child, body } of this.#virtualBodies) this.positionMap.set(child.key, body.position);
    for (const { child, body } of this.#virtualBodies) {
      const position = body.position;
      const own = unitSquare(position);
      for (const force of child.forces) {
        let vector = zeroVector;
        if (force instanceof QuadraticWidgetWallRepulsion) {
          const box = force.worldKey === undefined ? this.#worldRect : this.#frames.get(force.worldKey);
          if (box !== undefined) vector = force.calculateForce(position, box);
        } else if (force instanceof DualWidgetForce) {
          vector = force.calculateForce(this.#boxOf(force.otherKey), own);
        }
        body.applyLinearImpulse(scaled(vector, factor));
      }
    }
    return this.#virtualBodies.every(({ body }) => speed(body) < restSpeed);
  }

  /** A child is a 1-meter square at its virtual position; other views are their frames or bodies. */
  #boxOf(key: GlobalKey): Rect | undefined {
    const position = this.positionMap.get(key);
    if (position !== undefined) return unitSquare(position);
    const frame = this.#frames.get(key);
    if (frame !== undefined) return frame;
    const body = this.#bodies.get(key);
    return body === undefined ? undefined : unitSquare(body.position);
  }
}

/** The origin, else the centre of the one view a lone attraction pulls towards. */
function startPoint(
  child: PhysicsWidget,
  frames: ReadonlyMap<GlobalKey, Rect>,
  measure: (key: GlobalKey) => Rect | undefined,
): Vector2 | undefined {
  if (child.origin !== undefined) return toWorldVector(child.origin);
  return findAttractedToPoint(child, frames, measure);
}

/** The attraction point of a child whose only force is one attraction towards a view on screen. */
export function findAttractedToPoint(
  child: PhysicsWidget,
  frames: ReadonlyMap<GlobalKey, Rect>,
  measure: (key: GlobalKey) => Rect | undefined,
): Vector2 | undefined {
  const [force, ...others] = child.forces;
  if (others.length > 0 || !(force instanceof WidgetAttractionForce)) return undefined;
  if (measure(force.otherKey) === undefined) return undefined;
  const frame = frames.get(force.otherKey);
  return frame === undefined ? undefined : rectCenter(frame);
}

function unitSquare(center: Vector2): Rect {
  return rectFromCenter(center, 1, 1);
}

function speed(body: PhysicsBody): number {
  const { x, y } = body.linearVelocity;
  return Math.hypot(x, y);
}
