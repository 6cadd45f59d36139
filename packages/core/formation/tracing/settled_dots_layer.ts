import { cssColor } from "../../../quorix_widgets/index.ts";
import { Component, type Vector2 } from "../../game_core/index.ts";
import type { DrawnPathParticle } from "./drawn_path_particle.ts";

/** How near its sample, in world units, and how slow a dot must be to count as at rest: far below a pixel. */
const restDistance = 0.005;
const restSpeed = 0.05;

interface TrackedDot {
  readonly dot: DrawnPathParticle;
  readonly sample: Vector2;
}

/** A rectangle of the canvas's own pixels. */
interface PixelBounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The traced dots. Those that have come to rest on their samples are drawn once into a layer of
 * the canvas's own pixels, each by itself as the tree would, and only the part of the layer they
 * cover is composited, in one draw each frame; the others, still moving or growing, are drawn over
 * it as one path a colour. A letter holds hundreds of dots, and drawing every one of them by itself
 * every frame was most of a tracing frame. Without an offscreen canvas no dot is held.
 */
export class SettledDotsLayer extends Component {
  #moving: TrackedDot[] = [];
  #held: TrackedDot[] = [];
  #layer: OffscreenCanvas | undefined;
  #transform: DOMMatrix | undefined;
  /** What the held dots cover of the layer. */
  #bounds: PixelBounds | undefined;
  /** A held dot has left the world since the layer was drawn. */
  #heldLeft = false;

  /** Dots drawn each frame, not yet at rest. */
  get movingCount(): number {
    return this.#moving.length;
  }

  /** Dots at rest in the layer. */
  get heldCount(): number {
    return this.#held.length;
  }

  /** A new dot, drawn by the layer from now on and held once it rests on its sample. */
  track(dot: DrawnPathParticle, sample: Vector2): void {
    dot.drawnByLayer = true;
    dot.onRemoved = () => {
      if (dot.inSettledLayer) this.#heldLeft = true;
    };
    this.#moving.push({ dot, sample });
  }

  /** Every dot is drawn by itself again and no longer tracked: they are about to move away or go. */
  release(): void {
    for (const { dot } of [...this.#moving, ...this.#held]) {
      dot.drawnByLayer = false;
      dot.inSettledLayer = false;
      dot.onRemoved = undefined;
    }
    this.#moving = [];
    this.#held = [];
    this.#clearLayer();
  }

  override onRemove(): void {
    this.release();
  }

  override render(ctx: CanvasRenderingContext2D): void {
    if (typeof OffscreenCanvas !== "undefined") this.#holdResting(ctx);
    this.#moving = this.#moving.filter((tracked) => tracked.dot.isMounted);
    const bounds = this.#bounds;
    const width = bounds === undefined ? 0 : bounds.right - bounds.left;
    const height = bounds === undefined ? 0 : bounds.bottom - bounds.top;
    if (this.#layer !== undefined && bounds !== undefined && width > 0 && height > 0) {
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(this.#layer, bounds.left, bounds.top, width, height, bounds.left, bounds.top, width, height);
      ctx.restore();
    }
    drawTogether(
      ctx,
      this.#moving.map(({ dot }) => dot),
    );
  }

  /** Moves the dots that have come to rest into the layer, which starts again when the canvas has changed. */
  #holdResting(ctx: CanvasRenderingContext2D): void {
    const transform = ctx.getTransform();
    const { width, height } = ctx.canvas;
    const layer = this.#layer;
    if (
      layer !== undefined &&
      (layer.width !== width || layer.height !== height || !sameTransform(transform, this.#transform) || this.#heldLeft)
    ) {
      this.#redrawAll();
    }
    const resting = this.#moving.filter((tracked) => tracked.dot.isMounted && isAtRest(tracked));
    if (resting.length === 0) return;
    this.#layer ??= new OffscreenCanvas(width, height);
    const layerContext = this.#layer.getContext("2d");
    if (layerContext === null) return;
    this.#transform = transform;
    layerContext.setTransform(transform);
    for (const tracked of resting) {
      tracked.dot.drawDisc(layerContext as unknown as CanvasRenderingContext2D);
      tracked.dot.inSettledLayer = true;
      this.#bounds = grownBy(this.#bounds, discBounds(tracked.dot, transform, width, height));
    }
    this.#held.push(...resting);
    const held = new Set(resting);
    this.#moving = this.#moving.filter((tracked) => !held.has(tracked));
  }

  /** The canvas changed (its size, its transform) or a held dot left: the layer starts again. */
  #redrawAll(): void {
    for (const { dot } of this.#held) dot.inSettledLayer = false;
    this.#moving.push(...this.#held.filter(({ dot }) => dot.isMounted));
    this.#held = [];
    this.#clearLayer();
  }

  #clearLayer(): void {
    this.#layer = undefined;
    this.#transform = undefined;
    this.#bounds = undefined;
    this.#heldLeft = false;
  }
}

/** The dots as one path and one fill for each run of dots of one colour. */
function drawTogether(ctx: CanvasRenderingContext2D, dots: readonly DrawnPathParticle[]): void {
  let index = 0;
  while (index < dots.length) {
    const color = (dots[index] as DrawnPathParticle).circle.paint.color;
    ctx.beginPath();
    while (index < dots.length && (dots[index] as DrawnPathParticle).circle.paint.color === color) {
      (dots[index] as DrawnPathParticle).addDisc(ctx);
      index += 1;
    }
    if (color >>> 24 === 0) continue;
    ctx.fillStyle = cssColor(color);
    ctx.fill();
  }
}

/** Grown to its size, on its sample and nearly still. */
function isAtRest({ dot, sample }: TrackedDot): boolean {
  if (!dot.hasBody || dot.circle.children.length > 0) return false;
  const { x, y } = dot.body.position;
  const velocity = dot.body.linearVelocity;
  return Math.hypot(x - sample.x, y - sample.y) < restDistance && Math.hypot(velocity.x, velocity.y) < restSpeed;
}

/** The canvas pixels a dot's disc may touch, edge smoothing included. */
function discBounds(dot: DrawnPathParticle, transform: DOMMatrix, width: number, height: number): PixelBounds {
  const { x, y } = dot.body.position;
  const r = Math.max(dot.circle.size.x * dot.circle.scale.x, dot.circle.size.y * dot.circle.scale.y) / 2;
  const corners = [
    { x: x - r, y: y - r },
    { x: x + r, y: y - r },
    { x: x - r, y: y + r },
    { x: x + r, y: y + r },
  ].map((corner) => transform.transformPoint(corner));
  const xs = corners.map((point) => point.x);
  const ys = corners.map((point) => point.y);
  return {
    left: Math.max(0, Math.floor(Math.min(...xs)) - 1),
    top: Math.max(0, Math.floor(Math.min(...ys)) - 1),
    right: Math.min(width, Math.ceil(Math.max(...xs)) + 1),
    bottom: Math.min(height, Math.ceil(Math.max(...ys)) + 1),
  };
}

function grownBy(bounds: PixelBounds | undefined, more: PixelBounds): PixelBounds {
  if (bounds === undefined) return { ...more };
  return {
    left: Math.min(bounds.left, more.left),
    top: Math.min(bounds.top, more.top),
    right: Math.max(bounds.right, more.right),
    bottom: Math.max(bounds.bottom, more.bottom),
  };
}

function sameTransform(a: DOMMatrix, b: DOMMatrix | undefined): boolean {
  return b !== undefined && a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d && a.e === b.e && a.f === b.f;
}
