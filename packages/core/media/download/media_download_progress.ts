import { useMemoized, useProvided } from "../../../quorix_hooks/index.ts";
import { mediaStoreKey } from "../model/index.ts";
import { MediaRegistryState, type MediaRegistryData } from "../registry/index.ts";
import { MediaDownloadState } from "./media_download_state.ts";

/**
 * The share of the usages' media that the device keeps, 0 to 1: of the keys the usages need that
 * are not shipped, those stored and pinned. A key that failed is not kept, so it holds the share
 * below 1. 1 when there is nothing to keep.
 */
export function useMediaDownloadProgress(usages: ReadonlySet<string>): number {
  const gate = useProvided(MediaDownloadState);
  const registry = useProvided(MediaRegistryState).data;
  const usagesKey = [...usages].sort().join("\n");
  const required = useMemoized(() => requiredProgressKeys(registry, usages), [registry, usagesKey]);
  return useMemoized(() => keptShare(required, gate.pinnedKeys), [required, gate.pinnedKeys]);
}

/** The store keys of the usages' variants that are not shipped with the app. */
export function requiredProgressKeys(
  registry: MediaRegistryData | undefined,
  usages: ReadonlySet<string>,
): ReadonlySet<string> {
  const keys = new Set<string>();
  if (!registry) return keys;
  for (const usage of usages) {
    for (const ref of registry.variantsByUsage.get(usage) ?? []) {
      if (!registry.bundledVariants.has(ref)) keys.add(mediaStoreKey(ref));
    }
  }
  return keys;
}

/** The share of the required keys that are kept (stored and pinned); 1 when none is required. */
export function keptShare(required: ReadonlySet<string>, pinned: ReadonlySet<string>): number {
  if (required.size === 0) return 1;
  let kept = 0;
  for (const key of required) if (pinned.has(key)) kept++;
  return kept / required.size;
}
