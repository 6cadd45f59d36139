import { Core } from "../../../../../quorix_reporter/index.ts";
import type { GlobalKey, Offset, Size } from "../../../../../quorix_widgets/index.ts";
import type { VadCelebrationPalette } from "../kit/index.ts";
import { VadRect } from "./vad_rect.ts";

/**
 * The measured geometry an effect is laid out in, in the layer's own coordinates: the layer's size,
 * the content (clamped so even a page it fills leaves room around it), the check button (a
 * zero-size rectangle at the bottom centre without one), the palette and the seed.
 */
export class VadCelebrationFrame {
  private constructor(
    readonly size: Size,
    readonly content: VadRect,
    readonly button: VadRect,
    readonly palette: VadCelebrationPalette,
    readonly seed: number,
  ) {}

  static measure(options: {
    readonly button?: VadRect | undefined;
    readonly compact: boolean;
    readonly content: VadRect;
    readonly palette: VadCelebrationPalette;
    readonly seed: number;
    readonly size: Size;
  }): VadCelebrationFrame {
    const { width: w, height: h } = options.size;
    const [fx, fy] = w >= h ? [0.53, 0.55] : options.compact ? [0.89, 0.61] : [0.83, 0.64];
    const given = options.content;
    const content = VadRect.fromCenter(given.center, Math.min(given.width, w * fx), Math.min(given.height, h * fy));
    const button = options.button ?? new VadRect(w / 2, h, w / 2, h);
    return new VadCelebrationFrame(options.size, content, button, options.palette, options.seed);
  }

  /**
   * Measures the keyed views in the layer's coordinates, through whatever scales or mirrors stand
   * between them. An unmounted key or a layer of no size gives no frame (and an info to the reporter).
   */
  static measureKeys(options: {
    readonly buttonKey?: GlobalKey | undefined;
    readonly compact: boolean;
    readonly contentKey: GlobalKey;
    readonly layer: HTMLElement;
    readonly palette: VadCelebrationPalette;
    readonly seed: number;
  }): VadCelebrationFrame | undefined {
    const layer = options.layer;
    const size = { width: layer.offsetWidth, height: layer.offsetHeight };
    const toLayer = viewportToLayer(layer, size);
    const content = rectInLayer(options.contentKey, toLayer);
    const button = options.buttonKey === undefined ? undefined : rectInLayer(options.buttonKey, toLayer);
    if (toLayer === undefined || content === undefined || (options.buttonKey !== undefined && button === undefined)) {
      Core.reporter.info("A celebration found its layer, content or button not laid out, and plays nothing.");
      return undefined;
    }
    return VadCelebrationFrame.measure({
      button,
      compact: options.compact,
      content,
      palette: options.palette,
      seed: options.seed,
      size,
    });
  }

  get width(): number {
    return this.size.width;
  }

  get height(): number {
    return this.size.height;
  }

  get topBand(): number {
    return this.content.top;
  }

  get bottomBand(): number {
    return this.size.height - this.content.bottom;
  }

  get rightColumn(): number {
    return this.size.width - this.content.right;
  }

  get sideColumn(): number {
    return Math.min(this.content.left, this.rightColumn);
  }
}

/**
 * The layer's viewport-to-local transform, read from three probe points inside it (its local origin
 * and unit axes as the viewport sees them), then inverted. None for a layer of no size.
 */
function viewportToLayer(layer: HTMLElement, size: Size): DOMMatrix | undefined {
  if (size.width <= 0 || size.height <= 0 || !layer.isConnected) return undefined;
  const probe = (x: number, y: number): Offset => {
    const dot = document.createElement("div");
    dot.style.cssText = `position:absolute;left:${String(x)}px;top:${String(y)}px;width:0;height:0;pointer-events:none`;
    layer.append(dot);
    const box = dot.getBoundingClientRect();
    dot.remove();
    return { dx: box.left, dy: box.top };
  };
  const origin = probe(0, 0);
  const xAxis = probe(size.width, 0);
  const yAxis = probe(0, size.height);
  const toViewport = new DOMMatrix([
    (xAxis.dx - origin.dx) / size.width,
    (xAxis.dy - origin.dy) / size.width,
    (yAxis.dx - origin.dx) / size.height,
    (yAxis.dy - origin.dy) / size.height,
    origin.dx,
    origin.dy,
  ]);
  return toViewport.is2D && toViewport.a * toViewport.d - toViewport.b * toViewport.c !== 0
    ? toViewport.inverse()
    : undefined;
}

/** The keyed view's box carried into the layer: the bounds of its four transformed corners. */
function rectInLayer(key: GlobalKey, toLayer: DOMMatrix | undefined): VadRect | undefined {
  const element = key.currentElement;
  if (toLayer === undefined || element?.isConnected !== true) return undefined;
  const box = element.getBoundingClientRect();
  if (box.width <= 0 && box.height <= 0) return undefined;
  const corners = [
    [box.left, box.top],
    [box.right, box.top],
    [box.left, box.bottom],
    [box.right, box.bottom],
  ].map(([x, y]) => toLayer.transformPoint(new DOMPoint(x, y)));
  const xs = corners.map((corner) => corner.x);
  const ys = corners.map((corner) => corner.y);
  return new VadRect(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
}
