import { RetryPolicy } from "../../quorix_utils/index.ts";
import type { AssetBundle } from "./asset_bundle.ts";
import { loadWithRetries } from "./asset_read_deadline.ts";
import { AssetManifestCheck, assetManifestKey } from "./asset_manifest.ts";

/** The content files' patience: no attempt limit, waits up to 30 s, at most 3 minutes in all. */
export function contentAssetRetryPolicy(random?: () => number): RetryPolicy {
  return new RetryPolicy({
    baseDelayMs: 150,
    maxDelayMs: 30_000,
    maxElapsedMs: 180_000,
    ...(random ? { random } : {}),
  });
}

/**
 * The services' bundle for content files: an asset the build does not declare fails at once, and so
 * does one the host refuses; a declared one is read again while reads fail for passing reasons, for
 * up to three minutes.
 */
export class RetryingAssetBundle implements AssetBundle {
  readonly #manifest: AssetManifestCheck;

  constructor(
    private readonly inner: AssetBundle,
    private readonly policy: RetryPolicy = contentAssetRetryPolicy(),
  ) {
    this.#manifest = new AssetManifestCheck(inner, policy.maxElapsedMs);
  }

  async load(key: string): Promise<ArrayBuffer | ArrayBufferView> {
    if (key !== assetManifestKey && !(await this.#manifest.isDeclared(key)))
      throw new Error(`Asset not bundled: ${key}`);
    return loadWithRetries(this.inner, key, this.policy);
  }
}
