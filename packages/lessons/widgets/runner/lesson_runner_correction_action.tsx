import type { ReactNode } from "react";
import type { ActivityPageAction } from "../../../core/activity_page/index.ts";
import type { LessonRunnerData } from "./lesson_runner_data.ts";
import { LessonRunnerCrossFade } from "./lesson_runner_cross_fade.tsx";
import { hookWidget, useEffect, useState, useTimer } from "../../../quorix_hooks/index.ts";

export interface LessonRunnerCorrectionActionProps {
  /** The pending check action of the settled page. */
  readonly action: ActivityPageAction;
  /** The check button; `onTap` given while done, so a tap on the green check goes on at once. */
  readonly buildAction: (action: ActivityPageAction, onTap: (() => void) | undefined) => ReactNode;
  readonly buildNext: () => ReactNode;
  readonly onNext: () => void;
}

/** How long the green check stands before the next button takes its place. */
export const correctionNextDelayMs = 800;

/** How long the check and the next button cross-fade. */
export const correctionCrossFadeMs = 200;

/** The check button, turning green once the answer is right and giving way to the next button 800 ms later by a cross-fade. */
export const LessonRunnerCorrectionAction = hookWidget(
  "LessonRunnerCorrectionAction",
  ({ action, buildAction, buildNext, onNext }: LessonRunnerCorrectionActionProps) => {
    const showNext = useState(false);
    const done = action.active;
    useEffect(() => {
      if (!done) showNext.value = false;
    }, [done]);
    useTimer(done ? correctionNextDelayMs : undefined, () => {
      showNext.value = true;
    });
    const shown = showNext.value && done;
    return (
      <LessonRunnerCrossFade switchKey={shown ? "next" : "check"} durationMs={correctionCrossFadeMs}>
        {shown ? buildNext() : buildAction(action, done ? onNext : undefined)}
      </LessonRunnerCrossFade>
    );
  },
);

/** The next button, or while a check is pending the check that gives way to it; a new page starts afresh. */
export function lessonRunnerMainAction(
  data: LessonRunnerData,
  buildAction: LessonRunnerCorrectionActionProps["buildAction"],
  buildNext: () => ReactNode,
): ReactNode {
  const check = data.pendingCheckAction;
  if (check === undefined) return buildNext();
  return (
    <LessonRunnerCorrectionAction
      key={data.settledPage.index}
      action={check}
      buildAction={buildAction}
      buildNext={buildNext}
      onNext={data.onNext}
    />
  );
}
