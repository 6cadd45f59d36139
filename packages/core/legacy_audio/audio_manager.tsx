import type { ReactNode } from "react";
import { hookWidget, useEffect, useMemoized, useProvided, ValueProvider } from "../../quorix_hooks/index.ts";
import { AssetBundleType } from "../assets_loader/index.ts";
import { MediaResolveState } from "../media/index.ts";
import { MediaAudioState } from "../state/index.ts";
import { LegacyAudioSlot } from "./legacy_audio_slot.ts";

/** Provides the games' audio facade to everything below it; a sound it started stops when it goes. */
export const AudioManager = hookWidget("AudioManager", ({ children }: { readonly children?: ReactNode }) => {
  const audio = useProvided(MediaAudioState);
  const resolve = useProvided(MediaResolveState);
  const bundle = useProvided(AssetBundleType);
  const slot = useMemoized((): LegacyAudioSlot => ({ audio, resolve, bundle, controller: undefined }));
  slot.audio = audio;
  slot.resolve = resolve;
  useEffect(
    () => () => {
      slot.controller?.stop();
    },
    [],
  );
  return (
    <ValueProvider type={LegacyAudioSlot} value={slot}>
      {children}
    </ValueProvider>
  );
});
