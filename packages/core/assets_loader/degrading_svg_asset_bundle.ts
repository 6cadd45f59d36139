import { RetryPolicy } from "../../quorix_utils/index.ts";
import type { AssetBundle } from "./asset_bundle.ts";
import { loadWithRetries } from "./asset_read_deadline.ts";
import { AssetManifestCheck } from "./asset_manifest.ts";
import { emptySvgBytes } from "./empty_svg.ts";

/** The views' patience: at most 3 attempts, waits up to 2 s, 7 s in all. */
export function viewAssetRetryPolicy(random?: () => number): RetryPolicy {
  return new RetryPolicy({
    maxAttempts: 3,
    baseDelayMs: 150,
    maxDelayMs: 2_000,
    maxElapsedMs: 7_000,
    ...(random ? { random } : {}),
  });
}

/**
 * The view tree's default bundle: a read that fails for passing reasons is tried again briefly, and
 * a declared ".svg" picture that still fails is answered with an empty picture, so its view shows
 * nothing instead of an error.
 */
export class DegradingSvgAssetBundle implements AssetBundle {
  readonly #manifest: AssetManifestCheck;

  constructor(
    private readonly inner: AssetBundle,
    private readonly policy: RetryPolicy = viewAssetRetryPolicy(),
  ) {
    this.#manifest = new AssetManifestCheck(inner, policy.maxElapsedMs);
  }

  async load(key: string): Promise<ArrayBuffer | ArrayBufferView> {
    try {
      return await loadWithRetries(this.inner, key, this.policy);
    } catch (error) {
      // The extension test is case-sensitive, as the build names its pictures.
      if (key.endsWith(".svg") && (await this.#manifest.isDeclared(key))) return emptySvgBytes;
      throw error;
    }
  }
}
