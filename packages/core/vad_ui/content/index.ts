export { ContentErrorBoundary } from "./content_error_boundary.tsx";
export { contentItemRunStyle, contentTextRuns, UnimplementedContentError } from "./content_text_runs.ts";
export { VadContentDisplayAudio } from "./vad_content_display_audio.tsx";
export { VadContentDisplayText } from "./vad_content_display_text.tsx";
export type { VadContentDisplayTextProps } from "./vad_content_display_text.tsx";
export { VadContentDisplayCard, VadContentDisplayVisual } from "./vad_content_display_views.tsx";
export type { VadContentDisplayVisualProps } from "./vad_content_display_views.tsx";
export { VadContentWidget, VadContentWidgetWithDisplay } from "./vad_content_widget.tsx";
export type { ContentViewBuilder, VadContentWidgetProps, VadContentWithDisplayProps } from "./vad_content_widget.tsx";
