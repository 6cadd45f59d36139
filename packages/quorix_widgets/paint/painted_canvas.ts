import { frameScheduler } from "../../quorix_hooks/index.ts";
import type { Size } from "../geometry/size.ts";
import type { Painter } from "./painter.ts";

/**
 * The canvas of one custom-paint view: follows its size, keeps its backing store at the device's
 * pixel ratio and paints in the frame's paint phase whenever asked, without a view build.
 */
export class PaintedCanvas {
  #canvas: HTMLCanvasElement | null = null;
  #painter: Painter | undefined;
  #size: Size = { width: 0, height: 0 };
  #observer: ResizeObserver | undefined;
  #extraScale = 1;
  #paintPending = false;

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
    const ctx = canvas.getContext("2d");
    if (ctx === null) return;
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
  };
}
