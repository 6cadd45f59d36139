import { BehaviorSubject, distinctUntilChanged, type Observable } from "rxjs";
import { startPeriodicTimer, startTimer } from "../../../quorix_hooks/index.ts";
import { ListenableMutableValueImpl } from "../../../quorix_utils/index.ts";
import { AudioInterruptedException, AudioPlayerException, type AudioSource } from "../../util/index.ts";
import type { AudioPlayer, AudioPlayerFactory } from "../audio_player.ts";
import type { AudioProcessingState } from "../audio_processing_state.ts";

interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A player whose loads and playback the test ends by hand. Position moves only with the fake clock:
 * `advance` plays time forward, and the clip ends by itself at its duration. A pause settles the
 * play a task later, on the clock's next turn, as a browser's media element does; so do the processing
 * state and playing streams, as the element's events would.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly sources: AudioSource[] = [];
  readonly duration = new ListenableMutableValueImpl<number | undefined>(undefined, () => undefined);
  readonly seeks: number[] = [];
  volume = 1;
  positionMs = 0;
  isPlaying = false;
  playCount = 0;
  disposed = false;
  #load: Pending<number | undefined> | undefined;
  #play: Pending<undefined> | undefined;
  readonly #errorListeners = new Set<(error: AudioPlayerException) => void>();
  readonly #processingState = new BehaviorSubject<AudioProcessingState>("idle");
  readonly #playing = new BehaviorSubject(false);
  readonly processingState: Observable<AudioProcessingState> = this.#processingState.pipe(distinctUntilChanged());
  readonly playing: Observable<boolean> = this.#playing.pipe(distinctUntilChanged());

  constructor(readonly id: number) {}

  get isLoading(): boolean {
    return this.#load !== undefined;
  }

  get source(): AudioSource | undefined {
    return this.sources.at(-1);
  }

  setSource(source: AudioSource): Promise<number | undefined> {
    if (this.disposed) return Promise.reject(new AudioInterruptedException());
    this.#load?.reject(new AudioInterruptedException());
    this.sources.push(source);
    this.#later(() => {
      this.#processingState.next("loading");
    });
    return new Promise((resolve, reject) => {
      this.#load = { resolve, reject };
    });
  }

  /** Ends the load with the clip's duration. */
  completeLoad(durationMs: number | undefined = 1000): void {
    this.duration.value = durationMs;
    this.#later(() => {
      this.#processingState.next("ready");
    });
    this.#load?.resolve(durationMs);
    this.#load = undefined;
  }

  failLoad(error: unknown = new AudioPlayerException(4, "fake load failure")): void {
    this.#later(() => {
      this.#processingState.next("idle");
    });
    this.#load?.reject(error);
    this.#load = undefined;
  }

  play(): Promise<void> {
    if (this.disposed) return Promise.reject(new AudioInterruptedException());
    this.playCount++;
    this.isPlaying = true;
    this.#later(() => {
      if (this.#processingState.value === "completed") this.#processingState.next("ready");
      this.#playing.next(true);
    });
    return new Promise((resolve, reject) => {
      this.#play = { resolve, reject };
    });
  }

  /** Refuses (or fails) the playback under way. */
  failPlay(error: unknown): void {
    this.isPlaying = false;
    this.#later(() => {
      this.#playing.next(false);
    });
    this.#play?.reject(error);
    this.#play = undefined;
  }

  /** Plays on by `ms`; at the clip's end playback stops by itself. */
  advance(ms: number): void {
    if (!this.isPlaying) return;
    this.positionMs += ms;
    const end = this.duration.value;
    if (end !== undefined && this.positionMs >= end) {
      this.positionMs = end;
      this.#stop();
    }
  }

  /** Stops at once; like a browser's media element it tells so a task later, ending only the play it paused. */
  pause(): void {
    if (!this.isPlaying) return;
    this.isPlaying = false;
    const paused = this.#play;
    this.#play = undefined;
    startTimer(0, () => {
      this.#playing.next(false);
      paused?.resolve(undefined);
    });
  }

  seek(positionMs: number): void {
    this.seeks.push(positionMs);
    this.positionMs = positionMs;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  listenToPosition(listener: (positionMs: number) => void): () => void {
    const timer = startPeriodicTimer(50, () => {
      listener(this.positionMs);
    });
    return () => {
      timer.cancel();
    };
  }

  onError(listener: (error: AudioPlayerException) => void): () => void {
    this.#errorListeners.add(listener);
    return () => this.#errorListeners.delete(listener);
  }

  emitError(error: AudioPlayerException): void {
    for (const listener of [...this.#errorListeners]) listener(error);
  }

  get errorListenerCount(): number {
    return this.#errorListeners.size;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.#load?.reject(new AudioInterruptedException());
    this.#load = undefined;
    this.failPlay(new AudioInterruptedException());
  }

  /** Whatever the element would tell of it, a task later. */
  #later(tell: () => void): void {
    startTimer(0, tell);
  }

  #stop(): void {
    this.isPlaying = false;
    this.#later(() => {
      this.#processingState.next("completed");
    });
    this.#play?.resolve(undefined);
    this.#play = undefined;
  }
}

/** Makes fake players and keeps them all, in order of creation. */
export class FakeAudioPlayers {
  readonly all: FakeAudioPlayer[] = [];

  readonly create: AudioPlayerFactory = () => {
    const player = new FakeAudioPlayer(this.all.length);
    this.all.push(player);
    return player;
  };

  /** The players not yet disposed whose current source is that URI. */
  live(uri: string): FakeAudioPlayer[] {
    return this.all.filter((player) => !player.disposed && player.source?.uri === uri);
  }

  /** The one live player of that URI; fails when there is none or more than one. */
  of(uri: string): FakeAudioPlayer {
    const players = this.live(uri);
    if (players.length !== 1) throw new Error(`${String(players.length)} live players for ${uri}`);
    return players[0] as FakeAudioPlayer;
  }
}
