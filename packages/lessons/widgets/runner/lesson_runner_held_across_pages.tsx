import type { ReactNode } from "react";
import { hookWidget, useBuildContext, useEffect, useMemoized } from "../../../quorix_hooks/index.ts";
import { GlobalKey } from "../../../quorix_widgets/index.ts";
import { CoursePageScroll } from "./course_page_scroll.ts";
import type { LessonRunnerInstructionRun } from "./lesson_runner_instruction_run.ts";

export interface LessonRunnerHeldAcrossPagesProps {
  readonly run: LessonRunnerInstructionRun;
  readonly children?: ReactNode;
}

/**
 * Keeps a view still while the page strip scrolls between the pages of its run, shown on the page
 * nearest the scroll position only; it moves off with the run's last page. Outside a page strip,
 * or for a run of one page, the child is shown as it is.
 */
export const LessonRunnerHeldAcrossPages = hookWidget(
  "LessonRunnerHeldAcrossPages",
  ({ run, children }: LessonRunnerHeldAcrossPagesProps) => {
    const scroll = useBuildContext().getOrNull(CoursePageScroll);
    const key = useMemoized(() => new GlobalKey("LessonRunnerHeldAcrossPages"));
    const held = scroll !== undefined && run.start !== run.end;
    useEffect(() => {
      if (!held) return undefined;
      const follow = (): void => {
        const element = key.currentElement;
        const offset = scroll.holdingOffset(run.index, run.start, run.end);
        if (element === null || offset === undefined) return;
        element.style.transform = scroll.translate(offset);
        // The other pages of the run keep their box laid out and alive, out of sight.
        element.style.visibility = scroll.nearestHeld(run.start, run.end) === run.index ? "" : "hidden";
      };
      follow();
      scroll.position.addListener(follow);
      return () => {
        scroll.position.removeListener(follow);
      };
    }, [scroll, held, run.start, run.index, run.end]);
    if (!held) return children;
    return <div ref={key.ref}>{children}</div>;
  },
);
