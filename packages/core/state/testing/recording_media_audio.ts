import { MediaAudioState } from "../media_audio_state.ts";

/**
 * Media audio that plays nothing and records the media ids it is asked to play, in order; a clip
 * as the id and its text range, "id@start-end".
 */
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
    (ref, range) => {
      played.push(`${ref.id}@${String(range.start)}-${String(range.end)}`);
      return Promise.resolve(true);
    },
    () => Promise.resolve(),
  );
  return { state, played };
}
