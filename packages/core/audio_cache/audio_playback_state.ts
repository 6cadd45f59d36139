import type { AudioSource } from "../util/index.ts";
import type { AudioPlayback, PlaySequenceOptions } from "./audio_playback.ts";
import type { AudioPlayer } from "./audio_player.ts";
import type { AudioRequest } from "./audio_player_pool.ts";
import type { AudioRange, PlayingAudio } from "./audio_sequence_player.ts";
import type { AudioState } from "./audio_state.ts";

/** The audio state of the app's playback and the entry playing now. */
export class AudioPlaybackState implements AudioState {
  constructor(
    private readonly playback: Pick<AudioPlayback, "playSequence" | "playRange" | "play" | "cancel" | "warm">,
    readonly playing: PlayingAudio | undefined,
  ) {}

  /** The play key of the entry playing now, or undefined. */
  get current(): unknown {
    return this.playing?.playKey;
  }

  /** The same play key as `current`. */
  get currentKey(): unknown {
    return this.playing?.playKey;
  }

  /** The pooled player of the entry playing now, or undefined; its `duration` tells the clip's length. */
  get currentPlayer(): AudioPlayer | undefined {
    return this.playing?.player;
  }

  playSequence(requests: readonly AudioRequest[], options?: PlaySequenceOptions): Promise<boolean> {
    return this.playback.playSequence(requests, options);
  }

  playRange(request: AudioRequest, range: AudioRange): Promise<boolean> {
    return this.playback.playRange(request, range);
  }

  play(request: AudioRequest): Promise<boolean> {
    return this.playback.play(request);
  }

  cancel(): Promise<void> {
    return this.playback.cancel();
  }

  warm(key: unknown, source: AudioSource): Promise<void> {
    return this.playback.warm(key, source);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AudioPlaybackState &&
      other.playback === this.playback &&
      other.playing?.playKey === this.playing?.playKey &&
      other.playing?.player === this.playing?.player
    );
  }
}
