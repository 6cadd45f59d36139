import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { ContentItem } from "../../generated/index.ts";
import { VadButtonShape } from "../button/index.ts";
import { VadAudioButton } from "../media/index.ts";

/** An item as the kit's audio button for its audio. */
export const VadContentDisplayAudio = hookWidget("VadContentDisplayAudio", ({ item }: { readonly item: ContentItem }) => (
  <VadAudioButton media={item.audioMedia} size={72} shape={VadButtonShape.rectangle} expanded={false} />
));
