import { elasticOut, interval } from "../../../quorix_hooks/index.ts";
import { cssColor, type Color, type Offset, type Painter } from "../../../quorix_widgets/index.ts";

/** Where the arc runs: from the anchor of the letter two places back to that of the hop-over e, in the canvas. */
export interface BlendingArcEnds {
  readonly from: Offset;
  readonly to: Offset;
}

export interface BlendingArcStyle {
  readonly lineColor: Color;
  /** The stroke width once grown. */
  readonly strokeWidth: number;
  readonly lift: number;
  readonly starColor: Color;
  /** The star's full width. */
  readonly starSize: number;
}

const starCurve = interval(0.4, 1, elasticOut);

/**
 * The arc that links a hop-over e to its vowel, with a star on the e. Both grow in on an
 * elastic curve as the animation runs: the line over all of it, the star from 40 %.
 */
export class BlendingArcPainter implements Painter {
  constructor(
    /** Measured after layout; nothing is painted while either end is missing. */
    readonly ends: () => BlendingArcEnds | undefined,
    readonly style: BlendingArcStyle,
    readonly animation: { readonly value: number },
  ) {}

  get currentStrokeWidth(): number {
    return this.style.strokeWidth * elasticOut(this.animation.value);
  }

  get currentStarRadius(): number {
    return (this.style.starSize / 2) * Math.max(0, starCurve(this.animation.value));
  }

  paint(ctx: CanvasRenderingContext2D): void {
    const ends = this.ends();
    if (ends === undefined) return;
    const { from, to } = ends;
    ctx.strokeStyle = cssColor(this.style.lineColor);
    ctx.lineWidth = this.currentStrokeWidth;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(from.dx, from.dy);
    ctx.quadraticCurveTo((from.dx + to.dx) / 2, from.dy - this.style.lift, to.dx, to.dy);
    ctx.stroke();
    const radius = this.currentStarRadius;
    if (radius > 0) {
      ctx.fillStyle = cssColor(this.style.starColor);
      ctx.fill(starPath(to, radius, new Path2D()));
    }
  }

  shouldRepaint(old: BlendingArcPainter): boolean {
    return (
      old.ends !== this.ends ||
      old.currentStrokeWidth !== this.currentStrokeWidth ||
      old.style.lift !== this.style.lift ||
      old.style.starColor !== this.style.starColor ||
      old.currentStarRadius !== this.currentStarRadius
    );
  }
}

/** A five-pointed star: ten vertices, the first straight up, the inner ones at 0.47 of the radius. */
export function starPath<P extends Pick<Path2D, "moveTo" | "lineTo" | "closePath">>(
  centre: Offset,
  radius: number,
  path: P,
): P {
  for (let i = 0; i < 10; i++) {
    const angle = (i * Math.PI) / 5 - Math.PI / 2;
    const distance = i % 2 === 0 ? radius : 0.47 * radius;
    const x = centre.dx + distance * Math.cos(angle);
    const y = centre.dy + distance * Math.sin(angle);
    if (i === 0) path.moveTo(x, y);
    else path.lineTo(x, y);
  }
  path.closePath();
  return path;
}
