import type { ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { AutoSizeGroup } from "../../../quorix_widgets/index.ts";
import {
  ContentItem_Display,
  ContentItem_DisplaySchema,
  type ContentItem,
  type ContentWithDisplay,
} from "../../generated/index.ts";
import { ContentErrorBoundary } from "./content_error_boundary.tsx";
import { UnimplementedContentError } from "./content_text_runs.ts";
import { VadContentDisplayAudio } from "./vad_content_display_audio.tsx";
import { VadContentDisplayText } from "./vad_content_display_text.tsx";
import { VadContentDisplayCard, VadContentDisplayVisual } from "./vad_content_display_views.tsx";

/** A page's own view of an item in one mode; nothing falls back to the kit's view. */
export type ContentViewBuilder = (item: ContentItem) => ReactNode;

export interface VadContentWidgetProps {
  readonly item: ContentItem;
  readonly display: ContentItem_Display;
  readonly group?: AutoSizeGroup | undefined;
  readonly textBuilder?: ContentViewBuilder | undefined;
  readonly cardBuilder?: ContentViewBuilder | undefined;
  readonly audioBuilder?: ContentViewBuilder | undefined;
  readonly mediaBuilder?: ContentViewBuilder | undefined;
}

/**
 * An item shown the way its content asks: text, picture card, picture or audio button. Content the
 * kit cannot show breaks only this view, which shows a placeholder; the page goes on.
 */
export const VadContentWidget = hookWidget("VadContentWidget", (props: VadContentWidgetProps) => (
  <ContentErrorBoundary>
    <ContentView {...props} />
  </ContentErrorBoundary>
));

const ContentView = hookWidget("VadContentView", (props: VadContentWidgetProps) => {
  const own = (builder: ContentViewBuilder | undefined): ReactNode => builder?.(props.item) ?? undefined;
  switch (props.display) {
    case ContentItem_Display.TEXT:
      return own(props.textBuilder) ?? <VadContentDisplayText item={props.item} group={props.group} expand />;
    case ContentItem_Display.CARD:
      return own(props.cardBuilder) ?? <VadContentDisplayCard item={props.item} />;
    case ContentItem_Display.AUDIO:
      return own(props.audioBuilder) ?? <VadContentDisplayAudio item={props.item} />;
    case ContentItem_Display.VISUAL:
      return own(props.mediaBuilder) ?? <VadContentDisplayVisual item={props.item} playOnTap />;
    default:
      throw new UnimplementedContentError(`Display not implemented: ${displayName(props.display)}`);
  }
});

export interface VadContentWithDisplayProps extends Omit<VadContentWidgetProps, "item" | "display"> {
  readonly content: ContentWithDisplay;
}

/** The widget for an item given with its mode. */
export const VadContentWidgetWithDisplay = hookWidget(
  "VadContentWidget.withDisplay",
  ({ content, ...builders }: VadContentWithDisplayProps) =>
    content.contentItem === undefined ? null : (
      <VadContentWidget item={content.contentItem} display={content.display} {...builders} />
    ),
);

function displayName(display: ContentItem_Display): string {
  return ContentItem_DisplaySchema.values.find((entry) => entry.number === display)?.name ?? String(display);
}
