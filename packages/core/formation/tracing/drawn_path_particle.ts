import { cssColor } from "../../../quorix_widgets/index.ts";
import {
  alphaOf,
  CircleComponent,
  DurationEffectController,
  SizeEffect,
  type Effect,
  type Vector2,
} from "../../game_core/index.ts";
import { CircleParticle } from "./circle_particle.ts";
import { createCircleFixture } from "./make_circle.ts";

/** One dot of the traced letter: it grows from under the finger while its spring pulls it onto the path. */
export class DrawnPathParticle extends CircleParticle {
  /** While true the settled dots' layer draws the dot, and the tree does not. */
  drawnByLayer = false;
  /** Resting in the settled dots' layer's picture: it feels no spring. */
  inSettledLayer = false;
  /** Told once the dot has left the world. */
  onRemoved: (() => void) | undefined;

  constructor(
    color: number,
    initialPosition: Vector2,
    readonly size: number,
  ) {
    super(initialPosition, new CircleComponent(0.5, { color }), 5, createCircleFixture(size));
  }

  protected circleEffects(): Effect[] {
    return [new SizeEffect({ x: this.size, y: this.size }, new DurationEffectController(1))];
  }

  override onRemove(): void {
    super.onRemove();
    this.onRemoved?.();
  }

  override renderTree(ctx: CanvasRenderingContext2D): void {
    if (!this.drawnByLayer) this.drawDisc(ctx);
  }

  /** Fills the dot's disc where it stands, in world units. */
  drawDisc(ctx: CanvasRenderingContext2D): void {
    if (!this.hasBody || alphaOf(this.circle.paint.color) === 0) return;
    ctx.beginPath();
    this.addDisc(ctx);
    ctx.fillStyle = cssColor(this.circle.paint.color);
    ctx.fill();
  }

  /**
   * Adds the dot's disc where it stands to the current path, in world units, as the tree would
   * draw its circle: the circle sits at the body's centre, so the body's angle does not move it.
   */
  addDisc(ctx: CanvasRenderingContext2D): void {
    if (!this.hasBody) return;
    const { circle } = this;
    const radius = Math.min(circle.size.x * circle.scale.x, circle.size.y * circle.scale.y) / 2;
    if (!(radius > 0)) return;
    const { x, y } = this.body.position;
    const cx = x + circle.position.x;
    const cy = y + circle.position.y;
    ctx.moveTo(cx + radius, cy);
    ctx.arc(cx, cy, radius, 0, Math.PI * 2);
  }
}
