import type { Ticker, TickerProvider } from "../../quorix_hooks/index.ts";

/**
 * A per-frame loop on a ticker: each frame calls back with the seconds since the previous one, 0 on
 * the first frame after a start or a pause. Paused, the ticker is muted and asks for no frames.
 */
export class GameLoop {
  readonly #ticker: Ticker;
  /** Undefined after a start or a pause: the next frame's step is 0. */
  #previousElapsedMs: number | undefined;

  constructor(
    tickerProvider: TickerProvider,
    private readonly callback: (deltaSeconds: number) => void,
  ) {
    this.#ticker = tickerProvider.createTicker((elapsedMs) => {
      this.#tick(elapsedMs);
    });
  }

  get isRunning(): boolean {
    return this.#ticker.isActive && !this.#ticker.muted;
  }

  start(): void {
    this.#previousElapsedMs = undefined;
    this.#ticker.start();
  }

  pause(): void {
    this.#ticker.muted = true;
    this.#previousElapsedMs = undefined;
  }

  resume(): void {
    this.#ticker.muted = false;
  }

  stop(): void {
    this.#ticker.stop();
  }

  #tick(elapsedMs: number): void {
    const deltaMs = this.#previousElapsedMs === undefined ? 0 : elapsedMs - this.#previousElapsedMs;
    this.#previousElapsedMs = elapsedMs;
    this.callback(deltaMs / 1000);
  }
}
