import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";
import type { AssetBundle } from "../assets_loader/index.ts";
import type { LegacyAudioController, LegacyAudioStates } from "./legacy_audio_controller.ts";

/**
 * What an `AudioManager` hands down: its states, its app's bundle, and its one controller, made
 * when a game first asks for it, so that the controller's code loads with the games, not at start.
 */
export interface LegacyAudioSlot extends LegacyAudioStates {
  readonly bundle: AssetBundle;
  controller: LegacyAudioController | undefined;
}

export const LegacyAudioSlot: TypeToken<LegacyAudioSlot> = typeToken<LegacyAudioSlot>("AudioCacheWidget");
