export { maybeWhenDisplay } from "./content_display.ts";
export type { ContentDisplayBranches } from "./content_display.ts";
export {
  childIsDrawing,
  childIsTricky,
  childrenAudio,
  childrenText,
  hasFlag,
  hasHint,
  isBlendable,
  isDrawing,
  isFaint,
  isHighlight,
  isHopOverE,
  isPrefilled,
  isTricky,
  textOrChildren,
  wordsOf,
} from "./content_item_rules.ts";
export { getCorrectionColors } from "./correction_colors.ts";
export type { AnswerOptionState } from "./correction_colors.ts";
export { instructionHeadline, resolveGuidance } from "./guidance_rules.ts";
export { letterTexts, localized } from "./localized_data.ts";
export { adjustedHeight, adjustedWidth, toAlignment } from "./picture_settings.ts";
export type { Alignment } from "./picture_settings.ts";
export { spelledLength } from "./spelled_length.ts";
