import type { GlobalKey, Rect, Size } from "../../quorix_widgets/index.ts";
import { shapeSize, type BodyShape } from "./body_shape.ts";
import { clamp } from "../../quorix_utils/index.ts";
import { centredGapSquared, rectCenter, rectFromCenter, randomVectorInside, scaleSize } from "./force_geometry.ts";
import type { PhysicsWidget } from "./physics_widget.ts";
import { createPlanckWorld, type PhysicsBody, type PhysicsWorld } from "../game_core/index.ts";
import {
  DualWidgetForce,
  QuadraticRepulsionWidgetForce,
  QuadraticWidgetWallRepulsion,
  WidgetAttractionForce,
  type WidgetForce,
} from "./widget_force.ts";
import { pixelsPerMeter, toMeterRect, toOffsetRect, toWorldVector, zeroVector, type Vector2 } from "./world_units.ts";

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

/** A repulsion from another child, with the two boxes' summed half sizes. */
interface Repulsion {
  readonly force: QuadraticRepulsionWidgetForce;
  readonly from: VirtualBody;
  readonly halfWidths: number;
  readonly halfHeights: number;
}

/**
 * A child in the placement: its body, its box and its forces, the repulsions from other children
 * apart (the bulk of the work, worked out straight from the centres and sizes).
 */
class VirtualBody {
  /** The body's position at the start of the iteration. */
  x = 0;
  y = 0;
  readonly repulsions: Repulsion[] = [];
  readonly forces: WidgetForce[] = [];

  constructor(
    readonly child: PhysicsWidget,
    readonly body: PhysicsBody,
    readonly size: Size,
  ) {}

  get box(): Rect {
    return rectFromCenter({ x: this.x, y: this.y }, this.size.width, this.size.height);
  }

  /** The summed push of the other children's repulsions. */
  repulsion(): Vector2 {
    let x = 0;
    let y = 0;
    for (const { force, from, halfWidths, halfHeights } of this.repulsions) {
      const dx = this.x - from.x;
      const dy = this.y - from.y;
      if (dx === 0 && dy === 0) {
        const push = force.calculateForce(from.box, this.box);
        x += push.x;
        y += push.y;
        continue;
      }
      const gap = centredGapSquared(dx, dy, halfWidths, halfHeights);
      const size = force.pushPerLength(Math.sqrt(dx * dx + dy * dy), gap);
      x += dx * size;
      y += dy * size;
    }
    return { x, y };
  }
}

const minIterations = 10;
const maxIterations = 100;
const stepSeconds = 100;
const restSpeed = 0.1;
const placementDamping = 0.5;

/**
 * Finds start positions for a layout's children in a throw-away world: placed children, children
 * with an origin and children drawn to one visible view stay put; the others are scattered and
 * pushed by their own forces until they rest. Each child is the box the layout will give it.
 */
export class WidgetDistributor {
  readonly positionMap = new Map<GlobalKey, Vector2>();
  readonly iterations: number;
  readonly #frames: Map<GlobalKey, Rect>;
  readonly #bodies: Map<GlobalKey, PhysicsBody>;
  readonly #virtualBodies = new Map<GlobalKey, VirtualBody>();
  readonly #worldRect: Rect;

  constructor(input: WidgetDistributorInput) {
    const world = (input.createWorld ?? createPlanckWorld)();
    this.#worldRect = input.worldRect;
    this.#frames = new Map(input.frames);
    const named = new Set<GlobalKey>();
    for (const child of input.children) {
      named.add(child.key);
      for (const key of child.forceKeys) named.add(key);
    }
    for (const key of named) {
      const frame = input.measure(key);
      if (frame !== undefined) this.#frames.set(key, toMeterRect(frame));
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
      this.#virtualBodies.set(child.key, new VirtualBody(child, body, boxSize(child.shape, this.#frames)));
      this.#bodies.set(child.key, body);
    }
    for (const virtual of this.#virtualBodies.values()) {
      for (const force of virtual.child.forces) {
        const from =
          force instanceof QuadraticRepulsionWidgetForce ? this.#virtualBodies.get(force.otherKey) : undefined;
        if (from === undefined || !(force instanceof QuadraticRepulsionWidgetForce)) {
          virtual.forces.push(force);
          continue;
        }
        const halfWidths = (virtual.size.width + from.size.width) / 2;
        const halfHeights = (virtual.size.height + from.size.height) / 2;
        virtual.repulsions.push({ force, from, halfWidths, halfHeights });
      }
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
    for (const virtual of this.#virtualBodies.values()) {
      const position = virtual.body.position;
      this.positionMap.set(virtual.child.key, position);
      virtual.x = position.x;
      virtual.y = position.y;
    }
    let rested = true;
    for (const virtual of this.#virtualBodies.values()) {
      let { x, y } = virtual.repulsion();
      for (const force of virtual.forces) {
        const vector = this.#forceVector(force, virtual);
        x += vector.x;
        y += vector.y;
      }
      virtual.body.applyLinearImpulse({ x: x * factor, y: y * factor });
      if (speed(virtual.body) >= restSpeed) rested = false;
    }
    return rested;
  }

  #forceVector(force: WidgetForce, virtual: VirtualBody): Vector2 {
    if (force instanceof QuadraticWidgetWallRepulsion) {
      const box = force.worldKey === undefined ? this.#worldRect : this.#frames.get(force.worldKey);
      return box === undefined ? zeroVector : force.calculateForce({ x: virtual.x, y: virtual.y }, box);
    }
    if (force instanceof DualWidgetForce) return force.calculateForce(this.#boxOf(force.otherKey), virtual.box);
    return zeroVector;
  }

  /** A child's box at its virtual position, else another view's frame, else a 1-meter square at its body. */
  #boxOf(key: GlobalKey): Rect | undefined {
    const virtual = this.#virtualBodies.get(key);
    if (virtual !== undefined) return virtual.box;
    const frame = this.#frames.get(key);
    if (frame !== undefined) return frame;
    const body = this.#bodies.get(key);
    return body === undefined ? undefined : rectFromCenter(body.position, 1, 1);
  }
}

/** A child's box size in meters, as the layout will give it; a 1-meter square while it is unknown. */
function boxSize(shape: BodyShape, frames: ReadonlyMap<GlobalKey, Rect>): Size {
  const pixels = shapeSize(shape, (key) => {
    const frame = frames.get(key);
    return frame === undefined ? undefined : toOffsetRect(frame);
  });
  return pixels === undefined
    ? { width: 1, height: 1 }
    : { width: pixels.width / pixelsPerMeter, height: pixels.height / pixelsPerMeter };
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

function speed(body: PhysicsBody): number {
  const { x, y } = body.linearVelocity;
  return Math.hypot(x, y);
}
