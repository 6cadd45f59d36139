import { frameScheduler } from "../../quorix_hooks/index.ts";
import type { Size } from "../geometry/size.ts";
import type { Painter } from "./painter.ts";

/**
 * The canvas of one custom-paint view: follows its size, keeps its backing store at the device's
 * pixel ratio and paints in the frame's paint phase whenever asked, without a view build.
 *
 * `presentsBitmaps`: each paint is drawn offscreen and handed to the canvas as a finished bitmap.
 * The browser sends a 2D canvas's pixels to its compositor again in every frame of the page, drawn
 * on or not; a bitmap it sends once. Without offscreen canvases it paints as a 2D canvas.
 */
export class PaintedCanvas {
  #canvas: HTMLCanvasElement | null = null;
  #offscreen: OffscreenCanvas | undefined;
  #painter: Painter | undefined;
  #size: Size = { width: 0, height: 0 };
  #observer: ResizeObserver | undefined;
  #extraScale = 1;
  #paintPending = false;

  constructor(readonly presentsBitmaps = false) {}

  readonly ref = (canvas: HTMLCanvasElement | null): void => {
    if (canvas === this.#canvas) return;
    this.#observer?.disconnect();
    this.#observer = undefined;
    this.#canvas = canvas;
    if (canvas === null) return;
    if (typeof ResizeObserver === "undefined") {
      this.#resize({ width: canvas.clientWidth, height: canvas.clientHeight });
      return;
    }
    // The size comes from the observer, after the frame's layout: reading it here would force a
    // layout in the middle of the commit.
    this.#observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box !== undefined) this.#resize({ width: box.width, height: box.height });
    });
    this.#observer.observe(canvas);
  };

  /** Asks for a paint in the next frame; several asks in one frame paint once. */
  readonly markNeedsPaint = (): void => {
    this.#paintPending = true;
    frameScheduler.schedulePaint(this.#paint);
  };

  /** Takes the view's painter; a painter that draws differently from the last one paints again. */
  setPainter(painter: Painter): void {
    const old = this.#painter;
    this.#painter = painter;
    if (old === undefined || old.constructor !== painter.constructor || painter.shouldRepaint(old)) {
      this.markNeedsPaint();
    }
  }

  /** The scale of the area the canvas is drawn in, beyond the device's pixel ratio. */
  setExtraScale(scale: number): void {
    const next = scale > 0 && Number.isFinite(scale) ? scale : 1;
    if (next === this.#extraScale) return;
    this.#extraScale = next;
    this.markNeedsPaint();
  }

  #resize(size: Size): void {
    if (size.width === this.#size.width && size.height === this.#size.height) return;
    this.#size = size;
    // A paint still to come draws at the new size. Otherwise this frame's paint phase has passed
    // (the observer reports after layout, before the frame is drawn): painting now shows the canvas
    // at its size in this frame, not a frame late.
    if (this.#paintPending) return;
    this.#paint();
  }

  readonly #paint = (): void => {
    this.#paintPending = false;
    const canvas = this.#canvas;
    const painter = this.#painter;
    const { width, height } = this.#size;
    if (canvas === null || painter === undefined) return;
    const ratio = (window.devicePixelRatio || 1) * this.#extraScale;
    const pixelWidth = Math.round(width * ratio);
    const pixelHeight = Math.round(height * ratio);
    // Setting a size clears the canvas, so it is set only when it changes.
    if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
    if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
    if (pixelWidth === 0 || pixelHeight === 0) return;
    if (this.presentsBitmaps && typeof OffscreenCanvas !== "undefined") {
      this.#paintBitmap(canvas, painter, ratio);
      return;
    }
    const ctx = canvas.getContext("2d");
    if (ctx !== null) this.#paintOn(ctx, painter, ratio, pixelWidth, pixelHeight);
  };

  #paintBitmap(canvas: HTMLCanvasElement, painter: Painter, ratio: number): void {
    const { width, height } = canvas;
    const offscreen = (this.#offscreen ??= new OffscreenCanvas(width, height));
    if (offscreen.width !== width) offscreen.width = width;
    if (offscreen.height !== height) offscreen.height = height;
    const ctx = offscreen.getContext("2d");
    const shown = canvas.getContext("bitmaprenderer");
    if (ctx === null || shown === null) return;
    // Painters draw on either kind of 2D context alike.
    this.#paintOn(ctx as unknown as CanvasRenderingContext2D, painter, ratio, width, height);
    shown.transferFromImageBitmap(offscreen.transferToImageBitmap());
  }

  #paintOn(
    ctx: CanvasRenderingContext2D,
    painter: Painter,
    ratio: number,
    pixelWidth: number,
    pixelHeight: number,
  ): void {
    // Whatever state the last paint left behind goes, so every paint starts alike.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pixelWidth, pixelHeight);
    ctx.save();
    try {
      ctx.scale(ratio, ratio);
      painter.paint(ctx, this.#size);
    } finally {
      ctx.restore();
    }
  }
}
