export { CelebrationPainter } from "./celebration_painter.ts";
export { createCelebrationEffect } from "./create_celebration_effect.ts";
export { layoutFireworksShells, VadCelebrationFireworks } from "./effects/fireworks/index.ts";
export {
  ballsUseSideColumns,
  bubblesUseColumns,
  fireworksUsesColumns,
  poppersUsesColumns,
  showerFallsBehind,
  VadCelebrationFlightWarp,
  VadCelebrationFrame,
  vadCelebrationWarp,
  VadRect,
} from "./frame/index.ts";
export {
  clamp01,
  colorAt,
  drawPlated,
  drawPlatedCapsule,
  drawPlatedDot,
  easeInCubic,
  easeOutCubic,
  easeOutQuad,
  mulberry32,
  parkMiller,
  plateDrop,
  roundHalfAwayFromZero,
  VadCelebrationFlightPath,
  VadCelebrationPalette,
  VadCelebrationRandomX,
  VadCelebrationShade,
} from "./kit/index.ts";
export { VadCelebration, VadCelebrationKind, vadCelebrationKinds } from "./vad_celebration.ts";
export type { VadCelebrationEffect } from "./vad_celebration_effect.ts";
export { VadCelebrationLayer } from "./vad_celebration_layer.tsx";
export { VadCelebrationObserver } from "./vad_celebration_observer.ts";
export type { VadCelebrationLayerProps } from "./vad_celebration_layer.tsx";
