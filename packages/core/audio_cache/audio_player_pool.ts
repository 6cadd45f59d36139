import { Core } from "../../quorix_reporter/index.ts";
import { stackOf, valueEquals } from "../../quorix_utils/index.ts";
import { Media_Type } from "../generated/index.ts";
import { MediaLoadException } from "../media/index.ts";
import {
  AudioInterruptedException,
  audioSourceText,
  copyAudioSource,
  isMediaServicesFailure,
  reportAudioLoadFailure,
  reportMediaServicesFailure,
  type AudioPlayerException,
  type AudioSource,
} from "../util/index.ts";
import type { AudioPlayer, AudioPlayerFactory } from "./audio_player.ts";
import { AudioPoolExhaustedException, MediaPlaybackException } from "./audio_pool_errors.ts";
import { setMediaAudioSource } from "./set_media_audio_source.ts";

/** What to play: the clip's pool key (compared by value) and its source. */
export interface AudioRequest {
  readonly cacheKey: unknown;
  readonly source: AudioSource;
}

/** One player bound to one key. */
class PoolSlot {
  refCount = 0;
  loading = true;
  loaded = false;
  disposed = false;
  readonly load: Promise<number | undefined>;
  settled: Promise<void> = Promise.resolve();
  unsubscribeErrors: () => void = () => undefined;

  constructor(
    readonly key: unknown,
    readonly player: AudioPlayer,
    /** The pool's own copy of the source: the one the player got. */
    readonly source: AudioSource,
  ) {
    this.load = setMediaAudioSource(player, source);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unsubscribeErrors();
    this.load.catch(() => undefined);
    this.player.dispose();
  }
}

/**
 * At most 8 loaded players, one per clip, so that a clip played again finds its player ready. Held
 * players are never evicted for room; idle ones go least recently bound first. The app-wide audio
 * state is the only caller of `acquire` and `release`.
 */
export class AudioPlayerPool {
  static readonly capacity = 8;
  /** In order of last binding: the first is the one bound least recently. */
  readonly #slots: PoolSlot[] = [];

  constructor(private readonly createPlayer: AudioPlayerFactory) {}

  /** The number of players in the pool now. */
  get size(): number {
    return this.#slots.length;
  }

  /** The key's player, loaded; held until `release`. An interrupted load is tried once more. */
  async acquire(key: unknown, source: AudioSource): Promise<AudioPlayer> {
    for (let attempt = 0; attempt < 2; attempt++) {
      const slot = this.#bind(key, source) ?? (await this.#bindOnceSettled(key, source));
      slot.refCount++;
      try {
        await slot.load;
        return slot.player;
      } catch (error) {
        slot.refCount = Math.max(0, slot.refCount - 1);
        if (!(error instanceof AudioInterruptedException)) throw error;
        this.#remove(slot);
        if (slot.refCount === 0) slot.dispose();
      }
    }
    throw new Error("audio pool acquire failed after retry");
  }

  /** The players of all requests in order; when one fails, the others are released and the first failure raised. */
  async acquireAll(requests: readonly AudioRequest[]): Promise<AudioPlayer[]> {
    const results = await Promise.allSettled(requests.map((r) => this.acquire(r.cacheKey, r.source)));
    const failure = results.find((result) => result.status === "rejected");
    if (failure === undefined) return results.map((result) => (result as PromiseFulfilledResult<AudioPlayer>).value);
    results.forEach((result, index) => {
      if (result.status === "fulfilled") this.release(requests[index]?.cacheKey);
    });
    throw failure.reason;
  }

  /** Gives back one acquisition of the key; its player stays loaded until evicted for room. */
  release(key: unknown): void {
    const slot = this.#find(key);
    if (slot) slot.refCount = Math.max(0, slot.refCount - 1);
  }

  /** Loads the key's player ahead of use; never fails, and does nothing when the pool has no room. */
  warm(key: unknown, source: AudioSource): Promise<void> {
    try {
      return this.#bind(key, source)?.settled ?? Promise.resolve();
    } catch {
      return Promise.resolve();
    }
  }

  /** Disposes every player. */
  reset(): void {
    for (const slot of this.#slots.splice(0)) slot.dispose();
  }

  #find(key: unknown): PoolSlot | undefined {
    return this.#slots.find((slot) => valueEquals(slot.key, key));
  }

  #remove(slot: PoolSlot): void {
    const index = this.#slots.indexOf(slot);
    if (index >= 0) this.#slots.splice(index, 1);
  }

  #evict(slot: PoolSlot): void {
    this.#remove(slot);
    slot.dispose();
  }

  #bind(key: unknown, source: AudioSource): PoolSlot | undefined {
    const existing = this.#find(key);
    if (existing) {
      this.#remove(existing);
      this.#slots.push(existing);
      return existing;
    }
    if (this.#slots.length >= AudioPlayerPool.capacity) {
      const idle = this.#slots.find((slot) => slot.refCount === 0 && !slot.loading);
      if (idle === undefined) return undefined;
      this.#evict(idle);
    }
    const copy = copyAudioSource(source);
    const slot = new PoolSlot(key, this.createPlayer(), copy);
    slot.settled = slot.load.then(
      () => {
        slot.loaded = true;
        slot.loading = false;
      },
      (error: unknown) => {
        if (!(error instanceof AudioInterruptedException)) {
          this.#evict(slot);
          reportLoadFailure(slot, error);
        }
        slot.loading = false;
      },
    );
    slot.unsubscribeErrors = slot.player.onError((error) => {
      if (!slot.loaded) return;
      this.#evict(slot);
      reportPlaybackFailure(slot, error);
    });
    this.#slots.push(slot);
    return slot;
  }

  /** Waits for idle players that are still loading, taking the room the first of them leaves. */
  async #bindOnceSettled(key: unknown, source: AudioSource): Promise<PoolSlot> {
    for (;;) {
      const candidates = this.#slots.filter((slot) => slot.refCount === 0 && slot.loading);
      if (candidates.length === 0) {
        const exhausted = new AudioPoolExhaustedException(AudioPlayerPool.capacity);
        Core.reporter.error(exhausted.toString(), { e: exhausted, s: stackOf(new Error()) });
        throw exhausted;
      }
      await Promise.race(candidates.map((slot) => slot.settled));
      const slot = this.#bind(key, source);
      if (slot) return slot;
    }
  }
}

function keyText(key: unknown): string {
  return String(key);
}

function reportLoadFailure(slot: PoolSlot, error: unknown): void {
  const location = audioSourceText(slot.source);
  const failure = new MediaLoadException(keyText(slot.key), Media_Type.AUDIO, location, undefined, error);
  reportAudioLoadFailure(slot.source, failure, stackOf(error));
}

function reportPlaybackFailure(slot: PoolSlot, error: AudioPlayerException): void {
  const failure = new MediaPlaybackException(keyText(slot.key), audioSourceText(slot.source), error);
  const stack = stackOf(new Error());
  if (isMediaServicesFailure(error)) reportMediaServicesFailure(failure.toString(), { e: failure, s: stack });
  else Core.reporter.error(failure.toString(), { e: failure, s: stack });
}
