import { KeyedMap, KeyedSet } from "../../../quorix_collections/index.ts";
import { contentAssetPath, ContentAssetService } from "../../assets_loader/index.ts";
import { MediaRegistryDecoder, Media_Type, type MediaMetadata, type MediaRegistry } from "../../generated/index.ts";
import { descriptorOf, getVariant, metadataOf } from "../model/media_message_readings.ts";
import { mediaVariantRefKey, type MediaVariantRef } from "../model/media_variant_ref.ts";
import type { MediaVariantService } from "../variant/media_variant_service.ts";
import { MediaRegistryData } from "./media_registry_data.ts";

// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a registry type that builds no path of its own
export class MediaRegistryAssetHelperService {}

/** Reads the media registry shipped with the app (large files are decoded off the page's thread). */
export class MediaRegistryAssetService extends ContentAssetService<MediaRegistryAssetHelperService> {
  static readonly path: string = contentAssetPath("media_registry.pb");

  load(): Promise<MediaRegistry> {
    return this.loadAt(MediaRegistryDecoder, MediaRegistryAssetService.path);
  }
}

// Media that no usage prefetches: content does not need them ahead of time.
const typesWithoutUsages: ReadonlySet<Media_Type> = new Set([
  Media_Type.VIDEO,
  Media_Type.DOCUMENT,
  Media_Type.WORD_DOCUMENT,
]);

/** Derives the registry's lookup tables. */
export class MediaRegistryDataService {
  constructor(readonly variants: MediaVariantService) {}

  /**
   * One reference per registry variant that matches a variant of its item exactly (by content, not
   * mere compatibility), named by the map's key: its metadata, whether it is bundled, and its usages.
   */
  buildData(registry: MediaRegistry): MediaRegistryData {
    const bundled: MediaVariantRef[] = [];
    const byUsage = new Map<string, MediaVariantRef[]>();
    const metadata: [MediaVariantRef, MediaMetadata][] = [];
    for (const [mediaId, entry] of Object.entries(registry.items)) {
      const item = entry.item;
      if (!item) continue;
      for (const registryVariant of entry.variants) {
        const descriptor = descriptorOf(registryVariant);
        const variant = getVariant(item, descriptor);
        if (!variant) continue;
        const variantMetadata = metadataOf(variant);
        const ref = this.variants.buildRef(mediaId, descriptor, variantMetadata);
        metadata.push([ref, variantMetadata]);
        if (registryVariant.bundled) bundled.push(ref);
        if (typesWithoutUsages.has(item.type)) continue;
        for (const usage of registryVariant.usages) {
          let refs = byUsage.get(usage);
          if (!refs) byUsage.set(usage, (refs = []));
          refs.push(ref);
        }
      }
    }
    const variantsByUsage = [...byUsage].map(
      ([usage, refs]) => [usage, new KeyedSet(mediaVariantRefKey, refs)] as const,
    );
    return new MediaRegistryData(
      registry.items,
      new KeyedSet(mediaVariantRefKey, bundled),
      new KeyedMap(usageKey, variantsByUsage),
      new KeyedMap(mediaVariantRefKey, metadata),
    );
  }
}

function usageKey(usage: string): string {
  return usage;
}
