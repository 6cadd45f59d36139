import type { ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { LayoutBuilder } from "../../../quorix_widgets/index.ts";
import type { ContentItem } from "../../generated/index.ts";
import type { BlendingWidgetAudioState } from "./blending_widget_audio_state.ts";
import { useBlendingWidgetInternalState } from "./blending_widget_internal_state.ts";
import { BlendingWidgetView } from "./blending_widget_view.tsx";

export interface BlendingWidgetProps {
  /** The word, or the phrase whose children are its words. */
  readonly item: ContentItem;
  /** Sizes the text in place of the item, so several views of a page draw at one size. */
  readonly sizingItem?: ContentItem | undefined;
  /** From `useBlendingWidgetAudioState` of the same item in the host. */
  readonly audioState: BlendingWidgetAudioState;
  /** Silent letters in the light font, and an arc with a star over every hop-over e. */
  readonly showHint?: boolean;
  readonly hasSlider?: boolean;
  /** Every letter transparent, in its place. */
  readonly hideText?: boolean;
  readonly onTap?: (() => void) | undefined;
  /** Not offered for phrases. */
  readonly onSoundTap?: ((index: number) => void) | undefined;
}

/**
 * A word or phrase drawn letter by letter in the handwriting font, with a dot under each sounded
 * letter and, on request, a slider handle that lights the letters as the child drags it. Dragging
 * plays nothing.
 */
export const BlendingWidget = hookWidget("BlendingWidget", (props: BlendingWidgetProps) => (
  <LayoutBuilder builder={(constraints) => <BlendingWidgetScope widget={props} constraints={constraints} />} />
));

const BlendingWidgetScope = hookWidget(
  "BlendingWidgetScope",
  (props: {
    readonly widget: BlendingWidgetProps;
    readonly constraints: Parameters<typeof useBlendingWidgetInternalState>[1];
  }): ReactNode => {
    const state = useBlendingWidgetInternalState(props.widget, props.constraints);
    return <BlendingWidgetView widget={props.widget} state={state} />;
  },
);
