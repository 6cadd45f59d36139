/*
 * Turns a radius into a square, centred component size and draws the circle back from that size,
 * using the shorter side.
 */
import { cssColor } from "../../quorix_widgets/index.ts";
import { PositionComponent } from "./position_component.ts";
import type { ShapePaint } from "./shape_paint.ts";
import type { Vector2 } from "./vector2.ts";

/** A filled circle filling its size, placed by its centre. */
export class CircleComponent extends PositionComponent {
  constructor(
    radius: number,
    readonly paint: ShapePaint,
    position: Vector2 = { x: 0, y: 0 },
  ) {
    super({ position, size: { x: radius * 2, y: radius * 2 }, centred: true });
  }

  override render(ctx: CanvasRenderingContext2D): void {
    const radius = Math.min(this.size.x, this.size.y) / 2;
    // The top byte of the colour is its alpha, so 0x00FF0000 draws nothing; an empty size also
    // stops here.
    if (radius <= 0 || this.paint.color >>> 24 === 0) return;
    ctx.fillStyle = cssColor(this.paint.color);
    ctx.beginPath();
    ctx.arc(this.size.x / 2, this.size.y / 2, radius, 0, Math.PI * 2);
    ctx.fill();
  }
}
