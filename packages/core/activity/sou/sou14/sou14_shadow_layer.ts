import type { Rect } from "../../../../quorix_widgets/index.ts";

/** One shape's blurred shadow, in stage units: the shape is drawn by `draw` in the context's current transform. */
export interface SOU14_Shadow {
  readonly draw: (ctx: OffscreenCanvasRenderingContext2D) => void;
  readonly dy: number;
  readonly sigma: number;
  /** a CSS colour */
  readonly color: string;
}

/** The layer's resolution never falls below a quarter of the canvas's, nor its smallest σ below two of its pixels. */
const maxDownscale = 4;
const minLayerSigma = 2;

/**
 * Blurred shadows drawn in a layer of their own at a fraction of the canvas's resolution, then scaled
 * up onto it: a blur's cost grows with the pixels it covers and the width of its kernel, and a blurred
 * shadow holds no detail to lose. A layer asked again with the same key and placement is composited
 * as it stands.
 */
export class SOU14_ShadowLayer {
  #layer: OffscreenCanvasRenderingContext2D | undefined;
  #drawn: string | undefined;
  #bitmap: ImageBitmap | undefined;

  /**
   * Paints the shadows of shapes lying within `bounds` (stage units, in the context's transform) at
   * `opacity`; `key` names what the shapes look like now.
   */
  paint(
    ctx: CanvasRenderingContext2D,
    bounds: Rect,
    shadows: readonly SOU14_Shadow[],
    opacity: number,
    key: string,
    /** a part of `bounds` the caller paints opaque over the shadows, left out of the composite */
    covered?: Rect,
  ): void {
    if (typeof OffscreenCanvas === "undefined" || shadows.length === 0) return;
    const m = ctx.getTransform();
    // Canvas blurs and shadow offsets are measured in the backing store's pixels, whatever the transform.
    const k = Math.hypot(m.a, m.b);
    const reach = Math.max(...shadows.map((shadow) => 3 * shadow.sigma + Math.abs(shadow.dy))) * k;
    const box = deviceBox(m, bounds);
    const left = Math.floor(box.left - reach);
    const top = Math.floor(box.top - reach);
    const right = Math.ceil(box.right + reach);
    const bottom = Math.ceil(box.bottom + reach);
    const smallestSigma = Math.min(...shadows.map((shadow) => shadow.sigma)) * k;
    const down = Math.min(Math.max(smallestSigma / minLayerSigma, 1), maxDownscale);
    const width = Math.ceil((right - left) / down);
    const height = Math.ceil((bottom - top) / down);
    const placed = `${key}|${String([m.a, m.b, m.c, m.d, m.e, m.f, width, height])}`;
    const layer = this.#layerOf(width, height);
    if (layer === undefined) return;
    if (this.#drawn !== placed) {
      this.#draw(layer, m, left, top, down, k, shadows);
      this.#bitmap?.close();
      this.#bitmap = layer.canvas.transferToImageBitmap();
      this.#drawn = placed;
    }
    ctx.save();
    ctx.resetTransform();
    ctx.globalAlpha *= opacity;
    ctx.imageSmoothingEnabled = true;
    const bitmap = this.#bitmap;
    if (bitmap !== undefined) {
      // Strips of whole layer pixels around the covered part, each drawn where the whole layer would put it.
      const strip = (x: number, y: number, w: number, h: number): void => {
        if (w > 0 && h > 0) ctx.drawImage(bitmap, x, y, w, h, left + x * down, top + y * down, w * down, h * down);
      };
      const hole = covered === undefined || m.b !== 0 || m.c !== 0 ? undefined : deviceBox(m, covered);
      const holeLeft = hole === undefined ? 0 : Math.min(Math.max(Math.ceil((hole.left - left) / down), 0), width);
      const holeTop = hole === undefined ? 0 : Math.min(Math.max(Math.ceil((hole.top - top) / down), 0), height);
      const holeRight = hole === undefined ? 0 : Math.max(Math.floor((hole.right - left) / down), holeLeft);
      const holeBottom = hole === undefined ? 0 : Math.max(Math.floor((hole.bottom - top) / down), holeTop);
      strip(0, 0, width, holeTop);
      strip(0, holeTop, holeLeft, holeBottom - holeTop);
      strip(holeRight, holeTop, width - holeRight, holeBottom - holeTop);
      strip(0, holeBottom, width, height - holeBottom);
    }
    ctx.restore();
  }

  #draw(
    layer: OffscreenCanvasRenderingContext2D,
    m: DOMMatrix,
    left: number,
    top: number,
    down: number,
    k: number,
    shadows: readonly SOU14_Shadow[],
  ): void {
    layer.setTransform(1, 0, 0, 1, 0, 0);
    layer.clearRect(0, 0, layer.canvas.width, layer.canvas.height);
    // Only the shadows fall in the layer: each shape is drawn a layer's width to the left, its
    // shadow thrown back by as much.
    const away = layer.canvas.width;
    for (const shadow of shadows) {
      layer.save();
      layer.setTransform(
        m.a / down,
        m.b / down,
        m.c / down,
        m.d / down,
        (m.e - left) / down - away,
        (m.f - top) / down,
      );
      layer.shadowColor = shadow.color;
      layer.shadowBlur = (2 * shadow.sigma * k) / down;
      layer.shadowOffsetX = away;
      layer.shadowOffsetY = (shadow.dy * k) / down;
      shadow.draw(layer);
      layer.restore();
    }
  }

  #layerOf(width: number, height: number): OffscreenCanvasRenderingContext2D | undefined {
    const canvas = this.#layer?.canvas;
    if (canvas?.width === width && canvas.height === height) return this.#layer;
    this.#drawn = undefined;
    this.#layer = new OffscreenCanvas(width, height).getContext("2d") ?? undefined;
    return this.#layer;
  }
}

/** The box in the backing store's pixels that a rect in the transform's units covers. */
function deviceBox(m: DOMMatrix, rect: Rect): { left: number; top: number; right: number; bottom: number } {
  const corners = [
    [rect.left, rect.top],
    [rect.left + rect.width, rect.top],
    [rect.left, rect.top + rect.height],
    [rect.left + rect.width, rect.top + rect.height],
  ].map(([x = 0, y = 0]) => ({ x: m.a * x + m.c * y + m.e, y: m.b * x + m.d * y + m.f }));
  return {
    left: Math.min(...corners.map((c) => c.x)),
    top: Math.min(...corners.map((c) => c.y)),
    right: Math.max(...corners.map((c) => c.x)),
    bottom: Math.max(...corners.map((c) => c.y)),
  };
}
