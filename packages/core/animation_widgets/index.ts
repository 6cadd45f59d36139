export { FadeInWidget, ScaleInWidget, useShownAfterFirstFrame } from "./entrance_widgets.tsx";
export type { FadeInWidgetProps, ScaleInWidgetProps } from "./entrance_widgets.tsx";
export { FastMatrixTransition, matrixFromCallback, matrixFromOffset } from "./fast_matrix_transition.tsx";
export type { FastMatrixTransitionProps } from "./fast_matrix_transition.tsx";
export {
  identityMatrix,
  matrixCss,
  multiply,
  rotationX,
  rotationY,
  rotationZ,
  scaling,
  translation,
  withPerspective,
} from "./matrix4.ts";
export type { Matrix4 } from "./matrix4.ts";
export { OscillatingRotationAnimation, OscillatingScaleAnimation } from "./oscillating_animations.tsx";
export type { OscillatingRotationAnimationProps, OscillatingScaleAnimationProps } from "./oscillating_animations.tsx";
export { ConfettiController, ConfettiEmitter, ConfettiParticles } from "./confetti/index.ts";
export type { ConfettiEmitterProps, ConfettiSettings } from "./confetti/index.ts";
