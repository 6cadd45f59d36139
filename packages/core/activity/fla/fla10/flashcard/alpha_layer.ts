import type { Rect } from "../../../../../quorix_widgets/index.ts";

/** A 2D context that flashcard drawings accept: the screen's own or an offscreen layer's. */
export type FlashcardCanvas = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Draws a group of shapes that fades as one: overlapping strokes of a half-transparent drawing must
 * not show through each other.
 */
export interface AlphaLayers {
  /** Draws into a layer covering `bounds` (in the context's present coordinates), composited at `alpha`. */
  paintInLayer(ctx: FlashcardCanvas, bounds: Rect, alpha: number, draw: (layer: FlashcardCanvas) => void): void;
}

/** Layers are reused by nesting depth, so a frame allocates no canvas once the pool is warm. */
const pool: OffscreenCanvas[] = [];
let depth = 0;

function deviceBounds(ctx: FlashcardCanvas, bounds: Rect): Rect | undefined {
  const m = ctx.getTransform();
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [
    [bounds.left, bounds.top],
    [bounds.left + bounds.width, bounds.top],
    [bounds.left, bounds.top + bounds.height],
    [bounds.left + bounds.width, bounds.top + bounds.height],
  ] as const) {
    xs.push(m.a * x + m.c * y + m.e);
    ys.push(m.b * x + m.d * y + m.f);
  }
  const left = Math.max(0, Math.floor(Math.min(...xs)));
  const top = Math.max(0, Math.floor(Math.min(...ys)));
  const right = Math.min(ctx.canvas.width, Math.ceil(Math.max(...xs)));
  const bottom = Math.min(ctx.canvas.height, Math.ceil(Math.max(...ys)));
  if (!(right > left && bottom > top)) return undefined;
  return { left, top, width: right - left, height: bottom - top };
}

/** Layers on an OffscreenCanvas the size of the bounds on screen; without one, the drawing fades stroke by stroke. */
export const offscreenAlphaLayers: AlphaLayers = {
  paintInLayer(ctx, bounds, alpha, draw) {
    if (typeof OffscreenCanvas === "undefined") {
      const before = ctx.globalAlpha;
      ctx.globalAlpha = before * alpha;
      draw(ctx);
      ctx.globalAlpha = before;
      return;
    }
    const area = deviceBounds(ctx, bounds);
    if (area === undefined) return;
    const canvas = (pool[depth] ??= new OffscreenCanvas(1, 1));
    if (canvas.width < area.width) canvas.width = area.width;
    if (canvas.height < area.height) canvas.height = area.height;
    const layer = canvas.getContext("2d");
    if (layer === null) return;
    const m = ctx.getTransform();
    layer.setTransform(1, 0, 0, 1, 0, 0);
    layer.globalAlpha = 1;
    layer.globalCompositeOperation = "source-over";
    layer.clearRect(0, 0, area.width, area.height);
    layer.setTransform(m.a, m.b, m.c, m.d, m.e - area.left, m.f - area.top);
    depth++;
    try {
      draw(layer);
    } finally {
      depth--;
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha *= alpha;
    ctx.drawImage(canvas, 0, 0, area.width, area.height, area.left, area.top, area.width, area.height);
    ctx.restore();
  },
};
