import { VadRect } from "../../frame/index.ts";

/** A region of the canvas in whole device pixels. */
export interface PixelRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The device pixels that shapes within logical bounds may touch: each bound through the canvas's
 * transform, widened to whole pixels and one more for antialiasing, cut to the canvas, and bounds
 * that then overlap joined into one (so no pixel is composited twice).
 */
export function pixelRegions(
  bounds: readonly VadRect[],
  transform: DOMMatrixReadOnly,
  canvas: { readonly width: number; readonly height: number },
): PixelRegion[] {
  const boxes = bounds.map((bound) => {
    const corners = [
      transform.transformPoint({ x: bound.left, y: bound.top }),
      transform.transformPoint({ x: bound.right, y: bound.top }),
      transform.transformPoint({ x: bound.left, y: bound.bottom }),
      transform.transformPoint({ x: bound.right, y: bound.bottom }),
    ];
    return new VadRect(
      Math.max(0, Math.floor(Math.min(...corners.map((p) => p.x))) - 1),
      Math.max(0, Math.floor(Math.min(...corners.map((p) => p.y))) - 1),
      Math.min(canvas.width, Math.ceil(Math.max(...corners.map((p) => p.x))) + 1),
      Math.min(canvas.height, Math.ceil(Math.max(...corners.map((p) => p.y))) + 1),
    );
  });
  const joined: VadRect[] = [];
  for (let box of boxes.filter((b) => b.width > 0 && b.height > 0)) {
    for (let i = joined.length - 1; i >= 0; i--) {
      const other = joined[i] as VadRect;
      if (other.left < box.right && box.left < other.right && other.top < box.bottom && box.top < other.bottom) {
        box = new VadRect(
          Math.min(box.left, other.left),
          Math.min(box.top, other.top),
          Math.max(box.right, other.right),
          Math.max(box.bottom, other.bottom),
        );
        joined.splice(i, 1);
        i = joined.length;
      }
    }
    joined.push(box);
  }
  return joined.map((box) => ({ x: box.left, y: box.top, width: box.width, height: box.height }));
}

let fadeLayer: OffscreenCanvas | undefined;

/**
 * The reused layer the fading shapes are drawn on, as large as the canvas and with its transform;
 * only the regions they lie in are cleared here and composited by `closeFadeLayer`, so its cost
 * follows the shapes, not the screen.
 */
export function openFadeLayer(
  ctx: CanvasRenderingContext2D,
  regions: readonly PixelRegion[],
): OffscreenCanvasRenderingContext2D | null {
  const { width, height } = ctx.canvas;
  if (fadeLayer === undefined || fadeLayer.width !== width || fadeLayer.height !== height)
    fadeLayer = new OffscreenCanvas(width, height);
  const layer = fadeLayer.getContext("2d");
  if (layer === null) return null;
  layer.setTransform(1, 0, 0, 1, 0, 0);
  for (const { x, y, width: w, height: h } of regions) layer.clearRect(x, y, w, h);
  layer.setTransform(ctx.getTransform());
  return layer;
}

/** Composites the layer's regions onto the canvas at an opacity: one picture fading as a whole. */
export function closeFadeLayer(ctx: CanvasRenderingContext2D, regions: readonly PixelRegion[], opacity: number): void {
  if (fadeLayer === undefined) return;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = opacity;
  for (const { x, y, width, height } of regions) ctx.drawImage(fadeLayer, x, y, width, height, x, y, width, height);
  ctx.restore();
}

/** The layer's pixels go back once no fade is left to draw: it is as large as the screen. */
export function releaseFadeLayer(): void {
  fadeLayer = undefined;
}
