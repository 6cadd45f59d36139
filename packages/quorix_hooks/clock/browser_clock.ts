/*
 * Backs the clock interface with the platform's globals; both kinds of timer share one wrapper
 * that pairs a cancel function with a live view of an active flag.
 */
import type { Clock, Timer } from "./clock.ts";

/** The page's own clock: the performance timeline, timers and animation frames. */
export const browserClock: Clock = {
  now: () => performance.now(),
  wallTimeMs: () => Date.now(),

  startTimer(delayMs, callback) {
    let active = true;
    const id = setTimeout(() => {
      // Cleared before the callback runs, so a callback that checks its own timer already reads it
      // as inactive.
      active = false;
      callback();
    }, delayMs);
    return timer(
      () => active,
      () => {
        active = false;
        clearTimeout(id);
      },
    );
  },

  startPeriodicTimer(periodMs, callback) {
    let active = true;
    const id = setInterval(callback, periodMs);
    return timer(
      () => active,
      () => {
        active = false;
        clearInterval(id);
      },
    );
  },

  requestFrame: (callback) => requestAnimationFrame(callback),

  cancelFrame: (id) => {
    cancelAnimationFrame(id);
  },
};

function timer(isActive: () => boolean, cancel: () => void): Timer {
  return {
    cancel,
    // A getter, so a read after firing or cancelling sees the current flag, not its starting
    // value.
    get isActive() {
      return isActive();
    },
  };
}
