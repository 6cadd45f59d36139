import { cssColor, type Color, type Painter, type Size } from "../../../../quorix_widgets/index.ts";
import { dashSegments } from "./dashed_line.ts";
import { bandShare, baseline, medianLine, pathBandHeight } from "./wri01_glyph_layout.ts";

/** Path units from the median line up to the ascender line. */
const ascenderUnits = 25;
const dashShare = 0.035;
const gapShare = 0.026;

/** One guideline: its height in the box and whether it is dashed. */
export interface Guideline {
  readonly y: number;
  readonly dashed: boolean;
}

/**
 * The handwriting lines of a box of height H: the ascender line where a letter drawn in the x-height
 * band less the tracing stroke reaches, the median line (dashed, when asked) and the baseline.
 */
export function guidelinesFor(height: number, traceStrokeWidth: number, dashed: boolean): Guideline[] {
  const band = bandShare * height;
  const top = medianLine * height - ((band - traceStrokeWidth) / pathBandHeight) * ascenderUnits;
  return [
    { y: top, dashed: false },
    ...(dashed ? [{ y: medianLine * height, dashed: true }] : []),
    { y: baseline * height, dashed: false },
  ];
}

/** Paints the guidelines across the whole box. */
export class GuidelinesPainter implements Painter {
  constructor(
    readonly color: Color,
    readonly strokeWidth: number,
    readonly traceStrokeWidth: number,
    readonly dashed: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const band = bandShare * size.height;
    ctx.save();
    ctx.strokeStyle = cssColor(this.color);
    ctx.lineWidth = this.strokeWidth;
    ctx.beginPath();
    for (const line of guidelinesFor(size.height, this.traceStrokeWidth, this.dashed)) {
      const segments = line.dashed
        ? dashSegments(size.width, dashShare * band, gapShare * band)
        : ([[0, size.width]] as const);
      for (const [from, to] of segments) {
        ctx.moveTo(from, line.y);
        ctx.lineTo(to, line.y);
      }
    }
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(old: GuidelinesPainter): boolean {
    return (
      old.color !== this.color ||
      old.strokeWidth !== this.strokeWidth ||
      old.traceStrokeWidth !== this.traceStrokeWidth ||
      old.dashed !== this.dashed
    );
  }
}
