import { cssColor, type Color } from "../../../../../quorix_widgets/index.ts";
import { toPath2D, type Path } from "../../../../path/index.ts";
import type { FlashcardCanvas } from "./alpha_layer.ts";

export const degrees = Math.PI / 180;

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  return ((Math.round(Math.min(1, Math.max(0, opacity)) * 255) << 24) | (color & 0xffffff)) >>> 0;
}

export function fillPath(ctx: FlashcardCanvas, path: Path, color: Color): void {
  ctx.fillStyle = cssColor(color);
  ctx.fill(toPath2D(path));
}

export function fillCircle(ctx: FlashcardCanvas, x: number, y: number, radius: number, color: Color): void {
  ctx.fillStyle = cssColor(color);
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, 2 * Math.PI);
  ctx.fill();
}

export function fillOval(
  ctx: FlashcardCanvas,
  x: number,
  y: number,
  width: number,
  height: number,
  color: Color,
): void {
  ctx.fillStyle = cssColor(color);
  ctx.beginPath();
  ctx.ellipse(x, y, width / 2, height / 2, 0, 0, 2 * Math.PI);
  ctx.fill();
}
