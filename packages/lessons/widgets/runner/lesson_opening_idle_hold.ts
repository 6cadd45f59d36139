import { isFirstScreenHeld } from "../../../core/index.ts";
import { frameScheduler, startTimer } from "../../../quorix_hooks/index.ts";

/** Idle work waits no longer than this for a lesson's first page. */
export const lessonOpeningIdleHoldLimitMs = 4_000;

const held = new Set<() => void>();

/**
 * From a tap that opens a lesson until a runner's first page stands, idle work (fonts emboldened
 * ahead of their use, the loads of other tabs) waits, so that the child's wait is not spent on it;
 * at most four seconds. Gives the function that lets go sooner; a second call does nothing. Nothing
 * is held before the first screen is uncovered: its uncovering is an idle task that the screens'
 * stores wait for.
 */
export function holdIdleWorkUntilLessonPage(): () => void {
  if (isFirstScreenHeld()) return () => undefined;
  const letGoOfTasks = frameScheduler.holdIdleTasks();
  const limit = startTimer(lessonOpeningIdleHoldLimitMs, () => {
    letGo();
  });
  const letGo = () => {
    if (!held.delete(letGo)) return;
    limit.cancel();
    letGoOfTasks();
  };
  held.add(letGo);
  return letGo;
}

/** A runner's first page stands: the idle work held for it goes on. */
export function lessonPageStood(): void {
  for (const letGo of [...held]) letGo();
}
