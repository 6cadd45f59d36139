import { useMemoized, useMemoizedFutureData, type HasInitialized } from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import type { MediaItem } from "../../generated/index.ts";
import type { MediaRegistryData } from "./media_registry_data.ts";
import { MediaRegistryAssetService, MediaRegistryDataService } from "./media_registry_services.ts";

/** The app-wide registry of media shipped with the app: absent until read and built, then fixed. */
export class MediaRegistryState implements HasInitialized {
  constructor(readonly data: MediaRegistryData | undefined) {
    Object.freeze(this);
  }

  get isInitialized(): boolean {
    return this.data !== undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof MediaRegistryState && other.data === this.data;
  }
}

/**
 * Reads the registry once for the life of the state and builds its tables once per registry read.
 * A registry that cannot be read goes to the uncaught-error handler and leaves the state empty.
 */
export function useMediaRegistryState(): MediaRegistryState {
  const assets = useInjected(MediaRegistryAssetService);
  const builder = useInjected(MediaRegistryDataService);
  const registry = useMemoizedFutureData(() => assets.load());
  return useMemoized(() => new MediaRegistryState(registry && builder.buildData(registry)), [registry]);
}

/**
 * The slot of a live overlay of media items from the document database. Nothing switches it on, so
 * it is never enabled, holds no items, subscribes to nothing and counts as ready.
 */
export class MediaRegistryFirebaseState implements HasInitialized {
  static readonly disabled: MediaRegistryFirebaseState = new MediaRegistryFirebaseState(0, undefined);

  constructor(
    readonly enableCount: number,
    readonly items: ReadonlyMap<string, MediaItem> | undefined,
  ) {
    Object.freeze(this);
  }

  get isEnabled(): boolean {
    return this.enableCount > 0;
  }

  get isInitialized(): boolean {
    return !this.isEnabled || this.items !== undefined;
  }
}

export function useMediaRegistryFirebaseState(): MediaRegistryFirebaseState {
  return MediaRegistryFirebaseState.disabled;
}
