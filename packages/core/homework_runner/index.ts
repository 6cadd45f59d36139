export { buildPupilLedActivityPage } from "./build_pupil_led_activity_page.tsx";
export { HomePracticeMediaScope } from "./home_practice_media_scope.tsx";
export type { HomePracticeMediaScopeProps } from "./home_practice_media_scope.tsx";
export {
  HomeworkActivityRunnerCelebrationView,
  homeworkCelebrationTexts,
  homeworkConfettiPalette,
  homeworkConfettiSettings,
} from "./homework_activity_runner_celebration_view.tsx";
export type { HomeworkActivityRunnerCelebrationViewProps } from "./homework_activity_runner_celebration_view.tsx";
export {
  PupilLedActivityRunnerScreenState,
  usePupilLedActivityRunnerScreenState,
} from "./pupil_led_activity_runner_screen_state.ts";
export type { PupilLedActivityRunnerArgs } from "./pupil_led_activity_runner_screen_state.ts";
