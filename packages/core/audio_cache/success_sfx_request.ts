import { assetAudioSource } from "../util/index.ts";
import type { AudioRequest } from "./audio_player_pool.ts";

/** The success sound, shipped with the core package. */
export const successSfxRequest: AudioRequest = {
  cacheKey: "assets/sfx/success.m4a",
  source: assetAudioSource("packages/core/assets/sfx/success.m4a"),
};
