export { graphemes } from "./graphemes.ts";
export { MarkupElement, MarkupTextElement } from "./markup_element.ts";
export { MarkupParseException } from "./markup_parse_exception.ts";
export type { MarkupParseFailure } from "./markup_parse_exception.ts";
export { MarkupParser } from "./markup_parser.ts";
export { MarkupTag, SimpleMarkupTag } from "./markup_tag.ts";
export { MarkupTagArgs } from "./markup_tag_args.ts";
export { domLaidOutText } from "./dom_laid_out_text.ts";
export { lineUnionRects, TextPainterLineRectsX } from "./line_union_rects.ts";
export type { LaidOutText, LineMetrics, CharacterSelection } from "./line_union_rects.ts";
export { SassoonAutoSizeText, sassoonTextStyleOf } from "./sassoon_auto_size_text.tsx";
export type { SassoonAutoSizeTextProps, SassoonTextRun, SassoonTextStyleOverride } from "./sassoon_auto_size_text.tsx";
export { useFontsLoadedRevision } from "./use_fonts_loaded_revision.ts";
export { BlendingDensity } from "./blending_density.ts";
export { blendingDotsLayout } from "./blending_dots_layout.ts";
export { BlendingGeometry, buildLocalThresholds, movedProgress } from "./blending_geometry.ts";
export { blendingInk, blendingLetterColor, reachedByHandle } from "./blending_letter_color.ts";
export type { BlendingLetterFacts, BlendingLetterOf } from "./blending_letter_color.ts";
export { BlendingTextUtils } from "./blending_text_utils.ts";
export { BlendingWidget } from "./blending_widget.tsx";
export type { BlendingWidgetProps } from "./blending_widget_props.ts";
export {
  BlendingPlayKey,
  blendingWidgetAudioStateOf,
  isWholeWordMode,
  useBlendingWidgetAudioState,
} from "./blending_widget_audio_state.ts";
export type {
  BlendingMediaAudio,
  BlendingWidgetAudioState,
  BlendingWidgetState,
} from "./blending_widget_audio_state.ts";
export { useBlendingWidgetInternalState } from "./blending_widget_internal_state.ts";
export type { BlendingWidgetInternalState } from "./blending_widget_internal_state.ts";
export { HighlightedText, highlightedCoreTextHeight } from "./highlighted_text.tsx";
export type { HighlightedTextProps } from "./highlighted_text.tsx";
export { ScaleDownToFit, fitScale } from "./scale_down_to_fit.tsx";
