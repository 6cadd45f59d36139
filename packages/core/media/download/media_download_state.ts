import { type HasInitialized } from "../../../quorix_hooks/index.ts";

/**
 * Which media the device keeps and when the store may download in the background: owners declare
 * the usages they need offline; their variants are pinned and, unless shipped, prefetched while the
 * app is in front and online without relying on mobile data.
 */
export class MediaDownloadState implements HasInitialized {
  /** Before the media code has loaded: as the gate is before its store has opened. */
  static readonly notLoaded: MediaDownloadState = new MediaDownloadState(
    false,
    new Set(),
    new Set(),
    false,
    false,
    () => undefined,
  );

  constructor(
    /** The store is open and the declared usages are read. */
    readonly isInitialized: boolean,
    readonly pinnedKeys: ReadonlySet<string>,
    /** Keys that failed 3 times since the app started. */
    readonly failedKeys: ReadonlySet<string>,
    readonly onMobileDataOnly: boolean,
    readonly isOffline: boolean,
    /** Declares the usages whose media an owner needs. */
    readonly requireUsages: (owner: string, usages: ReadonlySet<string>) => void,
    /** A download could not be kept for lack of space on the device; prefetching stopped. */
    readonly lacksSpace = false,
  ) {
    Object.freeze(this);
  }
}
