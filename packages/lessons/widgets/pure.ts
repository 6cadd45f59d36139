// The view-free entry: what callers without views take from this folder, loading no view.
export { CurvePainter } from "./curve_painter.ts";
export { mainTabColors } from "./main_tab_colors.ts";
export { plainPageStyle } from "./plain_page_style.ts";
export { RefreshPull, refreshTriggerDistance } from "./refresh_pull.ts";
export { lessonOpenMarks, markLessonOpen } from "./runner/lesson_open_marks.ts";
export { LessonRunnerScrubber } from "./runner/lesson_runner_scrubber.ts";
