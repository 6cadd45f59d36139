export { offscreenAlphaLayers } from "./alpha_layer.ts";
export type { AlphaLayers, FlashcardCanvas } from "./alpha_layer.ts";
export { flashcardBlob } from "./flashcard_blob.ts";
export type { BlobWave } from "./flashcard_blob.ts";
export { flashcardArriveMs, FlashcardCardFrame } from "./flashcard_card_frame.ts";
export {
  drawFlashcardTarget,
  isFlashcardTargetClear,
  layoutFlashcardDeck,
  pickFlashcardTarget,
} from "./flashcard_deck_layout.ts";
export type { FlashcardPlacement } from "./flashcard_deck_layout.ts";
export { flashcardDeckSeed } from "./flashcard_deck_seed.ts";
export { flashcardGlyphArea, flashcardGlyphBox } from "./flashcard_glyph_geometry.ts";
export {
  degrees,
  fillCircle,
  fillOval,
  fillPath,
  fillTurnedOval,
  fromWhite,
  strokePath,
  withOpacity,
} from "./flashcard_paint.ts";
export type { StrokeLook } from "./flashcard_paint.ts";
export { ovalPath, polygonPath, segmentsPath } from "./flashcard_path_points.ts";
export { flashcardPaletteAt, flashcardPalettes } from "./flashcard_palette.ts";
export type { FlashcardPalette } from "./flashcard_palette.ts";
export { flashcardRandom } from "./flashcard_random.ts";
export type { FlashcardRandom } from "./flashcard_random.ts";
export { FlashcardRecapGrid } from "./flashcard_recap_grid.ts";
export { FlashcardStage } from "./flashcard_stage.ts";
export {
  defaultFlashcardGlyphDepth,
  defaultFlashcardGlyphSize,
  defaultFlashcardSlabDepth,
  flashcardSlabDepth,
  flashcardStyleDefaults,
} from "./flashcard_style.ts";
export type {
  FlashcardGlyphArea,
  FlashcardGlyphLook,
  FlashcardMark,
  FlashcardMarkSpec,
  FlashcardMetrics,
  FlashcardStyle,
} from "./flashcard_style.ts";
export { flashcardStyleOf, resolveFlashcardStyle } from "./flashcard_style_registry.ts";
export { paperSheet } from "./styles/paper_flashcard_style.ts";
export type { PaperSheet } from "./styles/paper_flashcard_style.ts";
export type { FlashcardTarget } from "./flashcard_target.ts";
export { plainFlashcardThrow } from "./flashcard_throw_motion.ts";
export type { FlashcardThrowMotion } from "./flashcard_throw_motion.ts";
export { flashcardRecapOpacity, flashcardRecapTileFrame, FlashcardTiming } from "./flashcard_timing.ts";
export {
  flashcardEaseIn,
  flashcardEaseOut,
  flashcardThrowCurve,
  keyframeProgress,
  Keyframes,
  lazyTrack,
} from "./keyframes.ts";
export type { Keyframe } from "./keyframes.ts";
export { centredSquare, TransformFrame, TransformOp } from "./transform_frame.ts";
export type { TransformFrameFields } from "./transform_frame.ts";
