import type { Timer } from "../../clock/clock.ts";
import { startPeriodicTimer, startTimer } from "../../clock/installed_clock.ts";
import { useEffect } from "../base/use_effect.ts";
import { useValueWrapper } from "../base/use_value_wrapper.ts";

/**
 * Calls the latest callback once, the delay after the build that set it; a new delay starts again,
 * undefined starts none, and the view's disposal cancels it.
 */
export function useTimer(delayMs: number | undefined, callback: () => void): void {
  useStartedTimer(startTimer, delayMs, callback);
}

/** Calls the latest callback every period until the period changes or the view goes; undefined calls none. */
export function usePeriodicTimer(periodMs: number | undefined, callback: () => void): void {
  useStartedTimer(startPeriodicTimer, periodMs, callback);
}

function useStartedTimer(
  start: (ms: number, callback: () => void) => Timer,
  ms: number | undefined,
  callback: () => void,
): void {
  const latest = useValueWrapper(callback);
  useEffect(() => {
    if (ms === undefined) return undefined;
    const timer = start(ms, () => {
      latest.value();
    });
    return () => {
      timer.cancel();
    };
  }, [ms]);
}
