/*
 * Picks the instruction to show in portrait by following the scrubber's scroll position, or the
 * data's page index when there is no scrubber. A scroll listener turns the position into a page
 * number held in state, and that number selects the text and title and keys the box.
 */
import { ThemeContextExt } from "../../../core/lesson_theme/index.ts";
import { hookWidget, useEffect, useState } from "../../../quorix_hooks/index.ts";
import type { LessonRunnerData } from "./lesson_runner_data.ts";
import { LessonRunnerHiddenWhileScrubbing } from "./lesson_runner_hidden_while_scrubbing.tsx";
import { LessonRunnerInstructionStrip } from "./lesson_runner_instruction_strip.tsx";
import { LessonRunnerMetrics } from "./lesson_runner_metrics.ts";

export interface LessonRunnerPortraitInstructionProps {
  readonly data: LessonRunnerData;
  readonly scale: number;
}

const scrubHiddenOffset = [0, -3] as const;

/** The page nearest a scroll position, clamped to the pages. */
export function nearestRunnerPage(scroll: number, pageCount: number): number {
  // With five pages, 2.4 gives 2, 2.5 gives 3, and overscroll to -0.6 or 4.7 gives 0 or 4. With no
  // pages the upper bound stays 0 instead of -1.
  return Math.min(Math.max(Math.round(scroll), 0), Math.max(pageCount - 1, 0));
}

/**
 * The portrait top row's instruction: that of the page nearest the scroll position (rebuilt only
 * when that page changes), a new box for each page.
 */
export const LessonRunnerPortraitInstruction = hookWidget(
  "LessonRunnerPortraitInstruction",
  ({ data, scale }: LessonRunnerPortraitInstructionProps, context) => {
    // An empty lesson is treated as having no scrubber, so no scroll position is followed.
    const scrubber = data.pageCount === 0 ? undefined : data.scrubber;
    const followed = useState(
      scrubber === undefined ? data.pageIndex : nearestRunnerPage(scrubber.scrollPage.value, data.pageCount),
    );
    useEffect(() => {
      if (scrubber === undefined) return undefined;
      const follow = (): void => {
        followed.setIfMounted(nearestRunnerPage(scrubber.scrollPage.value, data.pageCount));
      };
      // The state keeps its first value, so this catches up after a change of scrubber or page
      // count, and with any scrolling before the listener was added.
      follow();
      scrubber.scrollPage.addListener(follow);
      return () => {
        // Must be the same function that was added, or the old listener would stay on the
        // scrubber.
        scrubber.scrollPage.removeListener(follow);
      };
    }, [scrubber, data.pageCount]);
    // Without a scrubber nothing updates the state after the first build, so the page index is
    // read directly.
    const page = scrubber === undefined ? data.pageIndex : followed.value;
    const text = data.instructionAt(page);
    // Stays below the state and effect calls, so they run in the same order whether or not the
    // page has an instruction.
    if (text === undefined) return null;
    const b = new LessonRunnerMetrics(scale).buttonScale;
    return (
      <LessonRunnerHiddenWhileScrubbing data={data} hiddenOffset={scrubHiddenOffset} followsSettling={false}>
        <LessonRunnerInstructionStrip
          key={page}
          data={data}
          text={text}
          minHeight={b * 44.3}
          unbounded
          title={data.instructionTitleAt(page, ThemeContextExt.lessonColors(context))}
          scale={scale}
        />
      </LessonRunnerHiddenWhileScrubbing>
    );
  },
);
