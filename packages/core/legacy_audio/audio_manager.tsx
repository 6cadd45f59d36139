import type { ReactNode } from "react";
import {
  hookWidget,
  useEffect,
  useMemoized,
  useProvided,
  ValueProvider,
  type BuildContext,
} from "../../quorix_hooks/index.ts";
import { typeToken } from "../../quorix_utils/index.ts";
import { AssetBundleType } from "../assets_loader/index.ts";
import { MediaResolveState } from "../media/index.ts";
import { MediaAudioState } from "../state/index.ts";
import { LegacyAudioController } from "./legacy_audio_controller.ts";
import { shippedAssetKeys } from "./legacy_bundled_audio.ts";

/** The games' audio facade, inherited down the view tree; the controller never changes under one manager. */
export const AudioCacheWidget = {
  type: typeToken<LegacyAudioController>("AudioCacheWidget"),
  /** The nearest facade; a view without one above it is a programming error. */
  of: (context: BuildContext): LegacyAudioController => context.get(AudioCacheWidget.type, { watch: false }),
};

/** Provides the facade to everything below it; a sound it started stops when it goes. */
export const AudioManager = hookWidget("AudioManager", ({ children }: { readonly children?: ReactNode }) => {
  const audio = useProvided(MediaAudioState);
  const resolve = useProvided(MediaResolveState);
  const bundle = useProvided(AssetBundleType);
  const controller = useMemoized(() => new LegacyAudioController(audio, resolve, shippedAssetKeys(bundle)));
  controller.audio = audio;
  controller.resolve = resolve;
  useEffect(
    () => () => {
      controller.stop();
    },
    [],
  );
  return (
    <ValueProvider type={AudioCacheWidget.type} value={controller}>
      {children}
    </ValueProvider>
  );
});
