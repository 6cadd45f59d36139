import { Component } from "./component.ts";
import type { Vector2 } from "./vector2.ts";

export interface PositionComponentOptions {
  readonly position?: Vector2;
  readonly size?: Vector2;
  readonly priority?: number;
  /** Positioned by its centre rather than its top-left corner. */
  readonly centred?: boolean;
}

/** A component placed in its parent's coordinates, with a size, a scale and an angle. */
export class PositionComponent extends Component {
  position: Vector2;
  size: Vector2;
  scale: Vector2 = { x: 1, y: 1 };
  /** Radians, clockwise on screen. */
  angle = 0;
  readonly centred: boolean;

  constructor(options: PositionComponentOptions = {}) {
    super(options);
    this.position = options.position ?? { x: 0, y: 0 };
    this.size = options.size ?? { x: 0, y: 0 };
    this.centred = options.centred ?? false;
  }

  override renderTree(ctx: CanvasRenderingContext2D): void {
    ctx.save();
    ctx.translate(this.position.x, this.position.y);
    if (this.angle !== 0) ctx.rotate(this.angle);
    if (this.scale.x !== 1 || this.scale.y !== 1) ctx.scale(this.scale.x, this.scale.y);
    if (this.centred) ctx.translate(-this.size.x / 2, -this.size.y / 2);
    super.renderTree(ctx);
    ctx.restore();
  }
}
