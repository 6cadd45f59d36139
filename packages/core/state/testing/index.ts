export { FakeBitmap, resolvedInfo, settle } from "./media_fixtures.ts";
export type { InfoFields } from "./media_fixtures.ts";
export { mediaItem, mediaRef, MediaTestProviders, resolveStateOf } from "./media_test_providers.tsx";
export type { MediaTestProvidersProps } from "./media_test_providers.tsx";
export { recordingMediaAudio } from "./recording_media_audio.ts";
