import { BehaviorSubject, distinctUntilChanged, type Observable } from "rxjs";
import { startPeriodicTimer, type ListenableValue } from "../../quorix_hooks/index.ts";
import { ListenableMutableValueImpl } from "../../quorix_utils/index.ts";
import {
  AudioInterruptedException,
  AudioPlaybackRefusedException,
  AudioPlayerException,
  mediaErrorCodes,
  noMediaErrorCode,
  type AudioSource,
} from "../util/index.ts";
import type { AudioPlayer } from "./audio_player.ts";
import type { AudioProcessingState } from "./audio_processing_state.ts";
import { playableAudio, type PlayableAudio, type PlayableAudioContext } from "./playable_audio.ts";

/** `timeupdate` fires only about every 250 ms, too coarse for range ends: the position is read on a timer. */
export const positionSampleMs = 50;

interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The platform audio player over one `HTMLAudioElement`, which streams a clip instead of decoding it
 * whole into memory. The element is given only the addresses that `playableAudio` makes.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  readonly #element: HTMLAudioElement;
  readonly #context: PlayableAudioContext;
  readonly #duration = new ListenableMutableValueImpl<number | undefined>(undefined, () => undefined);
  readonly #errorListeners = new Set<(error: AudioPlayerException) => void>();
  readonly #processingState = new BehaviorSubject<AudioProcessingState>("idle");
  readonly #playing = new BehaviorSubject(false);
  readonly processingState: Observable<AudioProcessingState> = this.#processingState.pipe(distinctUntilChanged());
  readonly playing: Observable<boolean> = this.#playing.pipe(distinctUntilChanged());
  readonly #removeElementListeners: () => void;
  #playable: PlayableAudio | undefined;
  #load: Pending<number | undefined> | undefined;
  #play: Pending<undefined> | undefined;
  #generation = 0;
  #disposed = false;

  constructor(context: PlayableAudioContext, element: HTMLAudioElement = new Audio()) {
    this.#context = context;
    this.#element = element;
    element.preload = "auto";
    const listeners: [string, () => void][] = [
      [
        "loadedmetadata",
        () => {
          this.#onLoadedMetadata();
        },
      ],
      [
        "durationchange",
        () => {
          this.#onDurationChange();
        },
      ],
      [
        "error",
        () => {
          this.#onError();
        },
      ],
      [
        "ended",
        () => {
          this.#processingState.next("completed");
          this.#onStopped();
        },
      ],
      [
        "pause",
        () => {
          // The end of a clip pauses the element too; a clip that played to its end is still wanted.
          if (!element.ended) this.#playing.next(false);
          this.#onStopped();
        },
      ],
      [
        "loadstart",
        () => {
          this.#processingState.next("loading");
        },
      ],
      [
        "waiting",
        () => {
          this.#processingState.next("buffering");
        },
      ],
      [
        "canplay",
        () => {
          this.#processingState.next("ready");
        },
      ],
      [
        "playing",
        () => {
          this.#processingState.next("ready");
          this.#playing.next(true);
        },
      ],
      [
        "seeked",
        () => {
          if (!element.ended && this.#processingState.value === "completed") this.#processingState.next("ready");
        },
      ],
    ];
    for (const [type, listener] of listeners) element.addEventListener(type, listener);
    this.#removeElementListeners = () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener);
    };
  }

  get duration(): ListenableValue<number | undefined> {
    return this.#duration;
  }

  get positionMs(): number {
    return this.#element.currentTime * 1000;
  }

  async setSource(source: AudioSource, initialPositionMs?: number): Promise<number | undefined> {
    if (this.#disposed) throw new AudioInterruptedException("Audio player disposed");
    this.#interrupt("Audio load interrupted by a newer load");
    const generation = ++this.#generation;
    this.#releasePlayable();
    this.#duration.value = undefined;
    const playable = await openPlayable(source, this.#context);
    if (!this.#isCurrentLoad(generation)) {
      playable.release();
      throw new AudioInterruptedException();
    }
    this.#playable = playable;
    const loaded = new Promise<number | undefined>((resolve, reject) => {
      this.#load = { resolve, reject };
    });
    this.#element.src = playable.url;
    this.#element.load();
    const duration = await loaded;
    if (initialPositionMs !== undefined && initialPositionMs > 0) this.seek(initialPositionMs);
    return duration;
  }

  play(): Promise<void> {
    if (this.#disposed) return Promise.reject(new AudioInterruptedException("Audio player disposed"));
    this.#settlePlay();
    let pending!: Pending<undefined>;
    const stopped = new Promise<undefined>((resolve, reject) => {
      pending = { resolve, reject };
    });
    this.#play = pending;
    this.#element.play().catch((error: unknown) => {
      // A pause before playback began rejects this call's promise, later: a newer play is not failed by it.
      if (this.#play === pending) this.#failPlay(playFailure(error, this.#element));
    });
    return stopped;
  }

  pause(): void {
    if (!this.#disposed) this.#element.pause();
  }

  seek(positionMs: number): void {
    if (!this.#disposed) this.#element.currentTime = positionMs / 1000;
  }

  setVolume(volume: number): void {
    if (!this.#disposed) this.#element.volume = Math.min(1, Math.max(0, volume));
  }

  listenToPosition(listener: (positionMs: number) => void): () => void {
    const timer = startPeriodicTimer(positionSampleMs, () => {
      if (!this.#disposed) listener(this.#element.currentTime * 1000);
    });
    return () => {
      timer.cancel();
    };
  }

  onError(listener: (error: AudioPlayerException) => void): () => void {
    this.#errorListeners.add(listener);
    return () => this.#errorListeners.delete(listener);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#interrupt("Audio player disposed");
    this.#disposed = true;
    this.#generation++;
    this.#removeElementListeners();
    this.#errorListeners.clear();
    this.#element.pause();
    this.#element.removeAttribute("src");
    this.#element.load();
    this.#releasePlayable();
    this.#duration.dispose();
    this.#processingState.next("idle");
    this.#playing.next(false);
    this.#processingState.complete();
    this.#playing.complete();
  }

  /** Whether no newer load and no disposal came since that load started. */
  #isCurrentLoad(generation: number): boolean {
    return generation === this.#generation && !this.#disposed;
  }

  #onLoadedMetadata(): void {
    const duration = finiteMs(this.#element.duration);
    this.#duration.value = duration;
    this.#load?.resolve(duration);
    this.#load = undefined;
  }

  #onDurationChange(): void {
    const duration = finiteMs(this.#element.duration);
    if (duration !== undefined) this.#duration.value = duration;
  }

  #onError(): void {
    const mediaError = this.#element.error;
    if (mediaError === null) return;
    const error = new AudioPlayerException(
      mediaError.code,
      mediaError.message || `Media error ${String(mediaError.code)}`,
    );
    if (this.#load) {
      this.#load.reject(error);
      this.#load = undefined;
      return;
    }
    this.#failPlay(error);
    for (const listener of [...this.#errorListeners]) listener(error);
  }

  /**
   * The element settles `pause` and `ended` a task after it stopped: when a newer `play()` came in
   * between, the event belongs to the playback before it and must not end the new one.
   */
  #onStopped(): void {
    if (this.#element.paused) this.#settlePlay();
  }

  #settlePlay(): void {
    this.#play?.resolve(undefined);
    this.#play = undefined;
  }

  #failPlay(error: unknown): void {
    this.#play?.reject(error);
    this.#play = undefined;
  }

  #interrupt(message: string): void {
    this.#load?.reject(new AudioInterruptedException(message));
    this.#load = undefined;
    this.#failPlay(new AudioInterruptedException(message));
  }

  #releasePlayable(): void {
    this.#playable?.release();
    this.#playable = undefined;
  }
}

function finiteMs(seconds: number): number | undefined {
  return Number.isFinite(seconds) ? seconds * 1000 : undefined;
}

/** The source's playable address; a stored file that cannot be read is a source the player cannot open. */
async function openPlayable(source: AudioSource, context: PlayableAudioContext): Promise<PlayableAudio> {
  try {
    return await playableAudio(source.uri, context);
  } catch (error) {
    if (error instanceof AudioPlayerException) throw error;
    throw new AudioPlayerException(mediaErrorCodes.sourceNotSupported, `Cannot open ${source.uri}: ${String(error)}`);
  }
}

function playFailure(error: unknown, element: HTMLAudioElement): AudioPlayerException {
  if (error instanceof AudioPlayerException) return error;
  const name = typeof error === "object" && error !== null ? (error as { name?: unknown }).name : undefined;
  if (name === "NotAllowedError") return new AudioPlaybackRefusedException();
  if (name === "AbortError") return new AudioInterruptedException("Playback interrupted by a newer load");
  return new AudioPlayerException(element.error?.code ?? noMediaErrorCode, String(error));
}
