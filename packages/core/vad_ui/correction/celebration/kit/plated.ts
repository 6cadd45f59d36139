import type { Color, Offset } from "../../../../../quorix_widgets/index.ts";
import type { VadCelebrationShade } from "./celebration_palette.ts";

/** How far below its face a shape's plate shows. */
export const plateDrop = 3;

/** The CSS form of a colour with its alpha multiplied by an opacity. */
export function colorAt(color: Color, opacity = 1): string {
  const argb = color >>> 0;
  const alpha = ((argb >>> 24) / 255) * Math.min(1, Math.max(0, opacity));
  return `rgba(${String((argb >>> 16) & 0xff)},${String((argb >>> 8) & 0xff)},${String(argb & 0xff)},${String(Math.round(alpha * 1e6) / 1e6)})`;
}

/** The CSS form of a colour with its alpha replaced (not multiplied) by a value in [0, 1]. */
export function colorWithAlpha(color: Color, alpha: number): string {
  return colorAt(((color >>> 0) & 0xffffff) | 0xff000000, alpha);
}

/**
 * Draws a shape twice: its dark copy 3 lower, then its face. `draw` fills or strokes with the style
 * set on the context for each pass (`fillStyle` and `strokeStyle` both hold the pass's colour).
 */
export function drawPlated(
  ctx: CanvasRenderingContext2D,
  shade: VadCelebrationShade,
  draw: (ctx: CanvasRenderingContext2D) => void,
  opacity = 1,
): void {
  for (const [dy, color] of [
    [plateDrop, shade.dark],
    [0, shade.color],
  ] as const) {
    ctx.save();
    if (dy !== 0) ctx.translate(0, dy);
    const style = colorAt(color, opacity);
    ctx.fillStyle = style;
    ctx.strokeStyle = style;
    draw(ctx);
    ctx.restore();
  }
}

/** A plated capsule from one point to another, or a dot when the two nearly meet; nothing at no width or opacity. */
export function drawPlatedCapsule(
  ctx: CanvasRenderingContext2D,
  from: Offset,
  to: Offset,
  shade: VadCelebrationShade,
  width: number,
  opacity = 1,
): void {
  if (width <= 0 || opacity <= 0) return;
  const dot = Math.hypot(to.dx - from.dx, to.dy - from.dy) < 0.5;
  drawPlated(
    ctx,
    shade,
    (pass) => {
      pass.beginPath();
      if (dot) {
        pass.arc(to.dx, to.dy, width / 2, 0, Math.PI * 2);
        pass.fill();
        return;
      }
      pass.lineWidth = width;
      pass.lineCap = "round";
      pass.moveTo(from.dx, from.dy);
      pass.lineTo(to.dx, to.dy);
      pass.stroke();
    },
    opacity,
  );
}

/** A plated dot of a diameter at a point. */
export function drawPlatedDot(
  ctx: CanvasRenderingContext2D,
  at: Offset,
  shade: VadCelebrationShade,
  diameter: number,
  opacity = 1,
): void {
  drawPlatedCapsule(ctx, at, at, shade, diameter, opacity);
}
