export { actualBounds } from "./actual_bounds.ts";
export { FormationDisplayWidget, placedFormationPath } from "./formation_display_widget.tsx";
export type { FormationDisplayProps } from "./formation_display_widget.tsx";
export { FormationModel, isCapital } from "./formation_model.ts";
export { FormationTraceMatcher } from "./formation_trace_matcher.ts";
export { PathGuidePainter } from "./path_guide_painter.ts";
export type { GuidePaint } from "./path_guide_painter.ts";
export { PathGuideWidget, pathGuideStyle } from "./path_guide_widget.tsx";
export { ProgressGuidePainter } from "./progress_guide_painter.ts";
export type { PathGuideWidgetProps } from "./path_guide_widget.tsx";
export { Subpath } from "./subpath.ts";
export {
  CurrentLinePointIndicator,
  DrawnPathParticle,
  Force,
  ForcesGame,
  FormationTracingGame,
  HandleComponent,
  HandleFadeInEffect,
  HandleFadeOutEffect,
  LinearPointForce,
  MissedPathParticle,
  PaintOpacityEffect,
  PathPointsComponent,
  RemainingPathComponent,
  sampleLetter,
  ShapeFadeOutEffect,
  SingleComponentForce,
  tracingContextOf,
} from "./tracing/index.ts";
export type {
  FormationTracingGameOptions,
  GuideDash,
  GuideSegment,
  LetterSamples,
  PathPointComponent,
  RemainingPathStyle,
  TracingContext,
} from "./tracing/index.ts";
export {
  FormationDemoManager,
  FormationDemoUpdater,
  FormationDemoWidget,
  FormationTracingPointsUpdater,
  LocalFormationTracingStateWidget,
  PlayState,
} from "./demo/index.ts";
export type {
  FormationDemoManagerProps,
  FormationDemoWidgetProps,
  LocalFormationTracingStateWidgetProps,
} from "./demo/index.ts";
