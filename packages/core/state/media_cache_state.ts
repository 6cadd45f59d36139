import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";
import type { MediaAccessLoadContext, MediaResolvedInfo } from "../media/index.ts";
import type { MediaOrFuture } from "./media_cache.ts";
import type { MediaRetryKey } from "./media_retry_key.ts";

/** The app-wide media cache as its users see it; a new value on every rebuild. */
export interface MediaCacheState {
  /** Decoded animation fonts, kept for the life of the cache. */
  readonly loadContext: MediaAccessLoadContext;
  readonly retryKey: MediaRetryKey;
  /** Makes a new retry key, so failed media are asked for again. */
  readonly retry: () => void;
  /** Holds the media: the value when it is loaded, else its load. Each `load` needs one `unload`. */
  readonly load: (info: MediaResolvedInfo) => MediaOrFuture;
  readonly unload: (info: MediaResolvedInfo) => void;
  readonly hasFailed: (info: MediaResolvedInfo) => boolean;
}

/** The key of the provided media cache. A key of its own keeps the cache's code out of the start. */
export const MediaCacheState: TypeToken<MediaCacheState> = typeToken<MediaCacheState>("MediaCacheState");

const notLoadedRetryKey: MediaRetryKey = Object.freeze({
  token: Object.freeze({}),
  epoch: undefined,
  equals: (other: unknown) => other === notLoadedRetryKey,
});

/** Before the media code has loaded: nothing resolves yet, so nothing can be asked for. */
export const notLoadedMediaCacheState: MediaCacheState = Object.freeze({
  get loadContext(): MediaAccessLoadContext {
    throw new Error("The media code has not loaded yet");
  },
  retryKey: notLoadedRetryKey,
  retry: () => undefined,
  load: () => Promise.reject(new Error("The media code has not loaded yet")),
  unload: () => undefined,
  hasFailed: () => false,
});
