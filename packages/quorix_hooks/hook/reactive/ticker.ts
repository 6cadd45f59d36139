import { frameScheduler } from "../../base/frame_scheduler.ts";

/** Called once per animation frame with the time since the ticker's first frame, in milliseconds. */
export type TickerCallback = (elapsedMs: number) => void;

/** Makes tickers; a view's provider mutes them when ticker mode is off above it. */
export interface TickerProvider {
  createTicker(onTick: TickerCallback): Ticker;
}

/**
 * Calls its callback once per frame of the frame scheduler while started. A muted ticker keeps its
 * time running but asks for no frames, so it costs nothing in a disabled subtree.
 */
export class Ticker {
  #startTime: number | undefined;
  #started = false;
  #muted = false;
  #frame: number | undefined;

  constructor(private readonly onTick: TickerCallback) {}

  /** Started and not yet stopped, muted or not. */
  get isActive(): boolean {
    return this.#started;
  }

  get muted(): boolean {
    return this.#muted;
  }

  set muted(muted: boolean) {
    if (muted === this.#muted) return;
    this.#muted = muted;
    if (muted) this.#cancelFrame();
    else this.#scheduleFrame();
  }

  start(): void {
    if (this.#started) throw new Error("A ticker was started twice.");
    this.#started = true;
    this.#startTime = undefined;
    this.#scheduleFrame();
  }

  stop(): void {
    this.#started = false;
    this.#startTime = undefined;
    this.#cancelFrame();
  }

  dispose(): void {
    this.stop();
  }

  #scheduleFrame(): void {
    if (!this.#started || this.#muted || this.#frame !== undefined) return;
    this.#frame = frameScheduler.scheduleFrameCallback((frameTimeMs) => {
      this.#frame = undefined;
      if (!this.#started) return;
      this.#startTime ??= frameTimeMs;
      this.#scheduleFrame();
      this.onTick(frameTimeMs - this.#startTime);
    });
  }

  #cancelFrame(): void {
    if (this.#frame === undefined) return;
    frameScheduler.cancelFrameCallback(this.#frame);
    this.#frame = undefined;
  }
}
