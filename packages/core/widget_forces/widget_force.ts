import type { RandomSource } from "../../quorix_utils/index.ts";
import type { GlobalKey, Rect } from "../../quorix_widgets/index.ts";
import { coreRandom } from "../util/index.ts";
import { add, combine, directionTo, distanceBetweenSquared, distanceTo, rectCenter, scaled } from "./force_geometry.ts";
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
    const total = combine(this.edges.map((edge) => wallPush(edge, p, worldRect, this.strength)));
    if (distanceTo(p, center) < distanceTo(add(p, total), center)) {
      return scaled(directionTo(center, p), this.strength);
    }
    return total;
  }
}

/**
 * The inverse-square push of one wall, away from it, capped near it. Beyond the wall it stays the
 * capped push, inwards: a push that turned outwards there would let a crowd keep a body out.
 */
function wallPush(edge: ScreenEdge, p: Vector2, box: Rect, strength: number): Vector2 {
  const [inwards, distance] = wallSide(edge, p, box);
  const squared = distance > 0 ? distance * distance : 0;
  return scaled(inwards, strength / Math.max(squared, nearWallSquared));
}

const nearWallSquared = 0.1;

/** The unit vector into the box from the wall, and how far inside it the point lies. */
function wallSide(edge: ScreenEdge, p: Vector2, box: Rect): [Vector2, number] {
  switch (edge) {
    case ScreenEdge.top:
      return [{ x: 0, y: 1 }, p.y - box.top];
    case ScreenEdge.bottom:
      return [{ x: 0, y: -1 }, box.top + box.height - p.y];
    case ScreenEdge.left:
      return [{ x: 1, y: 0 }, p.x - box.left];
    case ScreenEdge.right:
      return [{ x: -1, y: 0 }, box.left + box.width - p.x];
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
    // Near and overlapping boxes get the same, largest push.
    const gap = Math.max(distanceBetweenSquared(other, own), nearGapSquared);
    const target = rectCenter(own);
    let source = rectCenter(other);
    // The push runs along the line between the centres, so two boxes push each other equally and
    // oppositely; offsetting every near pair's line instead would push the pair along for ever. Boxes
    // that share a centre are parted by an offset, drawn once so that the pair is not shaken.
    if (source.x === target.x && source.y === target.y) {
      this.#offset ??= { x: this.random(), y: this.random() };
      source = add(source, this.#offset);
    }
    return scaled(directionTo(target, source), this.strength / gap);
  }
}

const nearGapSquared = 3;
