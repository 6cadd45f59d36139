export * from "./pure.ts";
export {
  ballsUseSideColumns,
  bubblesUseColumns,
  CelebrationPainter,
  clamp01,
  colorAt,
  createCelebrationEffect,
  drawPlated,
  drawPlatedCapsule,
  drawPlatedDot,
  easeInCubic,
  easeOutCubic,
  easeOutQuad,
  fireworksUsesColumns,
  layoutFireworksShells,
  mulberry32,
  parkMiller,
  plateDrop,
  poppersUsesColumns,
  roundHalfAwayFromZero,
  showerFallsBehind,
  VadCelebrationFireworks,
  VadCelebrationFlightWarp,
  VadCelebrationFrame,
  VadCelebrationLayer,
  VadCelebrationObserver,
  VadCelebrationPalette,
  VadCelebrationRandomX,
  VadCelebrationShade,
  vadCelebrationWarp,
  VadRect,
} from "./celebration/index.ts";
export type { VadCelebrationEffect, VadCelebrationLayerProps } from "./celebration/index.ts";
export { useVadCorrectionState, VadCorrectionState } from "./use_vad_correction_state.ts";
export type { VadCorrectionOptions } from "./use_vad_correction_state.ts";
export { correctionButtonFace, VadCorrectionButton } from "./vad_correction_button.tsx";
export type { VadCorrectionButtonProps } from "./vad_correction_button.tsx";
export { checkMovables, returnRejectedMovables, wrongDrops } from "./movable_check.ts";
export type { MovableCheck, MovableMatch } from "./movable_check.ts";
export { MovableCorrection, movableRejectionMs } from "./movable_correction.ts";
export type { MovableCorrectionCheckOptions } from "./movable_correction.ts";
export { VadCorrectionLayoutBuilder } from "./vad_correction_layout_builder.tsx";
export { VadMovableCorrectionLayoutBuilder } from "./vad_movable_correction_layout_builder.tsx";
export type { VadMovableCorrectionLayoutBuilderProps } from "./vad_movable_correction_layout_builder.tsx";
export type { VadCorrectionLayoutBuilderProps } from "./vad_correction_layout_builder.tsx";
export { MovableRejection, useMovableRejected } from "./movable_rejection.ts";
