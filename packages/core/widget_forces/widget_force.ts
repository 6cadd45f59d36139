import type { RandomSource } from "../../quorix_utils/index.ts";
import type { GlobalKey, Rect } from "../../quorix_widgets/index.ts";
import { coreRandom } from "../util/index.ts";
import { add, directionTo, distanceBetweenSquared, distanceTo, rectCenter, scaled } from "./force_geometry.ts";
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

/** Pushes a body away from the walls of a box, and back in once beyond them. */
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
    // Each wall pushes by the inverse square of the distance, capped near it. Beyond the wall the
    // push stays capped and inwards: one that turned outwards there would let a crowd keep a body out.
    let x = 0;
    let y = 0;
    for (const edge of this.edges) {
      const inwards = inwardsFrom[edge];
      const size = this.strength / Math.max(squaredDistanceInside(edge, p, worldRect), nearWallSquared);
      x += inwards.x * size;
      y += inwards.y * size;
    }
    const total = { x, y };
    if (distanceTo(p, center) < distanceTo(add(p, total), center)) {
      return scaled(directionTo(center, p), this.strength);
    }
    return total;
  }
}

const nearWallSquared = 0.1;

const inwardsFrom: Readonly<Record<ScreenEdge, Vector2>> = {
  [ScreenEdge.top]: { x: 0, y: 1 },
  [ScreenEdge.bottom]: { x: 0, y: -1 },
  [ScreenEdge.left]: { x: 1, y: 0 },
  [ScreenEdge.right]: { x: -1, y: 0 },
};

/** The square of how far inside the box, from the wall, the point lies; 0 on the wall or beyond it. */
function squaredDistanceInside(edge: ScreenEdge, p: Vector2, box: Rect): number {
  const distance = distanceInside(edge, p, box);
  return distance > 0 ? distance * distance : 0;
}

function distanceInside(edge: ScreenEdge, p: Vector2, box: Rect): number {
  switch (edge) {
    case ScreenEdge.top:
      return p.y - box.top;
    case ScreenEdge.bottom:
      return box.top + box.height - p.y;
    case ScreenEdge.left:
      return p.x - box.left;
    case ScreenEdge.right:
      return box.left + box.width - p.x;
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
    const from = rectCenter(other);
    const to = rectCenter(own);
    let dx = to.x - from.x;
    let dy = to.y - from.y;
    if (dx === 0 && dy === 0) {
      // Boxes that share a centre are parted by an offset, drawn once so that the pair is not shaken.
      this.#offset ??= { x: this.random(), y: this.random() };
      dx = -this.#offset.x;
      dy = -this.#offset.y;
    }
    const size = this.pushPerLength(Math.sqrt(dx * dx + dy * dy), distanceBetweenSquared(other, own));
    return { x: dx * size, y: dy * size };
  }

  /**
   * The push along the line from the other centre to the own, per unit of its `length`: so two
   * boxes push each other equally and oppositely (offsetting every near pair's line would push the
   * pair along for ever). Near and overlapping boxes get the same, largest push.
   */
  pushPerLength(length: number, gapSquared: number): number {
    return length === 0 ? 0 : this.strength / Math.max(gapSquared, nearGapSquared) / length;
  }
}

const nearGapSquared = 3;
