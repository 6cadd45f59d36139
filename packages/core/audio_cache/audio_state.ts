import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";
import type { AudioSource } from "../util/index.ts";
import type { PlaySequenceOptions } from "./audio_playback.ts";
import type { AudioPlayer } from "./audio_player.ts";
import type { AudioRequest } from "./audio_player_pool.ts";
import type { AudioRange, PlayingAudio } from "./audio_sequence_player.ts";

/**
 * The app-wide playback of short clips, as its users see it: which entry plays now, and the calls
 * that play, stop and warm clips. A new value is made whenever the entry playing changes; the
 * current key and player change and clear together.
 */
export interface AudioState {
  readonly playing: PlayingAudio | undefined;
  /** The play key of the entry playing now, or undefined. */
  readonly current: unknown;
  /** The same play key as `current`. */
  readonly currentKey: unknown;
  /** The pooled player of the entry playing now, or undefined; its `duration` tells the clip's length. */
  readonly currentPlayer: AudioPlayer | undefined;
  playSequence(requests: readonly AudioRequest[], options?: PlaySequenceOptions): Promise<boolean>;
  playRange(request: AudioRequest, range: AudioRange): Promise<boolean>;
  play(request: AudioRequest): Promise<boolean>;
  cancel(): Promise<void>;
  warm(key: unknown, source: AudioSource): Promise<void>;
}

/** The key of the provided audio state. A key of its own keeps the audio code out of the start. */
export const AudioState: TypeToken<AudioState> = typeToken<AudioState>("AudioState");

/** Before the audio code has loaded: nothing plays, and every call gives at once. */
export const notLoadedAudioState: AudioState = Object.freeze({
  playing: undefined,
  current: undefined,
  currentKey: undefined,
  currentPlayer: undefined,
  playSequence: () => Promise.resolve(false),
  playRange: () => Promise.resolve(false),
  play: () => Promise.resolve(false),
  cancel: () => Promise.resolve(),
  warm: () => Promise.resolve(),
});
