import { useRouteStaged } from "../../../quorix_arch/index.ts";
import { hookWidget, useEffect, useListenable, useMemoized } from "../../../quorix_hooks/index.ts";
import type { LessonRunnerData } from "./lesson_runner_data.ts";
import { markLessonOpen } from "./lesson_open_marks.ts";
import { lessonPageStood } from "./lesson_opening_idle_hold.ts";

/**
 * Marks, once per runner, the frame in which its first page stands shown with the main button
 * enabled (no check waiting for an answer), and lets the idle work held for the opening go on: a
 * view's effect runs after that frame. A runner built ahead on a staged route marks once its route
 * is pushed. It draws nothing and listens to the page's actions on its own, so the runner is not
 * rebuilt for it.
 */
export const LessonRunnerReadyMark = hookWidget("LessonRunnerReadyMark", ({ data }: { data: LessonRunnerData }) => {
  useListenable(data.pageActions);
  const marked = useMemoized(() => ({ done: false }));
  const staged = useRouteStaged();
  const ready = !staged && data.pageCount > 0 && !data.hasPendingCheck;
  useEffect(() => {
    if (!ready || marked.done) return;
    marked.done = true;
    markLessonOpen("pageReady");
    lessonPageStood();
  }, [ready]);
  return null;
});
