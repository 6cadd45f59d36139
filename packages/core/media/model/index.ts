export { CoreMediaUsages } from "./core_media_usages.ts";
export { legacyMediaRef, normalizeLegacyMediaPath } from "./legacy_media_ref.ts";
export { MediaLoadException } from "./media_load_exception.ts";
export {
  isMediaDisposed,
  MediaLoadedData,
  MediaLoadedDataAudio,
  MediaLoadedDataRaster,
  MediaLoadedDataRive,
  MediaLoadedDataSvg,
  MediaLoadedDataUnsupported,
  MediaLoadedDataVideo,
  MediaLoadedDataVideoLoop,
} from "./media_loaded_data.ts";
export type {
  MediaAudioSource,
  MediaLoadedDataHandlers,
  MediaRasterImage,
  MediaRiveFile,
  MediaSvgPicture,
  MediaVideoController,
} from "./media_loaded_data.ts";
export { MediaLocation } from "./media_location.ts";
export {
  areDimensionsPresent,
  aspectRatio,
  cueIndexAt,
  descriptorOf,
  dimensionsOrNull,
  getVariant,
  toSize,
  variantDescriptors,
} from "./media_message_readings.ts";
export { MediaCacheKey, MediaResolvedInfo } from "./media_resolved_info.ts";
export { MediaSelector } from "./media_selector.ts";
export { mediaStoreKey } from "./media_store_key.ts";
export {
  accentTypeName,
  descriptorText,
  fontTypeName,
  mediaAccentName,
  mediaFontName,
  mediaTypeName,
  metadataText,
} from "./media_type_name.ts";
export { MediaVariantRef, mediaVariantRefKey } from "./media_variant_ref.ts";
export type { MediaVariantRefJson } from "./media_variant_ref.ts";
export { MediaVariantRefAdapter, MediaVariantRefRecordException } from "./media_variant_ref_adapter.ts";
