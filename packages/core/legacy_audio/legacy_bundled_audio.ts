import { loadAssetManifestKeys, type AssetBundle } from "../assets_loader/index.ts";
import type { AudioRequest } from "../audio_cache/index.ts";
import { normalizeLegacyMediaPath } from "../media/index.ts";
import { assetAudioSource } from "../util/index.ts";

const shippedKeys = new WeakMap<AssetBundle, Promise<ReadonlySet<string>>>();

/** Every asset key the bundle's manifest lists, read once and shared; an unreadable manifest lists none. */
export function shippedAssetKeys(bundle: AssetBundle): Promise<ReadonlySet<string>> {
  let keys = shippedKeys.get(bundle);
  if (keys === undefined) {
    keys = loadAssetManifestKeys(bundle).catch(() => new Set<string>());
    shippedKeys.set(bundle, keys);
  }
  return keys;
}

/** The request of a sound shipped with the app, named by a legacy path, when the manifest lists it. */
export async function legacyBundledAudioRequest(
  path: string,
  keys: Promise<ReadonlySet<string>>,
): Promise<AudioRequest | undefined> {
  const key = `assets/${normalizeLegacyMediaPath(path)}`;
  return (await keys).has(key) ? { cacheKey: key, source: assetAudioSource(key) } : undefined;
}
