import { frameScheduler, type TickerProvider } from "../../quorix_hooks/index.ts";
import type { GlobalKey, Offset, Rect, Size } from "../../quorix_widgets/index.ts";
import { GameLoop } from "../game/index.ts";
import { BoxBody, shapeSize } from "./body_shape.ts";
import { ClosestXPointOnPathForce } from "./closest_point_on_path_force.ts";
import { add, rectCenter, rectFromCenter, scaled } from "./force_geometry.ts";
import { BalancedPushes, isPush } from "./balanced_pushes.ts";
import { listsEqual } from "./maps_equal.ts";
import { PhysicsWidget } from "./physics_widget.ts";
import { createPlanckWorld, type PhysicsBody, type PhysicsWorld } from "../game_core/index.ts";
import { ConstantForce, DualWidgetForce, QuadraticWidgetWallRepulsion, type WidgetForce } from "./widget_force.ts";
import { WidgetDistributor } from "./widget_distributor.ts";
import { pixelsPerMeter, toMeterRect, zeroVector, type Vector2 } from "./world_units.ts";

/** What the simulation needs of the view that shows it. */
export interface ForceLayoutHost {
  /** The layout's own size, layout pixels; none while it is not on screen. */
  layoutSize(): Size | undefined;
  /** A view's frame inside the layout, layout pixels; none while it is not on screen. */
  measure(key: GlobalKey): Rect | undefined;
  /** Which children are shown, a size or the dragged child changed. */
  rebuild(): void;
  /** Only positions changed: place the children without a build. */
  paint(): void;
}

export interface ForceLayoutOptions {
  readonly host: ForceLayoutHost;
  readonly tickerProvider: TickerProvider;
  /** The layout's own view, against which the frames are measured. */
  readonly layoutKey: GlobalKey;
  readonly children: readonly PhysicsWidget[];
  readonly createWorld?: () => PhysicsWorld;
}

/** Frames a wake-up keeps the simulation running when nothing moves. */
export const awakeFrames = 100;
/** Meters per second above which a body counts as moving. */
const movingSpeed = 0.015;
/** Frames of other views are measured about every fifth frame. */
const refreshFrames = 5;

/**
 * The world behind a physics layout: each frame its ticker schedules a step after the frame, which
 * measures the views the children name, places new children, steps the world, records each child's
 * rectangle and applies the forces as impulses. After 100 frames without movement it sleeps until
 * a gesture or a changed configuration wakes it.
 */
export class ForceLayoutSimulation {
  readonly bodies = new Map<GlobalKey, PhysicsBody>();
  /** Layout pixels: the layout's own rectangle, tracked views and each child's last rectangle. */
  readonly frames = new Map<GlobalKey, Rect>();
  /** The positioned children's rectangles, in the order of the children. */
  positions: ReadonlyMap<GlobalKey, Rect> = new Map();
  draggedKey: GlobalKey | undefined;
  lastDraggedKey: GlobalKey | undefined;
  /** Simulation steps run so far; it stops growing while the layout sleeps. */
  steps = 0;

  readonly #host: ForceLayoutHost;
  readonly #world: PhysicsWorld;
  readonly #createWorld: () => PhysicsWorld;
  readonly #loop: GameLoop;
  readonly #layoutKey: GlobalKey;
  #children: readonly PhysicsWidget[];
  #signature: readonly unknown[];
  #trackedKeys = new Set<GlobalKey>();
  #aliases = new Map<GlobalKey, GlobalKey[]>();
  #elapsedSinceRefresh = 2;
  #countdown = 20;
  #disposed = false;

  constructor(options: ForceLayoutOptions) {
    this.#host = options.host;
    this.#layoutKey = options.layoutKey;
    this.#createWorld = options.createWorld ?? createPlanckWorld;
    this.#world = this.#createWorld();
    this.#children = options.children;
    this.#signature = simulationSignature(options.children);
    this.#updateTrackedKeys();
    this.#loop = new GameLoop(options.tickerProvider, (dt) => {
      this.#scheduleTick(dt);
    });
    this.#loop.start();
  }

  get children(): readonly PhysicsWidget[] {
    return this.#children;
  }

  /** The child painted on top: the dragged one, else the one dragged last. */
  get topKey(): GlobalKey | undefined {
    return this.draggedKey ?? this.lastDraggedKey;
  }

  get isAsleep(): boolean {
    return !this.#loop.isRunning;
  }

  /** New children from the owner; a changed configuration wakes the simulation. */
  setChildren(children: readonly PhysicsWidget[]): void {
    this.#children = children;
    const signature = simulationSignature(children);
    this.#updateTrackedKeys();
    if (listsEqual(signature, this.#signature)) return;
    this.#signature = signature;
    this.wake();
  }

  wake(): void {
    if (this.#disposed) return;
    this.#countdown = awakeFrames;
    this.#loop.resume();
  }

  /** The child follows the finger from now on; its body gives way. */
  startDrag(key: GlobalKey): void {
    this.wake();
    if (this.draggedKey === key) return;
    this.draggedKey = key;
    this.#host.rebuild();
  }

  moveDrag(key: GlobalKey, delta: Offset): void {
    this.wake();
    const rect = this.frames.get(key);
    if (rect === undefined) return;
    const moved = { ...rect, left: rect.left + delta.dx, top: rect.top + delta.dy };
    this.frames.set(key, moved);
    // The child follows the finger at once, not a frame later.
    if (this.positions.has(key)) {
      this.positions = new Map(this.positions).set(key, moved);
      this.#host.paint();
    }
  }

  /** The body starts again, at rest, where the finger left the child. */
  endDrag(key: GlobalKey): void {
    this.wake();
    const child = this.#children.find((candidate) => candidate.key === key);
    const body = this.bodies.get(key);
    const rect = this.frames.get(key);
    if (body !== undefined) {
      this.#world.destroyBody(body);
      this.bodies.delete(key);
    }
    if (child !== undefined && rect !== undefined) {
      const center = scaled(rectCenter(rect), 1 / pixelsPerMeter);
      this.bodies.set(key, this.#world.createBody(PhysicsWidget.createBodyDef(center, child.linearDamping)));
    }
    this.#releaseDrag();
  }

  /** The child goes back to its body. */
  cancelDrag(): void {
    this.wake();
    this.#releaseDrag();
  }

  dispose(): void {
    this.#disposed = true;
    this.#loop.stop();
  }

  #releaseDrag(): void {
    this.lastDraggedKey = this.draggedKey;
    this.draggedKey = undefined;
    this.#host.rebuild();
  }

  #scheduleTick(dt: number): void {
    if (this.#countdown > 0) {
      frameScheduler.addPostFrameCallback(() => {
        if (!this.#disposed) this.#step(dt);
      });
    } else {
      this.#loop.pause();
    }
    // A detached layout keeps ticking until it is on screen again.
    if (this.#host.layoutSize() !== undefined) this.#countdown -= 1;
  }

  #step(dt: number): void {
    const size = this.#host.layoutSize();
    if (size === undefined) return;
    this.steps += 1;
    this.#refreshFrames(dt, size);
    this.#addNewBodies(size);
    const removed = this.#removeMissingBodies();
    this.#world.step(dt);
    this.#updatePositions(removed);
    this.#applyForces(dt);
    this.#preventSleepIfMoving();
  }

  #refreshFrames(dt: number, size: Size): void {
    const allKnown = [...this.#trackedKeys].every((key) => this.frames.has(key));
    if (this.#elapsedSinceRefresh <= refreshFrames * dt && allKnown) {
      this.#elapsedSinceRefresh += dt;
      return;
    }
    this.frames.set(this.#layoutKey, { left: 0, top: 0, width: size.width, height: size.height });
    this.#dropStaleFrames();
    for (const key of this.#trackedKeys) {
      const frame = this.#host.measure(key);
      if (frame === undefined) {
        // A view no longer on screen stops acting on the children.
        this.frames.delete(key);
        continue;
      }
      this.frames.set(key, frame);
      for (const alias of this.#aliases.get(key) ?? []) {
        if (alias !== this.draggedKey) this.frames.set(alias, frame);
      }
    }
    this.#elapsedSinceRefresh = 0;
  }

  /** Frames of keys that are neither children, tracked views nor the layout itself. */
  #dropStaleFrames(): void {
    const childKeys = new Set(this.#children.map((child) => child.key));
    for (const key of [...this.frames.keys()]) {
      if (key !== this.#layoutKey && !childKeys.has(key) && !this.#trackedKeys.has(key)) this.frames.delete(key);
    }
  }

  #addNewBodies(size: Size): void {
    const added = this.#children.filter((child) => !this.bodies.has(child.key));
    if (added.length === 0) return;
    const distributor = new WidgetDistributor({
      children: this.#children,
      bodies: this.bodies,
      frames: this.#framesInMeters(),
      worldRect: toMeterRect({ left: 0, top: 0, width: size.width, height: size.height }),
      measure: (key) => this.#host.measure(key),
      createWorld: this.#createWorld,
    });
    for (const child of added) {
      const position = distributor.positionMap.get(child.key) ?? zeroVector;
      const definition = PhysicsWidget.createBodyDef(position, child.linearDamping, child.startingVelocity);
      this.bodies.set(child.key, this.#world.createBody(definition));
    }
  }

  /** Gives whether a body went: only then, or for new members or sizes, is a rebuild asked for. */
  #removeMissingBodies(): boolean {
    const keys = new Set(this.#children.map((child) => child.key));
    let removed = false;
    for (const [key, body] of [...this.bodies]) {
      if (keys.has(key)) continue;
      this.#world.destroyBody(body);
      this.bodies.delete(key);
      // A removed child's last rectangle would go on pulling and pushing the others.
      this.frames.delete(key);
      removed = true;
    }
    return removed;
  }

  #updatePositions(bodyRemoved: boolean): void {
    const positions = new Map<GlobalKey, Rect>();
    for (const child of this.#children) {
      const body = this.bodies.get(child.key);
      const size = shapeSize(child.shape, (key) => this.frames.get(key));
      if (body === undefined || size === undefined) continue;
      const dragged = child.key === this.draggedKey ? this.frames.get(child.key) : undefined;
      const rect = dragged ?? rectFromCenter(scaled(body.position, pixelsPerMeter), size.width, size.height);
      this.frames.set(child.key, rect);
      positions.set(child.key, rect);
    }
    const previous = this.positions;
    this.positions = positions;
    if (!bodyRemoved && sameMembershipAndSizes(previous, positions)) this.#host.paint();
    else this.#host.rebuild();
  }

  #applyForces(dt: number): void {
    const frames = this.#framesInMeters();
    for (const child of this.#children) {
      const body = this.bodies.get(child.key);
      if (body === undefined) continue;
      const pushes = new BalancedPushes();
      let pulls = zeroVector;
      for (const force of [...child.forces]) {
        // A two-key force whose views are not measured yet is skipped alone, so that one view never
        // laid out cannot hold up the forces of every later child.
        const vector = this.#forceVector(force, child, body, frames);
        if (vector === undefined) continue;
        if (isPush(force)) pushes.add(vector);
        else pulls = add(pulls, vector);
      }
      body.applyLinearImpulse(scaled(add(pulls, pushes.net), dt * 60));
    }
  }

  #forceVector(
    force: WidgetForce,
    child: PhysicsWidget,
    body: PhysicsBody,
    frames: ReadonlyMap<GlobalKey, Rect>,
  ): Vector2 | undefined {
    if (force instanceof QuadraticWidgetWallRepulsion) {
      const box = frames.get(force.worldKey ?? this.#layoutKey);
      const own = frames.get(child.key);
      return box === undefined ? zeroVector : force.calculateForce(own ? rectCenter(own) : body.position, box);
    }
    if (force instanceof DualWidgetForce) {
      const other = frames.get(force.otherKey);
      const own = frames.get(force.ownKey);
      if (other === undefined || own === undefined) return undefined;
      return force.calculateForce(other, own);
    }
    if (force instanceof ConstantForce) return force.vector;
    if (force instanceof ClosestXPointOnPathForce) return force.findClosestPoint(body.position);
    return zeroVector;
  }

  #preventSleepIfMoving(): void {
    // A layout without bodies is at rest; a rebuild that brings children wakes it.
    let fastest = 0;
    for (const body of this.bodies.values()) {
      const { x, y } = body.linearVelocity;
      fastest = Math.max(fastest, Math.hypot(x, y));
    }
    if (fastest > movingSpeed) this.wake();
  }

  #framesInMeters(): Map<GlobalKey, Rect> {
    const frames = new Map<GlobalKey, Rect>();
    for (const [key, rect] of this.frames) frames.set(key, toMeterRect(rect));
    return frames;
  }

  #updateTrackedKeys(): void {
    const childKeys = new Set(this.#children.map((child) => child.key));
    const aliases = new Map<GlobalKey, GlobalKey[]>();
    const tracked = new Set<GlobalKey>();
    for (const child of this.#children) {
      if (child.shape instanceof BoxBody) {
        aliases.set(child.shape.sizeKey, [...(aliases.get(child.shape.sizeKey) ?? []), child.key]);
        if (!childKeys.has(child.shape.sizeKey)) tracked.add(child.shape.sizeKey);
      }
      for (const key of child.forceKeys) if (!childKeys.has(key)) tracked.add(key);
    }
    this.#aliases = aliases;
    this.#trackedKeys = tracked;
  }
}

function simulationSignature(children: readonly PhysicsWidget[]): unknown[] {
  return children.flatMap((child) => child.simulationSignature);
}

function sameMembershipAndSizes(a: ReadonlyMap<GlobalKey, Rect>, b: ReadonlyMap<GlobalKey, Rect>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, rect] of b) {
    const old = a.get(key);
    if (old?.width !== rect.width || old.height !== rect.height) return false;
  }
  return true;
}
