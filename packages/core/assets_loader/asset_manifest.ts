import type { AssetBundle } from "./asset_bundle.ts";
import { AssetBundleX } from "./asset_bundle_x.ts";
import { readWithDeadline } from "./asset_read_deadline.ts";

/** The build's list of its assets: each asset key with its variants. */
export const assetManifestKey = "AssetManifest.json";

/**
 * Whether the build declares an asset. The manifest is loaded once through the inner bundle and
 * kept; when it cannot be loaded or read, the load is forgotten (the next check tries again) and
 * every key counts as declared, so a missing manifest never blocks loading.
 */
export class AssetManifestCheck {
  #manifest: Promise<ReadonlySet<string>> | undefined;

  /** A manifest read that has not ended after `deadlineMs` fails like an unreadable manifest. */
  constructor(
    private readonly inner: AssetBundle,
    private readonly deadlineMs: number,
  ) {}

  async isDeclared(key: string): Promise<boolean> {
    const manifest = (this.#manifest ??= this.#load());
    try {
      return (await manifest).has(key);
    } catch {
      if (this.#manifest === manifest) this.#manifest = undefined;
      return true;
    }
  }

  #load(): Promise<ReadonlySet<string>> {
    const inner = this.inner;
    return readWithDeadline(assetManifestKey, this.deadlineMs, (signal) =>
      loadAssetManifestKeys({ load: (key) => inner.load(key, signal) }),
    );
  }
}

/** The asset keys the bundle's manifest lists; fails when it cannot be loaded or is not a map of keys. */
export async function loadAssetManifestKeys(bundle: AssetBundle): Promise<ReadonlySet<string>> {
  const bytes = await AssetBundleX.loadBytes(bundle, assetManifestKey);
  return declaredKeys(JSON.parse(new TextDecoder().decode(bytes)) as unknown);
}

/** The keys the manifest lists with at least one variant. */
function declaredKeys(manifest: unknown): ReadonlySet<string> {
  if (typeof manifest !== "object" || manifest === null || Array.isArray(manifest))
    throw new TypeError("The asset manifest is not a map of asset keys");
  const keys = new Set<string>();
  for (const [key, variants] of Object.entries(manifest)) {
    if (Array.isArray(variants) && variants.length > 0) keys.add(key);
  }
  return keys;
}
