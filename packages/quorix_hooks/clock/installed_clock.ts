import { browserClock } from "./browser_clock.ts";
import type { Clock, Timer } from "./clock.ts";

let installed: Clock = browserClock;

/** The clock everything reads time from. */
export function currentClock(): Clock {
  return installed;
}

/** Replaces the clock (tests install a fake one); gives the one it replaced. */
export function installClock(clock: Clock): Clock {
  const previous = installed;
  installed = clock;
  return previous;
}

/** Milliseconds on the installed clock's monotonic scale. */
export function now(): number {
  return installed.now();
}

/** The wall time of the installed clock, as a date in the device's time zone. */
export function wallTime(): Date {
  return new Date(installed.wallTimeMs());
}

export function startTimer(delayMs: number, callback: () => void): Timer {
  return installed.startTimer(delayMs, callback);
}

export function startPeriodicTimer(periodMs: number, callback: () => void): Timer {
  return installed.startPeriodicTimer(periodMs, callback);
}

/** Resolves after the delay; rejects with the signal's reason when it aborts first. */
export function delay(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason as Error);
      return;
    }
    const onAbort = (): void => {
      timer.cancel();
      reject(signal?.reason as Error);
    };
    const timer = startTimer(ms, () => {
      signal?.removeEventListener("abort", onAbort);
      resolve();
    });
    signal?.addEventListener("abort", onAbort, { once: true });
  });
}
