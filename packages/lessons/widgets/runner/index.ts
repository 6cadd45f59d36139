export { hapticFeedback } from "./haptics.ts";
export type { HapticKind } from "./haptics.ts";
export { LessonRunnerData } from "./lesson_runner_data.ts";
export type {
  LessonRunnerDataFields,
  LessonRunnerInstructionTitle,
  LessonRunnerMessageStore,
  LessonRunnerSettledPage,
} from "./lesson_runner_data.ts";
export { LessonRunnerHiddenWhileScrubbing } from "./lesson_runner_hidden_while_scrubbing.tsx";
export type { LessonRunnerHiddenWhileScrubbingProps } from "./lesson_runner_hidden_while_scrubbing.tsx";
export { LessonRunnerIcon } from "./lesson_runner_icon.tsx";
export type { LessonRunnerIconName } from "./lesson_runner_icon.tsx";
export { warmLessonRunnerIcons } from "./warm_lesson_runner_icons.ts";
export { courseLessonControlScale, LessonRunnerMetrics } from "./lesson_runner_metrics.ts";
export { LessonRunnerScrubber } from "./lesson_runner_scrubber.ts";
export type { LessonRunnerNotifier, LessonRunnerScrubSection, LessonRunnerSlot } from "./lesson_runner_scrubber.ts";
export { LessonRunnerScrubTrack } from "./lesson_runner_scrub_track.tsx";
export type { LessonRunnerScrubTrackProps } from "./lesson_runner_scrub_track.tsx";
export type { ScrubAxis } from "./scrub_track_geometry.ts";
export { scrubTrackThickness } from "./scrub_track_geometry.ts";
export { useSolvedPages } from "./use_solved_pages.ts";
export { useLessonRunnerPageChannels } from "./use_lesson_runner_page_channels.ts";
export type { LessonRunnerPageChannels } from "./use_lesson_runner_page_channels.ts";
export { LessonRunnerBottomBar } from "./lesson_runner_bottom_bar.tsx";
export type { LessonRunnerBottomBarProps } from "./lesson_runner_bottom_bar.tsx";
export {
  LessonRunnerActionButton,
  LessonRunnerCloseButton,
  lessonRunnerHelpIcon,
  LessonRunnerLabeledActionButton,
  LessonRunnerLabeledButton,
  LessonRunnerNavButton,
  lessonRunnerWhiteIcon,
} from "./lesson_runner_buttons.tsx";
export type {
  LessonRunnerActionButtonProps,
  LessonRunnerCloseButtonProps,
  LessonRunnerLabeledActionButtonProps,
  LessonRunnerLabeledButtonProps,
  LessonRunnerNavButtonProps,
} from "./lesson_runner_buttons.tsx";
export { correctionNextDelayMs, LessonRunnerCorrectionAction } from "./lesson_runner_correction_action.tsx";
export type { LessonRunnerCorrectionActionProps } from "./lesson_runner_correction_action.tsx";
export { LessonRunnerPageDots } from "./lesson_runner_page_dots.tsx";
export type { LessonRunnerPageDotsProps } from "./lesson_runner_page_dots.tsx";
export { LessonRunnerRail } from "./lesson_runner_rail.tsx";
export type { LessonRunnerRailProps } from "./lesson_runner_rail.tsx";
export { instructionFoldDelayMs, instructionIsLong, LessonRunnerInstruction } from "./lesson_runner_instruction.tsx";
export type { LessonRunnerInstructionProps } from "./lesson_runner_instruction.tsx";
export { LessonRunnerInstructionStrip } from "./lesson_runner_instruction_strip.tsx";
export type { LessonRunnerInstructionStripProps } from "./lesson_runner_instruction_strip.tsx";
export { coursePageTurn } from "./course_page_turn.ts";
export type { CoursePageTurn } from "./course_page_turn.ts";
export { CoursePageTransition } from "./course_page_transition.tsx";
export type { CoursePageTransitionProps } from "./course_page_transition.tsx";
export { lerpLessonColors, lessonRunnerScrolledColors } from "./lesson_runner_scrolled_colors.ts";
export { lessonRunnerShowsBack } from "./lesson_runner_control_rules.ts";
export { courseCurtainSettled, setCourseCurtainSettled } from "./course_curtain_settled.ts";
export { lessonOpenMarks, markLessonOpen } from "./lesson_open_marks.ts";
export { holdIdleWorkFromLessonPress, holdIdleWorkUntilLessonPage } from "./lesson_opening_idle_hold.ts";
export type { LessonPressHold } from "./lesson_opening_idle_hold.ts";
export type { LessonOpenStep } from "./lesson_open_marks.ts";
export { CoursePageScroll } from "./course_page_scroll.ts";
export { CoursePageView } from "./course_page_view.tsx";
export type { CoursePageViewProps } from "./course_page_view.tsx";
export { lessonRunnerInstructionRun } from "./lesson_runner_instruction_run.ts";
export type { LessonRunnerInstructionRun } from "./lesson_runner_instruction_run.ts";
export { LessonRunnerHeldAcrossPages } from "./lesson_runner_held_across_pages.tsx";
export type { LessonRunnerHeldAcrossPagesProps } from "./lesson_runner_held_across_pages.tsx";
export { LessonRunnerPage } from "./lesson_runner_page.tsx";
export type { LessonRunnerPageProps } from "./lesson_runner_page.tsx";
export { LessonRunnerView } from "./lesson_runner_view.tsx";
export type { LessonRunnerViewProps } from "./lesson_runner_view.tsx";
