import type { AudioSource } from "../util/index.ts";
import type { AudioPlayback, PlaySequenceOptions } from "./audio_playback.ts";
import type { AudioPlayer } from "./audio_player.ts";
import type { AudioRequest } from "./audio_player_pool.ts";
import type { AudioRange, PlayingAudio } from "./audio_sequence_player.ts";

/**
 * The app-wide playback of short clips, as its users see it: which entry plays now, and the calls
 * that play, stop and warm clips. A new value is made whenever the entry playing changes; the
 * current key and player change and clear together.
 */
export class AudioState {
  /** Before the audio code has loaded: nothing plays, and every call gives at once. */
  static readonly notLoaded: AudioState = new AudioState(
    {
      playSequence: () => Promise.resolve(false),
      playRange: () => Promise.resolve(false),
      play: () => Promise.resolve(false),
      cancel: () => Promise.resolve(),
      warm: () => Promise.resolve(),
    },
    undefined,
  );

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
      other instanceof AudioState &&
      other.playback === this.playback &&
      other.playing?.playKey === this.playing?.playKey &&
      other.playing?.player === this.playing?.player
    );
  }
}
