import type { ReactNode } from "react";
import type { ActivityPageActions } from "../../../core/activity_page/index.ts";
import { cssLinearEasing, easeOutCubic, hookWidget, useEffect, useState } from "../../../quorix_hooks/index.ts";
import type { LessonRunnerData } from "./lesson_runner_data.ts";
import type { LessonRunnerNotifier } from "./lesson_runner_scrubber.ts";

export interface LessonRunnerHiddenWhileScrubbingProps {
  readonly data: LessonRunnerData;
  /** How far it slides away while hidden, as fractions of its own size. */
  readonly hiddenOffset: readonly [number, number];
  /** Stays hidden after a landing until the new page's actions have settled. */
  readonly followsSettling: boolean;
  readonly children?: ReactNode;
}

/** Slides a piece of the chrome away while the child scrubs. */
export const LessonRunnerHiddenWhileScrubbing = hookWidget(
  "LessonRunnerHiddenWhileScrubbing",
  ({ data, hiddenOffset, followsSettling, children }: LessonRunnerHiddenWhileScrubbingProps) => {
    const scrubber = data.scrubber;
    if (scrubber === undefined) return children;
    return (
      <ScrubHidden
        preview={scrubber.preview}
        actions={followsSettling ? data.pageActions : undefined}
        hiddenOffset={hiddenOffset}
      >
        {children}
      </ScrubHidden>
    );
  },
);

interface ScrubHiddenProps {
  readonly preview: LessonRunnerNotifier<number | undefined>;
  readonly actions: ActivityPageActions | undefined;
  readonly hiddenOffset: readonly [number, number];
  readonly children?: ReactNode;
}

const slideEasing = cssLinearEasing(easeOutCubic);

const ScrubHidden = hookWidget("ScrubHidden", ({ preview, actions, hiddenOffset, children }: ScrubHiddenProps) => {
  const hidden = useState(preview.value !== undefined);
  useEffect(() => {
    const update = () => {
      hidden.value = scrubHiddenNext(hidden.value, preview.value !== undefined, actions?.isSettling === true);
    };
    preview.addListener(update);
    actions?.addListener(update);
    return () => {
      preview.removeListener(update);
      actions?.removeListener(update);
    };
  }, [preview, actions]);
  const [x, y] = hidden.value ? hiddenOffset : [0, 0];
  return (
    <div
      style={{
        transform: `translate(${x * 100}%, ${y * 100}%)`,
        transition: `transform 250ms ${slideEasing}`,
        pointerEvents: hidden.value ? "none" : undefined,
      }}
    >
      {children}
    </div>
  );
});

/** Hidden while a preview shows; once hidden, also while the action registry settles a page change. */
export function scrubHiddenNext(wasHidden: boolean, previewing: boolean, settling: boolean): boolean {
  return previewing || (wasHidden && settling);
}
