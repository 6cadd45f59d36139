import { hookWidget } from "../../quorix_hooks/index.ts";
import type { MediaRef } from "../generated/index.ts";
import { VadButton, VadButtonFont, type VadButtonShape } from "../vad_ui/button/index.ts";
import { MediaCacheScope, playMediaAudio } from "./media_audio_stand_ins.tsx";

// Stand-in for the design kit's audio button (the peripheral design kit replaces it at this name).

export interface VadAudioButtonProps {
  readonly shape: VadButtonShape;
  readonly size: number;
  readonly media?: MediaRef | undefined;
}

/** The kit button with the audio icon that plays its media, kept loaded while shown. */
export const VadAudioButton = hookWidget("VadAudioButton", (props: VadAudioButtonProps, context) => {
  const { media } = props;
  return (
    <MediaCacheScope media={media}>
      <VadButton
        svgAsset="assets/icons/audio_white.svg"
        svgPackage="core"
        font={VadButtonFont.standard}
        fontScale={0.75}
        shape={props.shape}
        size={props.size}
        onTap={() => {
          if (media !== undefined) void playMediaAudio(context, media);
        }}
      />
    </MediaCacheScope>
  );
});
