import { type HasInitialized } from "../../../quorix_hooks/index.ts";
import type { MediaItem } from "../../generated/index.ts";
import type { MediaRegistryData } from "./media_registry_data.ts";

/** The app-wide registry of media shipped with the app: absent until read and built, then fixed. */
export class MediaRegistryState implements HasInitialized {
  /** Before the media code has loaded: as before the registry is read. */
  static readonly notLoaded: MediaRegistryState = new MediaRegistryState(undefined);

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
