import type { LessonRunnerSlot } from "./lesson_runner_scrubber.ts";

/** How the page strip moves to a page the host turned to. */
export interface CoursePageTurn {
  /** First jump here without animation, so that only the last step is animated. */
  readonly jumpTo?: number;
  readonly durationMs: number;
  /** Inside a slot the content stands still and the strip moves evenly. */
  readonly curve: "linear" | "easeInOutCubic";
}

/**
 * A turn with a direction from scroll position `from` to page `to`: within one slot, the strip
 * jumps to the page before the target and glides the last page over 1 s; elsewhere it glides over
 * 300 ms.
 */
export function coursePageTurn(
  from: number,
  to: number,
  turnDirection: number,
  slotOf: (pageIndex: number) => LessonRunnerSlot | undefined,
): CoursePageTurn {
  const slot = slotOf(Math.round(from));
  const withinSlot = slot !== undefined && slot.start <= to && to <= slot.end;
  if (!withinSlot) return { durationMs: 300, curve: "easeInOutCubic" };
  return Math.abs(to - from) > 1
    ? { jumpTo: to - turnDirection, durationMs: 1000, curve: "linear" }
    : { durationMs: 1000, curve: "linear" };
}
