import type { LessonRunnerData } from "./lesson_runner_data.ts";

/** Consecutive pages that share one instruction, and the page itself. */
export interface LessonRunnerInstructionRun {
  readonly start: number;
  readonly index: number;
  /** Inclusive. */
  readonly end: number;
}

/**
 * The pages around `pageIndex` whose instruction and title are the same as its own; a page of a
 * slot is a run of itself (the slot already holds its content still).
 */
export function lessonRunnerInstructionRun(data: LessonRunnerData, pageIndex: number): LessonRunnerInstructionRun {
  if (data.scrubber?.slotOf(pageIndex) !== undefined) return { start: pageIndex, index: pageIndex, end: pageIndex };
  const keyAt = (page: number): string | undefined => {
    const instruction = data.instructionAt(page);
    if (instruction === undefined) return undefined;
    return `${data.titleAt(page) ?? data.scrubber?.sectionAt(page)?.title ?? ""}|${instruction}`;
  };
  const key = keyAt(pageIndex);
  let start = pageIndex;
  while (start > 0 && keyAt(start - 1) === key) start--;
  let end = pageIndex;
  while (end < data.pageCount - 1 && keyAt(end + 1) === key) end++;
  return { start, index: pageIndex, end };
}
