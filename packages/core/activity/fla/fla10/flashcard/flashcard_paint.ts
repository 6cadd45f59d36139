/*
 * Fills and strokes shapes on a canvas and derives colours held as packed numbers with alpha in
 * the top byte. The plain fills and strokes leave their colour and line settings on the canvas, so
 * later drawing must set its own. The turned oval instead wraps the plain one in a save and
 * restore.
 */
import { cssColor, type Color } from "../../../../../quorix_widgets/index.ts";
import { toPath2D, type Path } from "../../../../path/index.ts";
import { lerpColor } from "../../../../lesson_theme/index.ts";
import type { FlashcardCanvas } from "./alpha_layer.ts";

export const degrees = Math.PI / 180;

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  // An opacity of 0.5 rounds to 128, the top byte 0x80. The shift by 24 then sets the sign bit and
  // gives a negative number, which >>> 0 turns back into an unsigned colour.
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

/** The colour `t` of the way from white to `color`. */
export function fromWhite(color: Color, t: number): Color {
  return lerpColor(0xffffffff, color, t);
}

export interface StrokeLook {
  readonly width: number;
  readonly cap?: CanvasLineCap;
  readonly join?: CanvasLineJoin;
}

export function strokePath(ctx: FlashcardCanvas, path: Path, color: Color, look: StrokeLook): void {
  ctx.strokeStyle = cssColor(color);
  ctx.lineWidth = look.width;
  // Cap and join are written even when the look omits them, so values left by an earlier stroke
  // don't carry over.
  ctx.lineCap = look.cap ?? "butt";
  ctx.lineJoin = look.join ?? "miter";
  ctx.stroke(toPath2D(path));
}

/** Fills an oval centred on the origin after a move and a turn (degrees), leaving the canvas as it was. */
export function fillTurnedOval(
  ctx: FlashcardCanvas,
  at: { readonly x: number; readonly y: number },
  turn: number,
  width: number,
  height: number,
  color: Color,
): void {
  ctx.save();
  // Moving before turning spins the oval about its own centre; the other order would swing the
  // move itself round the old origin.
  ctx.translate(at.x, at.y);
  ctx.rotate(turn * degrees);
  fillOval(ctx, 0, 0, width, height, color);
  ctx.restore();
}
