import { isFirstScreenHeld } from "../../../core/index.ts";
import { frameScheduler, startTimer } from "../../../quorix_hooks/index.ts";

/** Idle work waits no longer than this for a lesson's first page. */
export const lessonOpeningIdleHoldLimitMs = 4_000;

/** A lifted finger's click comes a moment later: the press's hold waits that long for its tap's own. */
export const lessonPressTapGraceMs = 300;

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

/** A press on a lesson's button as it goes down, so that idle work leaves its tap alone. */
export interface LessonPressHold {
  /** The finger lifted: its tap, when it comes, holds on until the first page. */
  lifted(): void;
  /** The press came to nothing (a scroll took it over). */
  cancelled(): void;
}

/**
 * From the moment a finger goes down on a lesson's button, idle work waits: an idle step begun
 * between the touch and the tap's handler would be a wait of the child's.
 */
export function holdIdleWorkFromLessonPress(): LessonPressHold {
  const letGo = holdIdleWorkUntilLessonPage();
  return {
    lifted: () => {
      startTimer(lessonPressTapGraceMs, letGo);
    },
    cancelled: letGo,
  };
}

/** A runner's first page stands: the idle work held for it goes on. */
export function lessonPageStood(): void {
  for (const letGo of [...held]) letGo();
}
