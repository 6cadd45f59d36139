import type { HasInitialized } from "../../../quorix_hooks/index.ts";
import { typeToken, type TypeToken } from "../../../quorix_utils/index.ts";
import type { MediaRef } from "../../generated/index.ts";
import type { MediaResolvedInfo } from "../model/media_resolved_info.ts";
import type { MediaSelector } from "../model/media_selector.ts";

/**
 * Resolves media references to one variant for the accent and font in force. Immutable: a new one
 * is made whenever an input of resolution changes, and its `revision` token changes with it, so
 * memoised resolutions keyed on it resolve again.
 */
export interface MediaResolveState extends HasInitialized {
  readonly revision: object;
  /** The reference's item with its variant for the accent and font; nothing when none serves. */
  readonly resolve: (ref: MediaRef, selector?: MediaSelector) => MediaResolvedInfo | undefined;
}

/** The key of the provided resolve state. A key of its own keeps the resolver's code out of the start. */
export const MediaResolveState: TypeToken<MediaResolveState> = typeToken<MediaResolveState>("MediaResolveState");

/** Before the media code has loaded: nothing resolves, and nothing is missing yet. */
export const notLoadedMediaResolveState: MediaResolveState = Object.freeze({
  revision: Object.freeze({}),
  isInitialized: false,
  resolve: () => undefined,
});
