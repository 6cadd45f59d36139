import type { ReactNode } from "react";
import type { GlobalKey, Offset } from "../../quorix_widgets/index.ts";
import type { BodyShape } from "./body_shape.ts";
import type { PhysicsBodyDefinition } from "../game_core/index.ts";
import { DualWidgetForce, QuadraticWidgetWallRepulsion, type WidgetForce } from "./widget_force.ts";
import { pixelsPerMeter, type Vector2 } from "./world_units.ts";

export interface PhysicsWidgetOptions {
  readonly key: GlobalKey;
  readonly forces: readonly WidgetForce[];
  readonly shape: BodyShape;
  readonly child: ReactNode;
  /** Where the body starts when the child is added, layout pixels. */
  readonly origin?: Offset | undefined;
  /** Pixels per second; none is at rest. */
  readonly startingVelocity?: Offset | undefined;
  readonly linearDamping: number;
  readonly draggable: boolean;
  /** False for a child gone from play, so its body no longer hides what lies beneath from a finger. */
  readonly takesPointers?: boolean | undefined;
}

/** One child of a physics layout: a body moved by its forces, shown as `child`. Matched across builds by `key`. */
export class PhysicsWidget implements PhysicsWidgetOptions {
  readonly key: GlobalKey;
  readonly forces: readonly WidgetForce[];
  readonly shape: BodyShape;
  readonly child: ReactNode;
  readonly origin: Offset | undefined;
  readonly startingVelocity: Offset | undefined;
  readonly linearDamping: number;
  readonly draggable: boolean;
  readonly takesPointers: boolean;

  constructor(options: PhysicsWidgetOptions) {
    this.key = options.key;
    this.forces = options.forces;
    this.shape = options.shape;
    this.child = options.child;
    this.origin = options.origin;
    this.startingVelocity = options.startingVelocity;
    this.linearDamping = options.linearDamping;
    this.draggable = options.draggable;
    this.takesPointers = options.takesPointers ?? true;
  }

  /** A dynamic body at `position` (meters). */
  static createBodyDef(position: Vector2, linearDamping: number, startingVelocity?: Offset): PhysicsBodyDefinition {
    return {
      position,
      linearDamping,
      linearVelocity:
        startingVelocity === undefined
          ? { x: 0, y: 0 }
          : { x: startingVelocity.dx / pixelsPerMeter, y: startingVelocity.dy / pixelsPerMeter },
    };
  }

  /** What the simulation compares to tell a changed configuration; the child view is not part of it. */
  get simulationSignature(): readonly unknown[] {
    return [
      this.key,
      this.linearDamping,
      this.draggable,
      this.startingVelocity?.dx,
      this.startingVelocity?.dy,
      this.forces.length,
      ...this.shape.signature,
      ...this.forces.flatMap((force) => force.signature),
    ];
  }

  /** The keys this child's forces name, besides its own. */
  get forceKeys(): GlobalKey[] {
    const keys: GlobalKey[] = [];
    for (const force of this.forces) {
      if (force instanceof DualWidgetForce) keys.push(force.otherKey, force.ownKey);
      else if (force instanceof QuadraticWidgetWallRepulsion && force.worldKey !== undefined) keys.push(force.worldKey);
    }
    return keys;
  }
}
