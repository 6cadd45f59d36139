/** A started timer; cancelling one that already fired (or was cancelled) does nothing. */
export interface Timer {
  cancel(): void;
  /** A one-shot timer is active until it fires or is cancelled; a periodic one until cancelled. */
  readonly isActive: boolean;
}

/** Where the app's time comes from: the browser's, or a fake one that tests step by hand. */
export interface Clock {
  /** Milliseconds on a monotonic scale (not wall time). */
  now(): number;
  /** The wall time, in milliseconds since the epoch: what the device's calendar and clock read. */
  wallTimeMs(): number;
  startTimer(delayMs: number, callback: () => void): Timer;
  startPeriodicTimer(periodMs: number, callback: () => void): Timer;
  /** Asks for one animation frame; the callback gets the frame's time on the `now()` scale. */
  requestFrame(callback: (frameTimeMs: number) => void): number;
  cancelFrame(id: number): void;
}
