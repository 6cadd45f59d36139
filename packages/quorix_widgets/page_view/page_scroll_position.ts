import { Ticker, type Curve } from "../../quorix_hooks/index.ts";
import { ChangeNotifier } from "../../quorix_utils/index.ts";

/** A running drag of a page strip: moves it with the finger, then flings and settles on a page. */
export interface PageDrag {
  /** Moves by the pointer's movement along the axis, in pixels (positive towards later pages). */
  update(delta: number): void;
  /** Lets go with a velocity in pixels per second (positive towards later pages). */
  end(velocity: number): void;
  cancel(): void;
}

/** A fling at least this fast turns to the next page in its direction. */
const flingVelocity = 365;
const settleMs = 300;
const easeOut: Curve = (t) => 1 - (1 - t) ** 3;

/**
 * The scroll position of a page strip, in pixels along its axis. Listeners hear every movement, so
 * the strip can follow it by style without a render; `ignoringPointers` is true while pages glide.
 */
export class PageScrollPosition extends ChangeNotifier {
  #pixels: number;
  #extent = 0;
  #pageCount = 0;
  #ignoringPointers = false;
  #drag: PageDrag | undefined;
  #animation: { ticker: Ticker; finish: () => void } | undefined;
  readonly #scrollEndListeners = new Set<() => void>();

  constructor(readonly initialPage: number) {
    super();
    this.#pixels = 0;
  }

  get pixels(): number {
    return this.#pixels;
  }

  /** The page shown, fractional while moving; the initial page until the strip has a size. */
  get page(): number {
    return this.#extent > 0 ? this.#pixels / this.#extent : this.initialPage;
  }

  get viewportExtent(): number {
    return this.#extent;
  }

  get pageCount(): number {
    return this.#pageCount;
  }

  get ignoringPointers(): boolean {
    return this.#ignoringPointers;
  }

  get isDragging(): boolean {
    return this.#drag !== undefined;
  }

  get isAnimating(): boolean {
    return this.#animation !== undefined;
  }

  /** The strip's size along its axis and its page count; keeps the page shown. */
  applyDimensions(extent: number, pageCount: number): void {
    if (extent === this.#extent && pageCount === this.#pageCount) return;
    const page = this.#extent > 0 ? this.page : this.initialPage;
    this.#extent = extent;
    this.#pageCount = pageCount;
    this.#setPixels(this.#clampPixels(page * extent));
  }

  jumpToPage(page: number): void {
    this.#stopAnimation();
    this.#setPixels(this.#clampPixels(page * this.#extent));
    this.#notifyScrollEnd();
  }

  /** Moves to the page on the curve; completes when it is there (or when another move takes over). */
  animateToPage(page: number, durationMs: number, curve: Curve = easeOut): Promise<void> {
    return this.#animateTo(this.#clampPixels(page * this.#extent), durationMs, curve);
  }

  /** Starts a drag, stopping a glide; the pages take pointers again while dragged. */
  drag(): PageDrag {
    this.#stopAnimation();
    const drag: PageDrag = {
      update: (delta) => {
        if (this.#drag === drag) this.#setPixels(this.#clampPixels(this.#pixels + delta));
      },
      end: (velocity) => {
        if (this.#drag !== drag) return;
        this.#drag = undefined;
        void this.#animateTo(this.#settlePixels(velocity), settleMs, easeOut);
      },
      cancel: () => {
        if (this.#drag !== drag) return;
        this.#drag = undefined;
        void this.#animateTo(this.#settlePixels(0), settleMs, easeOut);
      },
    };
    this.#drag = drag;
    return drag;
  }

  /** Called each time the strip comes to rest. */
  addScrollEndListener(listener: () => void): () => void {
    this.#scrollEndListeners.add(listener);
    return () => this.#scrollEndListeners.delete(listener);
  }

  override dispose(): void {
    this.#stopAnimation();
    this.#scrollEndListeners.clear();
    super.dispose();
  }

  #settlePixels(velocity: number): number {
    if (this.#extent <= 0) return this.#pixels;
    const page = this.page;
    let target = Math.round(page);
    if (velocity >= flingVelocity) target = Math.floor(page) + 1;
    else if (velocity <= -flingVelocity) target = Math.ceil(page) - 1;
    return this.#clampPixels(target * this.#extent);
  }

  #animateTo(target: number, durationMs: number, curve: Curve): Promise<void> {
    this.#stopAnimation();
    const from = this.#pixels;
    if (durationMs <= 0 || from === target) {
      this.#setPixels(target);
      this.#notifyScrollEnd();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const finish = (): void => {
        this.#animation?.ticker.dispose();
        this.#animation = undefined;
        this.#setIgnoringPointers(false);
        resolve();
      };
      const ticker = new Ticker((elapsedMs) => {
        const t = Math.min(1, elapsedMs / durationMs);
        this.#setPixels(from + (target - from) * curve(t));
        if (t < 1) return;
        finish();
        this.#notifyScrollEnd();
      });
      this.#animation = { ticker, finish };
      this.#setIgnoringPointers(true);
      ticker.start();
    });
  }

  #stopAnimation(): void {
    this.#animation?.finish();
  }

  #clampPixels(pixels: number): number {
    const max = Math.max(0, (this.#pageCount - 1) * this.#extent);
    return Math.min(Math.max(pixels, 0), max);
  }

  #setPixels(pixels: number): void {
    if (pixels === this.#pixels) return;
    this.#pixels = pixels;
    this.notifyListeners();
  }

  #setIgnoringPointers(ignoring: boolean): void {
    if (ignoring === this.#ignoringPointers) return;
    this.#ignoringPointers = ignoring;
    this.notifyListeners();
  }

  #notifyScrollEnd(): void {
    for (const listener of [...this.#scrollEndListeners]) listener();
  }
}
