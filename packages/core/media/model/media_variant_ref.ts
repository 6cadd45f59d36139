import type { Equatable } from "../../../quorix_utils/index.ts";

/** The diagnostic form of a reference; nothing reads it back. */
export interface MediaVariantRefJson {
  readonly mediaId: string;
  readonly variantId: string;
  readonly version: number;
  readonly mime: string;
}

/**
 * One stored file: one variant of one media item at one version, with its MIME type. The unit that
 * the media pipeline locates, downloads, stores, pins and evicts. Compared by all four fields.
 */
export class MediaVariantRef implements Equatable {
  /** The reference's text for keyed collections: equal references, and only they, share it. */
  readonly key: string;

  constructor(
    readonly mediaId: string,
    readonly variantId: string,
    /** A whole number; 0 or less means the variant has no version. */
    readonly version: number,
    readonly mime: string,
  ) {
    this.key = JSON.stringify([mediaId, variantId, version, mime]);
    Object.freeze(this);
  }

  /** The version when it is 1 or more. */
  get versionOrNull(): number | undefined {
    return this.version >= 1 ? this.version : undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof MediaVariantRef && other.key === this.key;
  }

  /** As log messages write it: media id "/" variant id "@" version (0 too). */
  toString(): string {
    return `${this.mediaId}/${this.variantId}@${this.version}`;
  }

  toJSON(): MediaVariantRefJson {
    return { mediaId: this.mediaId, variantId: this.variantId, version: this.version, mime: this.mime };
  }
}

/** The key text of a reference, for `KeyedMap` and `KeyedSet`. */
export function mediaVariantRefKey(ref: MediaVariantRef): string {
  return ref.key;
}
