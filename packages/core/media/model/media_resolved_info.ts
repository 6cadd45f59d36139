import type { Equatable } from "../../../quorix_utils/index.ts";
import type {
  Media_Type,
  MediaItem,
  MediaItemVariant,
  MediaMetadata,
  MediaVariantDescriptor,
} from "../../generated/index.ts";
import { messagesEqual } from "../../schema/index.ts";
import { descriptorOf, metadataOf } from "./media_message_readings.ts";
import { descriptorText, mediaTypeName, metadataText } from "./media_type_name.ts";
import type { MediaSelector } from "./media_selector.ts";

/**
 * What everything loaded is kept under: the media id, the variant, the variant's version and the
 * selector. Two variants of one item, or two versions of one variant, never share it; a change of
 * size or MIME type alone keeps it.
 */
export class MediaCacheKey implements Equatable {
  /** The key's text for keyed collections: equal keys, and only they, share it. */
  readonly key: string;

  constructor(
    readonly id: string,
    readonly variant: MediaVariantDescriptor,
    readonly version: number,
    readonly selector: MediaSelector,
  ) {
    this.key = JSON.stringify([id, descriptorText(variant), version, selector.useLegacyRive]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof MediaCacheKey && other.key === this.key;
  }

  toString(): string {
    return `(${this.id}, ${descriptorText(this.variant)}, ${this.version}, ${this.selector.toString()})`;
  }
}

/** One chosen variant of one media item, as resolution gives it: the key of everything loaded. */
export class MediaResolvedInfo implements Equatable {
  constructor(
    readonly id: string,
    readonly type: Media_Type,
    readonly variant: MediaVariantDescriptor,
    readonly metadata: MediaMetadata,
    readonly selector: MediaSelector,
  ) {
    Object.freeze(this);
  }

  /** The info of one of the item's variants. */
  static fromItem(item: MediaItem, selector: MediaSelector, variant: MediaItemVariant): MediaResolvedInfo {
    return new MediaResolvedInfo(item.id, item.type, descriptorOf(variant), metadataOf(variant), selector);
  }

  get cacheKey(): MediaCacheKey {
    return new MediaCacheKey(this.id, this.variant, this.metadata.version, this.selector);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MediaResolvedInfo &&
      other.id === this.id &&
      other.type === this.type &&
      messagesEqual(other.variant, this.variant) &&
      messagesEqual(other.metadata, this.metadata) &&
      other.selector.equals(this.selector)
    );
  }

  toString(): string {
    return (
      `MediaResolvedInfo(id: ${this.id}, type: ${mediaTypeName(this.type)}, variant: ${descriptorText(this.variant)}, ` +
      `metadata: ${metadataText(this.metadata)}, selector: ${this.selector.toString()})`
    );
  }
}
