import { MediaAudioState } from "../media_audio_state.ts";

/** Media audio that plays nothing and records the media ids it is asked to play, in order. */
export function recordingMediaAudio(played: string[] = []): {
  readonly state: MediaAudioState;
  readonly played: string[];
} {
  const state = new MediaAudioState(
    undefined,
    (entries) => {
      played.push(...entries.map((entry) => entry.ref?.id ?? ""));
      return Promise.resolve(true);
    },
    () => Promise.resolve(),
    () => Promise.resolve(true),
    () => Promise.resolve(),
  );
  return { state, played };
}
