import { AppLifecycle } from "../../quorix_hooks/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { valueEquals } from "../../quorix_utils/index.ts";
import { AudioPlaybackRefusedException, AudioPlayerException, type AudioSource } from "../util/index.ts";
import type { AudioPlayerPool, AudioRequest } from "./audio_player_pool.ts";
import { AudioPoolExhaustedException } from "./audio_pool_errors.ts";
import {
  AudioSequencePlayer,
  LaterAcquireFailure,
  type AudioRange,
  type PlayingAudio,
  type PlayingAudioSink,
} from "./audio_sequence_player.ts";

export interface PlaySequenceOptions {
  /** One play key per request, shown as the current key while its entry plays; fresh objects when absent. */
  readonly keys?: readonly unknown[];
  /** The wait after each entry, the last one included. */
  readonly pauseMs?: number;
  /** The stretch of every clip to play; the whole clip when absent. */
  readonly range?: AudioRange;
}

let refusalWarned = false;

/**
 * The app's one place that plays short audio: one sequence at a time, so a new sequence stops the
 * one playing (whose call then gives false). It writes the entry playing now to its sink.
 */
export class AudioPlayback {
  #sequence: AudioSequencePlayer | undefined;
  #playing: PlayingAudio | undefined;
  /** Told only when the entry playing changes. */
  readonly #sink: PlayingAudioSink;

  constructor(
    readonly pool: AudioPlayerPool,
    sink: PlayingAudioSink,
    private readonly isForeground: () => boolean = () => AppLifecycle.current === "resumed",
  ) {
    this.#sink = {
      set: (value) => {
        const now = this.#playing;
        if (valueEquals(value?.playKey, now?.playKey) && value?.player === now?.player) return;
        this.#playing = value;
        sink.set(value);
      },
    };
  }

  /** True when the whole sequence played to its end; false when stopped, refused or a player failed. */
  async playSequence(requests: readonly AudioRequest[], options: PlaySequenceOptions = {}): Promise<boolean> {
    if (!this.isForeground()) return false;
    await this.cancel();
    if (this.#sequence !== undefined) return false;
    const sequence = new AudioSequencePlayer({
      requests,
      playKeys: options.keys ?? requests.map(() => ({})),
      pool: this.pool,
      pauseMs: options.pauseMs ?? 0,
      range: options.range,
      sink: this.#sink,
    });
    // Set before loading, so that a sequence started meanwhile stops this one.
    this.#sequence = sequence;
    try {
      await sequence.acquireFirst();
      if (sequence.isCancelled()) return false;
      return await sequence.start();
    } catch (error) {
      if (isPlayerFailure(error)) {
        if (error instanceof AudioPlaybackRefusedException) warnRefusalOnce(error);
        return false;
      }
      throw error;
    } finally {
      if (this.#sequence === sequence) this.#sequence = undefined;
    }
  }

  playRange(request: AudioRequest, range: AudioRange): Promise<boolean> {
    return this.playSequence([request], { range });
  }

  play(request: AudioRequest): Promise<boolean> {
    return this.playSequence([request]);
  }

  /** Stops the sequence playing, if any; completes once its players are back in the pool. */
  async cancel(): Promise<void> {
    const sequence = this.#sequence;
    this.#sequence = undefined;
    await sequence?.cancel();
  }

  warm(key: unknown, source: AudioSource): Promise<void> {
    return this.pool.warm(key, source);
  }

  /** Stops playback and disposes every pooled player. */
  dispose(): void {
    void this.cancel();
    this.pool.reset();
  }
}

function isPlayerFailure(error: unknown): boolean {
  return (
    error instanceof AudioPlayerException ||
    error instanceof AudioPoolExhaustedException ||
    error instanceof LaterAcquireFailure
  );
}

// The browser refuses every clip until the first tap; one warning says so.
function warnRefusalOnce(error: AudioPlaybackRefusedException): void {
  if (refusalWarned) return;
  refusalWarned = true;
  Core.reporter.warning("[AudioState] Playback refused until the first tap", { e: error, s: error.stack });
}
