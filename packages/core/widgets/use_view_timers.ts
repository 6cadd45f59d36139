import { startTimer, useMemoized, type Timer } from "../../quorix_hooks/index.ts";

/**
 * Starts one-shot timers owned by the view: all still pending are cancelled when it goes. Each
 * start gives its timer, so an effect's clean-up can cancel it sooner.
 */
export type ViewTimers = (delayMs: number, callback: () => void) => Timer;

export function useViewTimers(): ViewTimers {
  const pending = useMemoized(
    () => new Set<Timer>(),
    [],
    (timers) => {
      for (const timer of timers) timer.cancel();
    },
  );
  return (delayMs, callback) => {
    const timer = startTimer(delayMs, () => {
      pending.delete(timer);
      callback();
    });
    pending.add(timer);
    return timer;
  };
}
