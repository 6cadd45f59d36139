import type { ReactNode } from "react";
import { AudioState, notLoadedAudioState } from "../../core/audio_cache/index.ts";
import { untilFirstScreen } from "../../core/index.ts";
import {
  MediaDownloadState,
  MediaRegistryState,
  MediaResolveState,
  notLoadedMediaResolveState,
} from "../../core/media/index.ts";
import { BoxStore } from "../../core/platform/index.ts";
import { MediaAudioState, MediaCacheState, notLoadedMediaCacheState } from "../../core/state/index.ts";
import {
  hookWidget,
  provideLater,
  useImmediateEffect,
  useProvided,
  type ProviderHook,
} from "../../quorix_hooks/index.ts";
import type { TypeKey } from "../../quorix_utils/index.ts";
import { SongPlayerState } from "../audio_player/index.ts";
import { AppInjector } from "./app_injector.ts";
import type { MediaStateHooks } from "./media_states.ts";
import { ContentMediaDownloadState } from "./state/index.ts";

let requestNow!: () => void;
const requested = new Promise<void>((resolve) => {
  requestNow = resolve;
});
let loading: Promise<MediaStateHooks> | undefined;
const registries = new WeakSet<object>();

/** Fetched once the first screen is uncovered, or at once when a page asks for it sooner. */
function loadMediaStateHooks(): Promise<MediaStateHooks> {
  loading ??= Promise.race([untilFirstScreen(), requested])
    .then(() => import("./media_states.ts"))
    .then((module) => module.mediaStateHooks);
  return loading.then((hooks) => {
    // Each filled registry gets the media services once, and the boxes their records' adapter,
    // before any of these states builds.
    const injector = AppInjector.instance;
    if (!registries.has(injector)) {
      registries.add(injector);
      hooks.registerMediaBoxAdapter(BoxStore.instance);
      hooks.registerMediaServices(AppInjector.register);
    }
    return hooks;
  });
}

/** The entries of the app-wide media and audio states: each gives its not-loaded value until its code arrives. */
function laterMediaState<T>(key: TypeKey<T>, notLoaded: T, hookOf: (hooks: MediaStateHooks) => ProviderHook<T>) {
  return provideLater(key, { notLoaded, load: () => loadMediaStateHooks().then(hookOf) });
}

export const laterMediaStates = {
  audio: laterMediaState(AudioState, notLoadedAudioState, (hooks) => hooks.useAudioState),
  registry: laterMediaState(MediaRegistryState, MediaRegistryState.notLoaded, (hooks) => hooks.useMediaRegistryState),
  download: laterMediaState(MediaDownloadState, MediaDownloadState.notLoaded, (hooks) => hooks.useMediaDownloadState),
  resolve: laterMediaState(MediaResolveState, notLoadedMediaResolveState, (hooks) => hooks.useMediaResolveState),
  cache: laterMediaState(MediaCacheState, notLoadedMediaCacheState, (hooks) => hooks.useMediaCacheState),
  mediaAudio: laterMediaState(MediaAudioState, MediaAudioState.notLoaded, (hooks) => hooks.useMediaAudioState),
  songPlayer: laterMediaState(SongPlayerState.type, undefined, (hooks) => hooks.useSongPlayerState),
  contentDownload: laterMediaState(
    ContentMediaDownloadState.type,
    ContentMediaDownloadState.notLoaded,
    (hooks) => hooks.useContentMediaDownloadState,
  ),
};

/**
 * Shows its children once the media and audio states have loaded and the media registry is read,
 * asking for their code at its first build: the pages beyond the first screen play and show media
 * from their first build.
 */
export const MediaStatesGate = hookWidget("MediaStatesGate", ({ children }: { readonly children?: ReactNode }) => {
  useImmediateEffect(() => {
    requestNow();
  }, []);
  // The registry read too, as the start once waited for it: the page resolves media at its first build.
  const loaded =
    useProvided(MediaResolveState).isInitialized &&
    useProvided(AudioState) !== notLoadedAudioState &&
    useProvided(MediaCacheState) !== notLoadedMediaCacheState &&
    useProvided(MediaAudioState) !== MediaAudioState.notLoaded &&
    useProvided(MediaDownloadState) !== MediaDownloadState.notLoaded &&
    useProvided(ContentMediaDownloadState.type) !== ContentMediaDownloadState.notLoaded;
  return loaded ? children : null;
});
