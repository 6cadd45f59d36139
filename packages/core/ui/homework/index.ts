export {
  buildPupilLedActivityPage,
  HomePracticeMediaScope,
  HomeworkActivityRunnerCelebrationView,
  homeworkCelebrationTexts,
  homeworkConfettiPalette,
  homeworkConfettiSettings,
  PupilLedActivityRunnerScreenState,
  usePupilLedActivityRunnerScreenState,
} from "./runner/index.ts";
export type {
  HomePracticeMediaScopeProps,
  HomeworkActivityRunnerCelebrationViewProps,
  PupilLedActivityRunnerArgs,
} from "./runner/index.ts";
