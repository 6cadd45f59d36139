import { delay } from "../../quorix_hooks/index.ts";
import { valueEquals } from "../../quorix_utils/index.ts";
import type { AudioPlayer } from "./audio_player.ts";
import { AudioPlayerPool, type AudioRequest } from "./audio_player_pool.ts";

/** A stretch of a clip, in milliseconds from its beginning. */
export interface AudioRange {
  readonly startMs: number;
  readonly endMs: number;
}

/** The entry playing now: its play key and its pooled player. */
export interface PlayingAudio {
  readonly playKey: unknown;
  readonly player: AudioPlayer;
}

/** Where a run writes the entry playing now; undefined when none. */
export interface PlayingAudioSink {
  set(playing: PlayingAudio | undefined): void;
}

/** A later entry's player could not be acquired: the run ends as a player failure. */
export class LaterAcquireFailure extends Error {
  constructor(readonly failure: unknown) {
    super(`A later clip of the sequence failed to load: ${String(failure)}`, { cause: failure });
    this.name = "LaterAcquireFailure";
  }
}

interface Entry {
  readonly playKey: unknown;
  readonly request: AudioRequest;
  /** Started once the entry fits among the held keys; undefined before. */
  player?: Promise<AudioPlayer>;
  /** Whether the acquisition succeeded, so that a release gives the player back at once. */
  acquired: boolean;
  released: boolean;
}

/**
 * One run of one sequence. It holds at most the pool's capacity of distinct clips at once: the
 * first ones are acquired before it starts, and each further one as soon as an earlier clip is
 * released, so that it loads while the one before it plays.
 */
export class AudioSequencePlayer {
  readonly #entries: Entry[];
  readonly #pool: AudioPlayerPool;
  readonly #pauseMs: number;
  readonly #range: AudioRange | undefined;
  readonly #sink: PlayingAudioSink;
  readonly #cancelled = new AbortController();
  /** Acquisitions not yet settled: a cancel waits for them, so that their players are back in the pool. */
  readonly #inFlight = new Set<Promise<unknown>>();
  #nextToAcquire = 0;
  #playing: AudioPlayer | undefined;
  #finish: ((played: boolean) => void) | undefined;

  constructor(options: {
    readonly requests: readonly AudioRequest[];
    readonly playKeys: readonly unknown[];
    readonly pool: AudioPlayerPool;
    readonly pauseMs: number;
    readonly range: AudioRange | undefined;
    readonly sink: PlayingAudioSink;
  }) {
    this.#entries = options.requests.map((request, index) => ({
      request,
      playKey: options.playKeys[index],
      acquired: false,
      released: false,
    }));
    this.#pool = options.pool;
    this.#pauseMs = options.pauseMs;
    this.#range = options.range;
    this.#sink = options.sink;
  }

  // A method, not a getter: its answer changes across the awaits of one run.
  isCancelled(): boolean {
    return this.#cancelled.signal.aborted;
  }

  /**
   * Acquires the first clips (up to the pool's capacity of distinct keys) all together; on failure
   * releases those that succeeded and raises the first failure in order.
   */
  async acquireFirst(): Promise<void> {
    const first = this.#entries.slice(0, this.#fittingCount(0));
    const players = await this.#track(this.#pool.acquireAll(first.map((entry) => entry.request)));
    first.forEach((entry, index) => {
      entry.player = Promise.resolve(players[index] as AudioPlayer);
      entry.acquired = true;
    });
    this.#nextToAcquire = first.length;
    // Cancelled while loading: nothing will play, so give the players back at once.
    if (this.isCancelled()) this.#releaseAll();
  }

  /** Plays the entries in order: true at the end, false when cancelled; a failure ends the run. */
  start(): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      this.#finish = resolve;
      this.#run().then(
        () => {
          // A cancelled run was ended by its cancel; the shared sink may hold a newer run's entry by now.
          if (this.isCancelled()) return;
          this.#end();
          resolve(true);
        },
        (error: unknown) => {
          if (this.isCancelled()) return;
          this.#end();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  /**
   * Stops the entry playing, releases every clip, clears the playing entry; the run gives false.
   * Completes once the clips still loading have loaded and gone back to the pool too.
   */
  cancel(): Promise<void> {
    const settled = Promise.allSettled([...this.#inFlight]).then(() => undefined);
    if (this.isCancelled()) return settled;
    this.#cancelled.abort();
    const player = this.#playing;
    if (player) {
      try {
        player.pause();
        player.seek(0);
      } catch {
        // Stopping a failed player needs nothing more.
      }
    }
    this.#end();
    this.#finish?.(false);
    return settled;
  }

  #track<T>(acquisition: Promise<T>): Promise<T> {
    this.#inFlight.add(acquisition);
    const settle = (): void => {
      this.#inFlight.delete(acquisition);
    };
    acquisition.then(settle, settle);
    return acquisition;
  }

  async #run(): Promise<void> {
    for (const [index, entry] of this.#entries.entries()) {
      const player = await this.#playerOf(entry);
      if (this.isCancelled()) return;
      this.#sink.set({ playKey: entry.playKey, player });
      if (this.#range) player.seek(this.#range.startMs);
      if (this.isCancelled()) return;
      this.#playing = player;
      await this.#playEntry(player);
      if (this.isCancelled()) return;
      this.#playing = undefined;
      player.pause();
      player.seek(0);
      this.#release(index);
      this.#acquireFitting();
      if (this.#pauseMs > 0) await delay(this.#pauseMs, this.#cancelled.signal).catch(() => undefined);
      if (this.isCancelled()) return;
    }
  }

  async #playEntry(player: AudioPlayer): Promise<void> {
    const range = this.#range;
    const stopListening = range
      ? player.listenToPosition((positionMs) => {
          if (positionMs >= range.endMs) player.pause();
        })
      : undefined;
    try {
      if (!this.isCancelled()) await player.play();
    } finally {
      stopListening?.();
    }
  }

  #playerOf(entry: Entry): Promise<AudioPlayer> {
    if (entry.player === undefined) this.#acquireFitting(true);
    return (entry.player as Promise<AudioPlayer>).catch((error: unknown) => {
      throw new LaterAcquireFailure(error);
    });
  }

  /** Starts the acquisition of the next entries while they fit among the held keys (at least one when forced). */
  #acquireFitting(force = false): void {
    const end = Math.max(this.#fittingCount(this.#nextToAcquire), force ? this.#nextToAcquire + 1 : 0);
    for (; this.#nextToAcquire < Math.min(end, this.#entries.length); this.#nextToAcquire++) {
      const entry = this.#entries[this.#nextToAcquire] as Entry;
      entry.player = this.#track(this.#pool.acquire(entry.request.cacheKey, entry.request.source));
      entry.player.then(
        () => {
          entry.acquired = true;
          // Released while it loaded (the run ended): give it back now.
          if (entry.released) this.#pool.release(entry.request.cacheKey);
        },
        () => undefined,
      );
    }
  }

  /** How many entries from the start, up to the first not yet acquired ones from `from`, keep the distinct held keys within capacity. */
  #fittingCount(from: number): number {
    const held: unknown[] = [];
    const hold = (key: unknown): boolean => {
      if (held.some((k) => valueEquals(k, key))) return true;
      if (held.length >= AudioPlayerPool.capacity) return false;
      held.push(key);
      return true;
    };
    for (const entry of this.#entries.slice(0, from)) if (entry.player && !entry.released) hold(entry.request.cacheKey);
    let count = from;
    while (count < this.#entries.length && hold((this.#entries[count] as Entry).request.cacheKey)) count++;
    return count;
  }

  #release(index: number): void {
    const entry = this.#entries[index];
    if (entry === undefined || entry.released || entry.player === undefined) return;
    entry.released = true;
    if (entry.acquired) this.#pool.release(entry.request.cacheKey);
  }

  #releaseAll(): void {
    this.#entries.forEach((_, index) => {
      this.#release(index);
    });
  }

  /** Releases every entry not yet released and clears the playing entry. */
  #end(): void {
    this.#releaseAll();
    this.#sink.set(undefined);
  }
}
