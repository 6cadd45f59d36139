import type { Equatable } from "../../../quorix_utils/index.ts";

/**
 * How a media reference is to be resolved, beyond accent and font. Every caller asks with the
 * default; the flag still takes part in the equality and cache key of a resolved media.
 */
export class MediaSelector implements Equatable {
  static readonly default: MediaSelector = new MediaSelector(false);

  constructor(readonly useLegacyRive: boolean) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof MediaSelector && other.useLegacyRive === this.useLegacyRive;
  }

  toString(): string {
    return `MediaSelector(useLegacyRive: ${this.useLegacyRive})`;
  }
}
