import { hookWidget, useEffect, useListenable, useMemoized } from "../../../quorix_hooks/index.ts";
import type { LessonRunnerData } from "./lesson_runner_data.ts";
import { markLessonOpen } from "./lesson_open_marks.ts";
import { lessonPageStood } from "./lesson_opening_idle_hold.ts";

/**
 * Marks, once per runner, the frame in which its first page stands with the main button enabled
 * (no check waiting for an answer), and lets the idle work held for the opening go on: a view's
 * effect runs after that frame. It draws nothing and
 * listens to the page's actions on its own, so the runner is not rebuilt for it.
 */
export const LessonRunnerReadyMark = hookWidget("LessonRunnerReadyMark", ({ data }: { data: LessonRunnerData }) => {
  useListenable(data.pageActions);
  const marked = useMemoized(() => ({ done: false }));
  const ready = data.pageCount > 0 && !data.hasPendingCheck;
  useEffect(() => {
    if (!ready || marked.done) return;
    marked.done = true;
    markLessonOpen("pageReady");
    lessonPageStood();
  }, [ready]);
  return null;
});
