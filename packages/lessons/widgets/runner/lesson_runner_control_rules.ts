import { ActivityPageActionKind, type ActivityPageAction } from "../../../core/activity_page/index.ts";
import type { LessonRunnerData } from "./lesson_runner_data.ts";

/** The back button shows past `backLimit`, or past the window's start without one. */
export function lessonRunnerShowsBack(data: LessonRunnerData): boolean {
  return data.pageIndex > (data.backLimit ?? data.windowStart);
}

/** The page's actions beside the main one: never the check, and no erase on a locked page. */
export function lessonRunnerSideActions(data: LessonRunnerData): ActivityPageAction[] {
  const locked = data.settledPageLocked;
  return data.pageActions.actions.filter(
    (action) =>
      action.kind !== ActivityPageActionKind.check && !(locked && action.kind === ActivityPageActionKind.erase),
  );
}

export function lessonRunnerNextLabel(data: LessonRunnerData): string {
  if (data.completes) return "Complete";
  return data.settledPage.closes ? "Done" : "Next";
}
