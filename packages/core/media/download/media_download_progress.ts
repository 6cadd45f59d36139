import { useMemoized, useProvided } from "../../../quorix_hooks/index.ts";
import { mediaStoreKey } from "../model/index.ts";
import { MediaRegistryState, type MediaRegistryData } from "../registry/index.ts";
import { MediaDownloadState } from "./media_download_state.ts";

/**
 * The share of the usages' media that the device keeps, 0 to 1: of the keys the usages need that
 * are neither shipped nor failed, those stored and pinned. 1 when there is nothing to keep.
 */
export function useMediaDownloadProgress(usages: ReadonlySet<string>): number {
  const gate = useProvided(MediaDownloadState);
  const registry = useProvided(MediaRegistryState).data;
  const usagesKey = [...usages].sort().join("\n");
  const required = useMemoized(
    () => requiredProgressKeys(registry, usages, gate.failedKeys),
    [registry, usagesKey, gate.failedKeys],
  );
  const stored = useMemoized(
    () => [...required].filter((key) => gate.pinnedKeys.has(key)).length,
    [required, gate.pinnedKeys],
  );
  return required.size === 0 ? 1 : stored / required.size;
}

/** The store keys of the usages' variants that are not shipped with the app and have not failed. */
export function requiredProgressKeys(
  registry: MediaRegistryData | undefined,
  usages: ReadonlySet<string>,
  failed: ReadonlySet<string>,
): ReadonlySet<string> {
  const keys = new Set<string>();
  if (!registry) return keys;
  for (const usage of usages) {
    for (const ref of registry.variantsByUsage.get(usage) ?? []) {
      if (registry.bundledVariants.has(ref)) continue;
      const key = mediaStoreKey(ref);
      if (!failed.has(key)) keys.add(key);
    }
  }
  return keys;
}
