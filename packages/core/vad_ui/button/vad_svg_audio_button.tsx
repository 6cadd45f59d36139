/*
 * Combines the configurable picture button with an audio icon and a play action. The media
 * reference is normalized first, and the result feeds both the cache scope around the button and
 * the tap handler, so the two agree on whether there is anything to play.
 */
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { MediaRef } from "../../generated/index.ts";
import { ColoredSvgPicture } from "../../svg/index.ts";
import { MediaCacheScope } from "../../ui/media/index.ts";
import { MediaAudioState } from "../../state/index.ts";
import type { VadSvgButtonConfig } from "./vad_button_config.ts";
import { VadSvgButton } from "./vad_svg_button.tsx";

export interface VadSvgAudioButtonProps {
  readonly config: VadSvgButtonConfig;
  readonly media?: MediaRef | undefined;
  readonly size: number;
  readonly expanded: boolean;
  /**
   * Its type does not list undefined, unlike `media`, so it is spread in below only when set.
   */
  readonly unboundedAxis?: "horizontal" | "vertical";
}

/** The picture button with the white audio icon; it plays its media, and without any it is not tappable. */
export const VadSvgAudioButton = hookWidget("VadSvgAudioButton", (props: VadSvgAudioButtonProps, context) => {
  // A reference with an empty id counts as no media, which leaves `onPressed` undefined.
  const media = props.media !== undefined && props.media.id !== "" ? props.media : undefined;
  return (
    <MediaCacheScope mediaRef={media}>
      <VadSvgButton
        config={props.config}
        name="Play sound"
        size={props.size}
        expanded={props.expanded}
        {...(props.unboundedAxis === undefined ? {} : { unboundedAxis: props.unboundedAxis })}
        content={(box) => (
          <ColoredSvgPicture
            assetName="assets/icons/audio_white.svg"
            package="core"
            width={Math.min(box.width, box.height)}
            height={Math.min(box.width, box.height)}
            color={0xffffffff}
          />
        )}
        onPressed={
          media === undefined
            ? undefined
            : () => {
                // Reads the audio state at tap time without watching it, so playback changes do
                // not rebuild this button through this read.
                void context.get(MediaAudioState, { watch: false }).play(media);
              }
        }
      />
    </MediaCacheScope>
  );
});
