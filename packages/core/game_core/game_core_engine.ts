import type { Offset, Size } from "../../quorix_widgets/index.ts";
import type { LessonGame, LessonGamePointer } from "../game/index.ts";
import { Component } from "./component.ts";
import { PanGesture } from "./pan_gesture.ts";
import { createPlanckWorld, type PhysicsWorld } from "./physics_world.ts";
import type { Vector2 } from "./vector2.ts";

export interface GameCoreEngineOptions {
  /** Logical pixels per world unit. */
  readonly zoom?: number;
  readonly createWorld?: () => PhysicsWorld;
}

/**
 * A small 2D game engine over a physics world: the root of a component tree stepped and drawn
 * each frame, a camera anchored at the view's top-left corner, pan and tap gestures in world
 * units, and pausing. `LessonGameWidget` hosts it.
 */
export class GameCoreEngine extends Component {
  readonly world: PhysicsWorld;
  readonly zoom: number;
  /** The view's size, logical pixels. */
  viewportSize: Size = { width: 0, height: 0 };
  #paused = false;
  #resumed = false;
  #loaded: Promise<void> | undefined;
  #gesture: PanGesture | undefined;

  constructor(options: GameCoreEngineOptions = {}) {
    super();
    this.zoom = options.zoom ?? 10;
    this.world = (options.createWorld ?? createPlanckWorld)();
  }

  get paused(): boolean {
    return this.#paused;
  }

  /** Whether the last step left the picture as last painted; a game that can tell says so. */
  get isStill(): boolean {
    return false;
  }

  /** Resolves once the game has loaded; loading starts with the first size. */
  get loaded(): Promise<void> {
    return this.#loaded ?? Promise.resolve();
  }

  /** Steps stop until `resumeEngine`. */
  pauseEngine(): void {
    this.#paused = true;
  }

  /** The first step after a resume is 0. */
  resumeEngine(): void {
    if (!this.#paused) return;
    this.#paused = false;
    this.#resumed = true;
  }

  screenToWorld(point: Offset): Vector2 {
    return { x: point.dx / this.zoom, y: point.dy / this.zoom };
  }

  /** The view's size changed; subclasses rebuild what depends on it. */
  onGameResize(size: Size): void {
    this.viewportSize = size;
  }

  /** One step of the game: the physics world, then the component tree. */
  override update(dt: number): void {
    this.world.step(dt);
    for (const child of [...this.children]) if (child.parent === this) child.updateTree(dt);
  }

  override updateTree(dt: number): void {
    this.update(dt);
  }

  onPanStart(_position: Vector2): void {}
  onPanUpdate(_position: Vector2): void {}
  onPanEnd(): void {}
  onPanCancel(): void {}
  onTapUp(_position: Vector2): void {}

  // The host's side (see `lessonGameOf`).

  resize(size: Size): void {
    const first = this.#loaded === undefined;
    this.onGameResize(size);
    if (first) this.#loaded = Promise.resolve(this.onGameLoad());
  }

  tick(deltaSeconds: number): void {
    if (this.#paused) return;
    const dt = this.#resumed ? 0 : deltaSeconds;
    this.#resumed = false;
    this.update(dt);
  }

  /** Draws the tree on the host's canvas, which the host has cleared. */
  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    ctx.save();
    ctx.scale(this.zoom, this.zoom);
    for (const child of this.children) child.renderTree(ctx);
    ctx.restore();
  }

  handlePointer(pointer: LessonGamePointer): void {
    const gesture = this.#gesture;
    if (pointer.phase === "down") {
      if (gesture !== undefined) return;
      this.#gesture = new PanGesture(pointer.pointerId, pointer.pointerType ?? "touch", pointer.position);
      return;
    }
    if (gesture?.pointerId !== pointer.pointerId) return;
    if (pointer.phase === "move") {
      if (gesture.crossesSlop(pointer.position)) {
        gesture.panning = true;
        this.onPanStart(this.screenToWorld(gesture.down));
      }
      if (gesture.panning) this.onPanUpdate(this.screenToWorld(pointer.position));
      return;
    }
    this.#gesture = undefined;
    if (pointer.phase === "cancel") {
      if (gesture.panning) this.onPanCancel();
    } else if (gesture.panning) this.onPanEnd();
    else this.onTapUp(this.screenToWorld(pointer.position));
  }

  dispose(): void {
    for (const child of [...this.children]) this.remove(child);
  }

  /** The game's own loading, once its view has a size. */
  protected onGameLoad(): void | Promise<void> {}

  protected override rootWorld(): PhysicsWorld {
    return this.world;
  }
}

const lessonGames = new WeakMap<GameCoreEngine, LessonGame>();

/** The engine as `LessonGameWidget` hosts it: one frame is one step, nothing is drawn while paused. */
export function lessonGameOf(engine: GameCoreEngine): LessonGame {
  let game = lessonGames.get(engine);
  if (game === undefined) {
    game = {
      get isPaused() {
        return engine.paused;
      },
      get isStill() {
        return engine.isStill;
      },
      resize: (size) => {
        engine.resize(size);
      },
      update: (deltaSeconds) => {
        engine.tick(deltaSeconds);
      },
      paint: (ctx, size) => {
        engine.paint(ctx, size);
      },
      handlePointer: (pointer) => {
        engine.handlePointer(pointer);
      },
      dispose: () => {
        engine.dispose();
      },
    };
    lessonGames.set(engine, game);
  }
  return game;
}
