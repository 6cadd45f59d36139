import { KeyedMap, KeyedSet } from "../../../quorix_collections/index.ts";
import type { Equatable } from "../../../quorix_utils/index.ts";
import type { MediaMetadata, MediaRegistry_Item } from "../../generated/index.ts";
import { messagesEqual } from "../../schema/index.ts";
import { metadataText } from "../model/media_type_name.ts";
import type { MediaVariantRef } from "../model/media_variant_ref.ts";

/**
 * The lookup tables derived from the media registry. References are compared by content: the
 * collections file them under their key text, so an equal reference built elsewhere is found.
 */
export class MediaRegistryData implements Equatable {
  constructor(
    /** The registry's own map, as read. */
    readonly items: Readonly<Record<string, MediaRegistry_Item>>,
    /** Every variant whose file ships in the app's assets. */
    readonly bundledVariants: KeyedSet<MediaVariantRef>,
    /** The variants that each piece of content (a usage key) needs. */
    readonly variantsByUsage: KeyedMap<string, KeyedSet<MediaVariantRef>>,
    readonly metadataByRef: KeyedMap<MediaVariantRef, MediaMetadata>,
  ) {
    Object.freeze(this);
  }

  /** The registry entry of a media id; only the map's own keys count. */
  itemOf(mediaId: string): MediaRegistry_Item | undefined {
    return Object.hasOwn(this.items, mediaId) ? this.items[mediaId] : undefined;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MediaRegistryData)) return false;
    if (other === this) return true;
    const ids = Object.keys(this.items);
    if (ids.length !== Object.keys(other.items).length) return false;
    for (const id of ids) {
      const theirs = other.itemOf(id);
      const ours = this.itemOf(id);
      if (!theirs || !ours || !messagesEqual(ours, theirs)) return false;
    }
    if (!this.bundledVariants.equals(other.bundledVariants)) return false;
    if (!this.variantsByUsage.equals(other.variantsByUsage, (a, b) => a.equals(b))) return false;
    return this.metadataByRef.equals(other.metadataByRef, messagesEqual);
  }

  toString(): string {
    const refs = (set: KeyedSet<MediaVariantRef>) => `{${[...set].map(String).join(", ")}}`;
    const usages = [...this.variantsByUsage].map(([usage, set]) => `${usage}: ${refs(set)}`);
    const metadata = [...this.metadataByRef].map(([ref, entry]) => `${ref.toString()}: ${metadataText(entry)}`);
    return (
      `MediaRegistryData(items: {${Object.keys(this.items).join(", ")}}, bundledVariants: ${refs(this.bundledVariants)}, ` +
      `variantsByUsage: {${usages.join(", ")}}, metadataByRef: {${metadata.join(", ")}})`
    );
  }
}
