import { fallbackBackedAssetBundle } from "../assets_loader/index.ts";
import { MediaAccessLoadContext, type MediaResolvedInfo } from "../media/index.ts";
import { MediaCache, type MediaOrFuture } from "./media_cache.ts";
import { MediaRetryKey } from "./media_retry_key.ts";

/** The app-wide media cache as its users see it; a new value on every rebuild. */
export class MediaCacheState {
  /** Before the media code has loaded: nothing resolves yet, so nothing can be asked for. */
  static readonly notLoaded: MediaCacheState = new MediaCacheState(
    new MediaAccessLoadContext(fallbackBackedAssetBundle()),
    {
      load: () => Promise.reject(new Error("The media code has not loaded yet")),
      unload: () => undefined,
      hasFailed: () => false,
    },
    new MediaRetryKey({}, undefined),
    () => undefined,
  );

  constructor(
    readonly loadContext: MediaAccessLoadContext,
    private readonly cache: Pick<MediaCache, "load" | "unload" | "hasFailed">,
    readonly retryKey: MediaRetryKey,
    /** Makes a new retry key, so failed media are asked for again. */
    readonly retry: () => void,
  ) {
    Object.freeze(this);
  }

  /** Holds the media: the value when it is loaded, else its load. Each `load` needs one `unload`. */
  readonly load = (info: MediaResolvedInfo): MediaOrFuture => this.cache.load(info);

  readonly unload = (info: MediaResolvedInfo): void => {
    this.cache.unload(info);
  };

  readonly hasFailed = (info: MediaResolvedInfo): boolean => this.cache.hasFailed(info);
}
