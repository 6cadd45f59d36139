import { frameScheduler } from "./frame_scheduler.ts";

/**
 * Settles in an idle task: after the waiting tasks of higher priority, and not while idle tasks are
 * held (a lesson opening). Background work that runs long awaits it between its steps, so that a
 * user's wait comes first.
 */
export function nextIdleTurn(): Promise<void> {
  return new Promise((resolve) => {
    frameScheduler.scheduleTask(resolve, "idle");
  });
}
