import type { AssetBundle } from "./asset_bundle.ts";
import { viewAssetRetryPolicy } from "./degrading_svg_asset_bundle.ts";
import { rootAssetBundle } from "./fetch_asset_bundle.ts";
import { RetryingAssetBundle } from "./retrying_asset_bundle.ts";

/**
 * For reads that have a fallback of their own (media from the network, an animation's text without
 * the app's font): a declared asset that fails gives way within the views' 7 s, not the content
 * files' three minutes. The manifest behind it is read with the same patience.
 */
export function fallbackBackedAssetBundle(inner: AssetBundle = rootAssetBundle()): AssetBundle {
  return new RetryingAssetBundle(inner, viewAssetRetryPolicy());
}
