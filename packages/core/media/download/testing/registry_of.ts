import { KeyedMap, KeyedSet } from "../../../../quorix_collections/index.ts";
import { MediaVariantRef, mediaVariantRefKey } from "../../model/index.ts";
import { MediaRegistryData } from "../../registry/index.ts";

const refSet = (...ids: string[]) =>
  new KeyedSet(
    mediaVariantRefKey,
    ids.map((id) => new MediaVariantRef(id, "default", 1, "image/png")),
  );

/** A registry of usages to media ids, with the shipped ones. */
export function registryOf(byUsage: Record<string, string[]>, bundled: string[] = []): MediaRegistryData {
  return new MediaRegistryData(
    {},
    refSet(...bundled),
    new KeyedMap(
      (usage: string) => usage,
      Object.entries(byUsage).map(([usage, ids]) => [usage, refSet(...ids)]),
    ),
    new KeyedMap(mediaVariantRefKey),
  );
}
