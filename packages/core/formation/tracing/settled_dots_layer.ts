import { Component, type Vector2 } from "../../game_core/index.ts";
import type { DrawnPathParticle } from "./drawn_path_particle.ts";

/** How near its sample, in world units, and how slow a dot must be to count as at rest: far below a pixel. */
const restDistance = 0.005;
const restSpeed = 0.05;

interface TrackedDot {
  readonly dot: DrawnPathParticle;
  readonly sample: Vector2;
}

/**
 * The traced dots that have come to rest on their samples, drawn once into a layer of the canvas's
 * own pixels and composited in one draw each frame: a letter holds hundreds of dots, and drawing
 * every one of them every frame was most of a tracing frame. Dots still moving or growing are drawn
 * by themselves, over it. Without an offscreen canvas every dot is drawn by itself.
 */
export class SettledDotsLayer extends Component {
  #moving: TrackedDot[] = [];
  #held: TrackedDot[] = [];
  #layer: OffscreenCanvas | undefined;
  #transform: DOMMatrix | undefined;

  /** A new dot, to be held once it rests on its sample. */
  track(dot: DrawnPathParticle, sample: Vector2): void {
    this.#moving.push({ dot, sample });
  }

  /** Every dot is drawn by itself again and no longer tracked: they are about to move away or go. */
  release(): void {
    for (const { dot } of this.#held) dot.inSettledLayer = false;
    this.#moving = [];
    this.#held = [];
    this.#layer = undefined;
    this.#transform = undefined;
  }

  override onRemove(): void {
    this.release();
  }

  override render(ctx: CanvasRenderingContext2D): void {
    if (typeof OffscreenCanvas === "undefined") return;
    const transform = ctx.getTransform();
    const { width, height } = ctx.canvas;
    const layer = this.#layer;
    if (
      layer !== undefined &&
      (layer.width !== width ||
        layer.height !== height ||
        !sameTransform(transform, this.#transform) ||
        this.#held.some(({ dot }) => !dot.isMounted))
    ) {
      this.#redrawAll();
    }
    const stillMoving: TrackedDot[] = [];
    for (const tracked of this.#moving) {
      if (!tracked.dot.isMounted) continue;
      if (!isAtRest(tracked) || !this.#hold(tracked, ctx, transform)) stillMoving.push(tracked);
    }
    this.#moving = stillMoving;
    if (this.#layer === undefined || this.#held.length === 0) return;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this.#layer, 0, 0);
    ctx.restore();
  }

  /** Draws a resting dot into the layer, which is made with the first; false without a 2D context. */
  #hold(tracked: TrackedDot, ctx: CanvasRenderingContext2D, transform: DOMMatrix): boolean {
    this.#layer ??= new OffscreenCanvas(ctx.canvas.width, ctx.canvas.height);
    this.#transform = transform;
    const layer = this.#layer.getContext("2d");
    if (layer === null) return false;
    layer.setTransform(transform);
    tracked.dot.renderDot(layer as unknown as CanvasRenderingContext2D);
    tracked.dot.inSettledLayer = true;
    this.#held.push(tracked);
    return true;
  }

  /** The canvas changed (its size, its transform) or a held dot left: the layer starts again. */
  #redrawAll(): void {
    for (const { dot } of this.#held) dot.inSettledLayer = false;
    this.#moving.push(...this.#held);
    this.#held = [];
    this.#layer = undefined;
    this.#transform = undefined;
  }
}

/** Grown to its size, on its sample and nearly still. */
function isAtRest({ dot, sample }: TrackedDot): boolean {
  if (!dot.hasBody || dot.circle.children.length > 0) return false;
  const { x, y } = dot.body.position;
  const velocity = dot.body.linearVelocity;
  return Math.hypot(x - sample.x, y - sample.y) < restDistance && Math.hypot(velocity.x, velocity.y) < restSpeed;
}

function sameTransform(a: DOMMatrix, b: DOMMatrix | undefined): boolean {
  return b !== undefined && a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d && a.e === b.e && a.f === b.f;
}
