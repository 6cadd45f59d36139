/*
 * Shows an item's picture in two ways: as a plain visual that can answer taps, and as a square
 * card that is handed the picture, audio and colours together. The visual builds its picture first
 * and wraps it in a tap area and a media scope only when the caller asks for that.
 */
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { ContentItem } from "../../generated/index.ts";
import { MediaCacheScope } from "../../ui/media/index.ts";
import { Clickable } from "../../clickable/index.ts";
import { hasMedia, playMediaAudio, VadMediaCard, VadMediaDisplay } from "../media/index.ts";

export interface VadContentDisplayVisualProps {
  readonly item: ContentItem;
  /** A tap on the picture plays the item's audio. */
  readonly playOnTap: boolean;
}

/** An item's picture; with `playOnTap`, tapping it plays the item's audio. */
export const VadContentDisplayVisual = hookWidget(
  "VadContentDisplayVisual",
  (props: VadContentDisplayVisualProps, context) => {
    const picture = <VadMediaDisplay media={props.item.visualMedia} fallbackVisual={props.item.fallbackVisual} />;
    if (!props.playOnTap) return picture;
    // Without audio the tap handler stays undefined, but the wrappers are still rendered, so the
    // picture keeps its place in the tree when audio appears or goes away.
    const audio = hasMedia(props.item.audioMedia) ? props.item.audioMedia : undefined;
    return (
      <MediaCacheScope mediaRef={props.item.audioMedia}>
        <Clickable
          behavior="opaque"
          onTap={
            audio === undefined
              ? undefined
              : () => {
                  playMediaAudio(context, audio);
                }
          }
          style={{ width: "100%", height: "100%" }}
        >
          {picture}
        </Clickable>
      </MediaCacheScope>
    );
  },
);

/** An item as a square picture card in its own colours. */
export const VadContentDisplayCard = hookWidget("VadContentDisplayCard", ({ item }: { readonly item: ContentItem }) => (
  <VadMediaCard
    visual={item.visualMedia}
    fallbackVisual={item.fallbackVisual}
    audio={item.audioMedia}
    colors={item.colors}
    aspectRatio={1}
    opacity={1}
  />
));
