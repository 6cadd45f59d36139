export { GuidanceLibraryState, useGuidanceLibraryState } from "./guidance_library_state.ts";
export {
  decodedBytes,
  MediaCache,
  retainedMediaByteLimit,
  retainedMediaLimit,
} from "./media_cache.ts";
export type { MediaCacheOptions, MediaOrFuture } from "./media_cache.ts";
export { MediaCacheState, useMediaCacheState } from "./media_cache_state.ts";
export { failureBlockMs, MediaLoadFailures } from "./media_load_failures.ts";
export { MediaRetryKey } from "./media_retry_key.ts";
export { StaticDataState, useLocalizedData, useStaticData, useStaticDataState } from "./static_data_state.ts";
export { useMedia } from "./use_media.ts";
export type { MediaKind, MediaOfKind, MediaRecord, UseMediaOptions } from "./use_media.ts";
export { clipCutAt, cueLeadMs } from "./clip_cut.ts";
export type { TextRange } from "./clip_cut.ts";
export { mediaAudioEntry, MediaAudioState, useMediaAudioState, warmGroupSize, warmLimit } from "./media_audio_state.ts";
export type { EntrySequenceOptions, MediaAudioEntry } from "./media_audio_state.ts";
