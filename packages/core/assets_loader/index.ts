export type { AssetBundle } from "./asset_bundle.ts";
export { AssetBundleX } from "./asset_bundle_x.ts";
export { workerDecodeThreshold } from "./asset_message_decode.ts";
export { serveAssetDecodes } from "./asset_decode_job.ts";
export type { AssetDecodeAnswer, AssetDecodeRequest } from "./asset_decode_job.ts";
export { DecodeWorkerClient } from "./decode_worker_client.ts";
export type { DecodeWorkerClientOptions, DecodeWorkerPort } from "./decode_worker_client.ts";
export { assetKeySegments, checkedAssetId } from "./asset_key.ts";
export { AssetHttpStatusException } from "./asset_http_status_exception.ts";
export { AssetReadTimeoutException } from "./asset_read_deadline.ts";
export { AssetMessageLoadException } from "./asset_message_load_exception.ts";
export { fallbackBackedAssetBundle } from "./fallback_backed_asset_bundle.ts";
export { FetchAssetBundle, rootAssetBundle } from "./fetch_asset_bundle.ts";
export type { WorkerDecode } from "./worker_decode.ts";
export { AssetBundleType } from "./asset_bundle_type.ts";
export { AssetManifestCheck, assetManifestKey, loadAssetManifestKeys } from "./asset_manifest.ts";
export { DegradingSvgAssetBundle, viewAssetRetryPolicy } from "./degrading_svg_asset_bundle.ts";
export { emptySvgBytes, emptySvgText } from "./empty_svg.ts";
export { contentAssetRetryPolicy, RetryingAssetBundle } from "./retrying_asset_bundle.ts";
export {
  ActivityBankAssetHelperService,
  ActivityBankAssetService,
  ActivityBankSetProvider,
  contentAssetPath,
  contentAssetsFolder,
  ContentAssetService,
  CourseAssetHelperService,
  CourseAssetService,
  courseAssetKey,
  coursesFolder,
  GuidanceLibraryAssetHelperService,
  GuidanceLibraryAssetService,
  lessonAssetKey,
  LessonsAppContentAssetHelperService,
  LessonsAppContentAssetService,
  LocalizationAssetHelperService,
  LocalizationAssetService,
  StaticDataAssetHelperService,
  StaticDataAssetService,
} from "./content/index.ts";
export type { ContentAssetServiceType } from "./content/index.ts";
