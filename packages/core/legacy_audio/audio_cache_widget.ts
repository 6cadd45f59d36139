import type { BuildContext } from "../../quorix_hooks/index.ts";
import { LegacyAudioController } from "./legacy_audio_controller.ts";
import { shippedAssetKeys } from "./legacy_bundled_audio.ts";
import { LegacyAudioSlot } from "./legacy_audio_slot.ts";

/** The games' audio facade, inherited down the view tree; the controller never changes under one manager. */
export const AudioCacheWidget = {
  /** The nearest manager's controller; a view without a manager above it is a programming error. */
  of: (context: BuildContext): LegacyAudioController => {
    const slot = context.get(LegacyAudioSlot, { watch: false });
    slot.controller ??= new LegacyAudioController(slot, shippedAssetKeys(slot.bundle));
    return slot.controller;
  },
};
