import { cssColor, type Color } from "../../quorix_widgets/index.ts";
import { PathBuilder, toPath2D, type Path } from "../path/index.ts";
import { lerpColor } from "../ui/lesson/index.ts";

// Stand-in for the design kit's star (the peripheral design kit replaces this file with its own
// `vadStarPath` and `VadStarShape` and the card styles bind to that).

/** A closed star polygon: 2n points alternating between the outer radius and the radius times `innerRatio`. */
export function vadStarPath(points: number, outerRadius: number, innerRatio: number, startDegrees: number): Path {
  const builder = new PathBuilder();
  for (let i = 0; i < points * 2; i++) {
    const angle = ((startDegrees + (i * 180) / points) * Math.PI) / 180;
    const distance = i % 2 === 0 ? outerRadius : outerRadius * innerRatio;
    const x = distance * Math.cos(angle);
    const y = distance * Math.sin(angle);
    if (i === 0) builder.moveTo(x, y);
    else builder.lineTo(x, y);
  }
  return builder.close().build();
}

let body: Path | undefined;

/** The kit's chubby five-pointed star, 100 units at size 100, centred on the origin. */
export const VadStarShape = {
  paint(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, color: Color, size: number): void {
    body ??= vadStarPath(5, 52, 0.6, -90).translated(0, 4);
    const path = toPath2D(body);
    ctx.save();
    ctx.scale(size / 100, size / 100);
    ctx.fillStyle = cssColor(color);
    ctx.fill(path);
    ctx.strokeStyle = cssColor(color);
    ctx.lineWidth = 9;
    ctx.lineJoin = "round";
    ctx.stroke(path);
    ctx.translate(-11, -26);
    ctx.rotate(Math.PI / 6);
    ctx.fillStyle = cssColor(lerpColor(0xffffffff, color, 0.45));
    ctx.beginPath();
    ctx.ellipse(0, 0, 3.5, 6, 0, 0, 2 * Math.PI);
    ctx.fill();
    ctx.restore();
  },
} as const;
