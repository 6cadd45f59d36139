import { useAudioState } from "../../core/audio_cache/index.ts";
import { registerMediaServices } from "../../core/injector/index.ts";
import { useMediaDownloadState, useMediaRegistryState, useMediaResolveState } from "../../core/media/index.ts";
import { useMediaAudioState, useMediaCacheState } from "../../core/state/index.ts";
import { useSongPlayerState } from "../audio_player/index.ts";
import { useContentMediaDownloadState } from "./state/index.ts";

/** The code of the app-wide media and audio states, which loads after the first screen. */
export const mediaStateHooks = {
  registerMediaServices,
  useAudioState,
  useMediaRegistryState,
  useMediaDownloadState: () => useMediaDownloadState(),
  useMediaResolveState: () => useMediaResolveState(),
  useMediaCacheState,
  useMediaAudioState,
  useSongPlayerState: () => useSongPlayerState(),
  useContentMediaDownloadState,
};

export type MediaStateHooks = typeof mediaStateHooks;
