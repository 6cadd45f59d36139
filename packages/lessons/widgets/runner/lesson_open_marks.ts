/**
 * User Timing marks along the opening of a lesson, so a profiler or a benchmark can read how long
 * each leg takes: the tap on a lesson, the section curtain's first frame, the moment it covers the
 * screen, and the first runner page standing with its main button enabled. Every curtain and
 * runner marks, so a reader takes the first of each after the tap.
 */
export const lessonOpenMarks = {
  tap: "lesson-tap",
  curtainFirstFrame: "section-curtain-first-frame",
  covered: "section-curtain-covered",
  pageReady: "lesson-runner-page-ready",
} as const;

export type LessonOpenStep = keyof typeof lessonOpenMarks;

export function markLessonOpen(step: LessonOpenStep): void {
  // Marks are a measuring aid only; a browser without the timeline loses nothing.
  if (typeof performance.mark === "function") performance.mark(lessonOpenMarks[step]);
}
