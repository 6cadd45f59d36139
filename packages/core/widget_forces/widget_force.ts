import type { RandomSource } from "../../quorix_utils/index.ts";
import type { GlobalKey, Rect } from "../../quorix_widgets/index.ts";
import { coreRandom } from "../util/index.ts";
import {
  add,
  combine,
  directionTo,
  distanceBetweenSquared,
  distanceTo,
  forceFromChargeAtPosition,
  rectCenter,
  scaled,
} from "./force_geometry.ts";
import { ScreenEdge } from "./screen_edge.ts";
import { zeroVector, type Vector2 } from "./world_units.ts";

/**
 * A force on a physics child, in world units; the layout applies it as an impulse per sixtieth of a
 * second. Forces are plain immutable values.
 */
export abstract class WidgetForce {
  /** What the simulation compares to tell a changed configuration. */
  abstract get signature(): readonly unknown[];
}

/** The same vector every tick. */
export class ConstantForce extends WidgetForce {
  constructor(readonly vector: Vector2) {
    super();
  }

  get signature(): readonly unknown[] {
    return ["constant", this.vector.x, this.vector.y];
  }
}

/** A force on one body from its own position and a box. */
export abstract class SingleWidgetForce extends WidgetForce {}

/** Pushes a body away from the walls of a box, and back towards its centre once outside. */
export class QuadraticWidgetWallRepulsion extends SingleWidgetForce {
  constructor(
    readonly strength: number,
    readonly edges: readonly ScreenEdge[],
    /** The view whose frame is the box; none means the layout itself. */
    readonly worldKey?: GlobalKey,
  ) {
    super();
  }

  get signature(): readonly unknown[] {
    return ["walls", this.strength, this.worldKey, this.edges.length, ...this.edges];
  }

  calculateForce(p: Vector2, worldRect: Rect): Vector2 {
    const center = rectCenter(worldRect);
    // Beyond a wall the walls' pushes may add up along it as much as outwards, and the crowd of
    // other bodies would then keep the body out for good: it is pulled straight back instead.
    if (!inside(p, worldRect)) return scaled(directionTo(center, p), this.strength);
    const total = combine(
      this.edges.map((edge) => forceFromChargeAtPosition(p, chargePoint(edge, p, worldRect), this.strength)),
    );
    if (distanceTo(p, center) < distanceTo(add(p, total), center)) {
      return scaled(directionTo(center, p), this.strength);
    }
    return total;
  }
}

function inside(p: Vector2, box: Rect): boolean {
  return p.x >= box.left && p.x <= box.left + box.width && p.y >= box.top && p.y <= box.top + box.height;
}

function chargePoint(edge: ScreenEdge, p: Vector2, box: Rect): Vector2 {
  switch (edge) {
    case ScreenEdge.top:
      return { x: p.x, y: box.top };
    case ScreenEdge.bottom:
      return { x: p.x, y: box.top + box.height };
    case ScreenEdge.left:
      return { x: box.left, y: p.y };
    case ScreenEdge.right:
      return { x: box.left + box.width, y: p.y };
  }
}

/** A force between two keyed views: `otherKey` acts on the child of `ownKey`. */
export abstract class DualWidgetForce extends WidgetForce {
  constructor(
    readonly otherKey: GlobalKey,
    readonly ownKey: GlobalKey,
    readonly strength: number,
  ) {
    super();
  }

  abstract calculateForce(other: Rect | undefined, own: Rect | undefined): Vector2;
}

/** Pulls the own view's centre towards the other's, the harder the farther. */
export class WidgetAttractionForce extends DualWidgetForce {
  get signature(): readonly unknown[] {
    return ["attraction", this.otherKey, this.ownKey, this.strength];
  }

  calculateForce(other: Rect | undefined, own: Rect | undefined): Vector2 {
    if (other === undefined || own === undefined) return zeroVector;
    const a = rectCenter(other);
    const b = rectCenter(own);
    return { x: (a.x - b.x) * this.strength, y: (a.y - b.y) * this.strength };
  }
}

/** Pushes the own view away from the other by the inverse square of the gap between their boxes. */
export class QuadraticRepulsionWidgetForce extends DualWidgetForce {
  #offset: Vector2 | undefined;

  constructor(
    otherKey: GlobalKey,
    ownKey: GlobalKey,
    strength: number,
    private readonly random: RandomSource = coreRandom,
  ) {
    super(otherKey, ownKey, strength);
  }

  get signature(): readonly unknown[] {
    return ["repulsion", this.otherKey, this.ownKey, this.strength];
  }

  calculateForce(other: Rect | undefined, own: Rect | undefined): Vector2 {
    if (other === undefined || own === undefined) return zeroVector;
    let gap = distanceBetweenSquared(other, own);
    let source = rectCenter(other);
    // Near and overlapping boxes get the same, largest push; the offset parts boxes that share a
    // centre. It is drawn once per force: a fresh one every tick would shake near boxes for ever,
    // and the layout would never sleep.
    if (gap < nearGapSquared) {
      this.#offset ??= { x: this.random(), y: this.random() };
      source = add(source, this.#offset);
      gap = nearGapSquared;
    }
    return scaled(directionTo(rectCenter(own), source), this.strength / gap);
  }
}

const nearGapSquared = 3;
