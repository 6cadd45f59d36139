import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { MediaRef } from "../../generated/index.ts";
import { MediaCacheScope, NotBuiltYetViews, playMediaAudio } from "../../not_built_yet/index.ts";
import type { VadSvgButtonConfig } from "./vad_button_config.ts";
import { VadSvgButton } from "./vad_svg_button.tsx";

export interface VadSvgAudioButtonProps {
  readonly config: VadSvgButtonConfig;
  readonly media?: MediaRef | undefined;
  readonly size: number;
  readonly expanded: boolean;
  readonly unboundedAxis?: "horizontal" | "vertical";
}

/** The picture button with the white audio icon; it plays its media, and without any it is not tappable. */
export const VadSvgAudioButton = hookWidget("VadSvgAudioButton", (props: VadSvgAudioButtonProps, context) => {
  const media = props.media !== undefined && props.media.id !== "" ? props.media : undefined;
  return (
    <MediaCacheScope media={media}>
      <VadSvgButton
        config={props.config}
        size={props.size}
        expanded={props.expanded}
        {...(props.unboundedAxis === undefined ? {} : { unboundedAxis: props.unboundedAxis })}
        content={(box) => (
          <NotBuiltYetViews.ColoredSvgPicture
            asset="assets/icons/audio_white.svg"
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
                void playMediaAudio(context, media);
              }
        }
      />
    </MediaCacheScope>
  );
});
