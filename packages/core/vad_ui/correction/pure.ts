// The view-free entry: what callers without views take from this folder, loading no view.
export { VadCorrectionHost, VadCorrectionNext, VadCorrectionNextStep } from "./vad_correction_host.ts";
export {
  CheckResultReporter,
  CorrectionTypeOverride,
  hsvHue,
  selectedLessonColorsOf,
  SelectionColorsOverride,
} from "./correction_overrides.ts";
export { VadCelebration, VadCelebrationKind, vadCelebrationKinds } from "./celebration/vad_celebration.ts";
