export { AudioCacheWidget } from "./audio_cache_widget.ts";
export { AudioManager } from "./audio_manager.tsx";
export { LegacyAudioController, legacySequencePauseMs, legacySequenceTailMs } from "./legacy_audio_controller.ts";
export { legacyBundledAudioRequest, shippedAssetKeys } from "./legacy_bundled_audio.ts";
