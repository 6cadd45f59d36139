import type { Observable } from "rxjs";
import type { ListenableValue } from "../../quorix_hooks/index.ts";
import type { AudioPlayerException, AudioSource } from "../util/index.ts";
import type { AudioProcessingState } from "./audio_processing_state.ts";

/**
 * The platform audio player as the pool uses it: one clip at a time from a source, with an initial
 * position; play, pause, seek, volume, disposal; error events with an integer code; and the
 * distinct interruption error when a load is superseded or the player is disposed; and, for player
 * controls, its processing state and whether it plays, as streams that give their current value at
 * once and drop repeats.
 */
export interface AudioPlayer {
  /**
   * Gives the player its source and loads it; resolves with the clip's duration in milliseconds,
   * or undefined when the player cannot tell it yet. A newer `setSource` or `dispose` before the
   * load ends rejects it with `AudioInterruptedException`; a failed load with `AudioPlayerException`.
   */
  setSource(source: AudioSource, initialPositionMs?: number): Promise<number | undefined>;
  /**
   * Starts playback and resolves once the player stops playing: the clip ended, or something paused
   * it. Rejects with `AudioPlaybackRefusedException` when the browser refuses to play, with
   * `AudioInterruptedException` when a load or disposal cut it short, and with the player's error
   * when playback fails.
   */
  play(): Promise<void>;
  pause(): void;
  seek(positionMs: number): void;
  setVolume(volume: number): void;
  /** Releases the player and its source; a load or play under way ends with the interruption error. */
  dispose(): void;
  /** The duration of the loaded clip in milliseconds; undefined until the player can tell it. */
  readonly duration: ListenableValue<number | undefined>;
  /** The playback position in milliseconds now. */
  readonly positionMs: number;
  readonly processingState: Observable<AudioProcessingState>;
  /**
   * Whether playback is wanted: true from the start of playback, false once paused. A clip that
   * played to its end stays playing (and completed) until paused or played again.
   */
  readonly playing: Observable<boolean>;
  /** Calls the listener with the playback position in milliseconds, sampled every 50 ms, until the returned function is called. */
  listenToPosition(listener: (positionMs: number) => void): () => void;
  /** Error events of the loaded clip; the returned function unsubscribes. */
  onError(listener: (error: AudioPlayerException) => void): () => void;
}

/** Makes a fresh player with the platform's defaults. */
export type AudioPlayerFactory = () => AudioPlayer;
