import { useMemoized, useState } from "../../quorix_hooks/index.ts";
import { useInjected } from "../../quorix_injector/index.ts";
import { AudioPlayback } from "./audio_playback.ts";
import { AudioPlayerService } from "./audio_player_service.ts";
import type { PlayingAudio } from "./audio_sequence_player.ts";
import { AudioPlaybackState } from "./audio_playback_state.ts";
import type { AudioState } from "./audio_state.ts";

/** The app-wide audio state: one pool for the app's life, reset (every player disposed) when the state goes. */
export function useAudioState(): AudioState {
  const service = useInjected(AudioPlayerService);
  const playing = useState<PlayingAudio | undefined>(undefined);
  const playback = useMemoized(
    () =>
      new AudioPlayback(service.createPool(), {
        set: (value) => {
          playing.value = value;
        },
      }),
    [],
    (made) => {
      made.dispose();
    },
  );
  return new AudioPlaybackState(playback, playing.value);
}
