export type { AssetBundle } from "./asset_bundle.ts";
export { AssetBundleX, workerDecodeThreshold } from "./asset_bundle_x.ts";
export { runAssetDecodeJob } from "./asset_decode_job.ts";
export type { AssetDecodeRequest, AssetDecodeResponse } from "./asset_decode_job.ts";
export { checkedAssetId } from "./asset_key.ts";
export { AssetMessageLoadException } from "./asset_message_load_exception.ts";
export { FetchAssetBundle, rootAssetBundle } from "./fetch_asset_bundle.ts";
export type { WorkerDecode } from "./worker_decode.ts";
