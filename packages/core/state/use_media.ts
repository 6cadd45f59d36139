import { useEffect, useFuture, useMemoized, useProvided } from "../../quorix_hooks/index.ts";
import type { MediaRef } from "../generated/index.ts";
import { MediaSelector, useMediaInfo, type MediaLoadedData, type MediaResolvedInfo } from "../media/index.ts";
import { MediaCacheState } from "./media_cache_state.ts";

export type MediaKind = MediaLoadedData["kind"];

/** The loaded data of one kind. */
export type MediaOfKind<K extends MediaKind> = Extract<MediaLoadedData, { readonly kind: K }>;

export interface UseMediaOptions<K extends MediaKind> {
  readonly selector?: MediaSelector;
  /** The kind wanted; data of another kind is not given. Any kind when absent. */
  readonly kind?: K;
}

export interface MediaRecord<T extends MediaLoadedData = MediaLoadedData> {
  readonly data: T | undefined;
  readonly info: MediaResolvedInfo | undefined;
  /** Set only while the media failed to load. */
  readonly retry: (() => void) | undefined;
}

/**
 * Resolves the reference and holds its media in the cache while the view shows it. While the media
 * is on record as failed, a new retry key (the user's retry, a connection coming back) loads it again.
 */
export function useMedia<K extends MediaKind = MediaKind>(
  ref: MediaRef | undefined,
  options: UseMediaOptions<K> = {},
): MediaRecord<MediaOfKind<K>> {
  const cache = useProvided(MediaCacheState);
  const info = useMediaInfo(ref, options.selector ?? MediaSelector.default);
  const failed = info !== undefined && cache.hasFailed(info);
  const keys = failed ? [info, cache.retryKey] : [info];
  const held = useMemoized(() => (info === undefined ? undefined : cache.load(info)), keys);
  useEffect(
    () => () => {
      if (info !== undefined) cache.unload(info);
    },
    keys,
  );
  const pending = held instanceof Promise ? held : undefined;
  const snapshot = useFuture(pending, { preserveState: false });
  const value = pending === undefined ? (held as MediaLoadedData | undefined) : snapshot.data;
  const wanted = value !== undefined && (options.kind === undefined || value.kind === options.kind);
  return {
    data: wanted ? (value as MediaOfKind<K>) : undefined,
    info,
    retry: value === undefined && failed ? cache.retry : undefined,
  };
}
