import type { ContentItem } from "../../generated/index.ts";
import type { BlendingWidgetAudioState } from "./blending_widget_audio_state.ts";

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
