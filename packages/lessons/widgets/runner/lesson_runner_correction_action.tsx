import type { ReactNode } from "react";
import type { ActivityPageAction } from "../../../core/activity/common/index.ts";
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

/** The check button, turning green once the answer is right and giving way to the next button 800 ms later. */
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
      <div key={shown ? "next" : "check"} style={{ width: "100%" }}>
        {shown ? buildNext() : buildAction(action, done ? onNext : undefined)}
      </div>
    );
  },
);
