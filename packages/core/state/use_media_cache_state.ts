import { ConnectivityState } from "../../quorix_connectivity/index.ts";
import {
  ProviderContextExtensions,
  useContext,
  useMemoized,
  useProvided,
  useState,
  useValueChanged,
} from "../../quorix_hooks/index.ts";
import { useInjected } from "../../quorix_injector/index.ts";
import { AudioState } from "../audio_cache/index.ts";
import type { AudioSource } from "../util/index.ts";
import { MediaAccessLoadContextService, MediaAccessLoadService } from "../media/index.ts";
import { MediaCache } from "./media_cache.ts";
import { MediaRetryKey } from "./media_retry_key.ts";
import type { MediaCacheState } from "./media_cache_state.ts";

/** The app-wide media cache: provided after the resolve state, before the media audio state. */
export function useMediaCacheState(): MediaCacheState {
  const loader = useInjected(MediaAccessLoadService);
  const contexts = useInjected(MediaAccessLoadContextService);
  // The audio state is looked up when a clip is warmed, never read while building: the cache's users
  // would otherwise build again each time a clip starts or ends.
  const context = useContext();
  const hasConnection = useProvided(ConnectivityState).hasConnection;
  const token = useState<object>({});
  // A connection coming back makes a new epoch; losing it keeps the last one.
  const epoch = useValueChanged<boolean, object | undefined>(hasConnection, (_was, last) =>
    hasConnection ? {} : last,
  );
  const retryKey = new MediaRetryKey(token.value, epoch);

  const live = useMemoized(() => ({ retryKey }));
  live.retryKey = retryKey;
  const loadContext = useMemoized(() => contexts.createContext());
  const cache = useMemoized(
    () =>
      new MediaCache({
        load: (info) => loader.load(loadContext, info),
        warmAudio: (clip) => {
          const audio = ProviderContextExtensions.get(context, AudioState);
          void audio.warm(clip.cacheKey, clip.source as AudioSource).catch(() => undefined);
        },
        retryKey: () => live.retryKey,
      }),
  );
  const retry = useMemoized(() => () => {
    token.value = {};
  });
  return Object.freeze<MediaCacheState>({
    loadContext,
    retryKey,
    retry,
    load: (info) => cache.load(info),
    unload: (info) => {
      cache.unload(info);
    },
    hasFailed: (info) => cache.hasFailed(info),
  });
}
