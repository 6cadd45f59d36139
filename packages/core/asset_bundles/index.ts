export { AssetBundleType } from "./asset_bundle_type.ts";
export { AssetManifestCheck, assetManifestKey } from "./asset_manifest.ts";
export { DegradingSvgAssetBundle, viewAssetRetryPolicy } from "./degrading_svg_asset_bundle.ts";
export { emptySvgBytes, emptySvgText } from "./empty_svg.ts";
export { contentAssetRetryPolicy, RetryingAssetBundle } from "./retrying_asset_bundle.ts";
