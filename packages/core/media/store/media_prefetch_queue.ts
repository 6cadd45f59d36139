import { nextIdleTurn, startTimer, type Timer } from "../../../quorix_hooks/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { stackOf } from "../../../quorix_utils/index.ts";
import { mediaStoreKey, type MediaVariantRef } from "../model/index.ts";
import {
  isCancellation,
  isOutOfSpace,
  isRefusal,
  isUnreachable,
  PrefetchCancelledException,
} from "./media_store_failures.ts";

/** What the queue needs of the store it fills. */
export interface MediaPrefetchTarget {
  /** Whether the key is stored or on its way: nothing to prefetch. */
  holds(key: string): boolean;
  /**
   * Downloads the variant into the store, asking `shouldRetry` after a failed attempt and awaiting
   * `beforeRetry` before the next.
   */
  download(
    ref: MediaVariantRef,
    key: string,
    signal: AbortSignal,
    shouldRetry: (error: unknown) => boolean,
    beforeRetry: () => Promise<void>,
  ): Promise<void>;
  /** The queue's progress changed. */
  changed(): void;
}

/** The first wait before prefetches whose host was out of reach are tried again. */
export const unreachableRetryDelayMs = 15_000;

const failLimit = 3;
const maxActivePrefetches = 5;
const maxRetryMultiplier = 16;

/**
 * The background downloads of the variants last wanted: at most 5 at a time; a key that fails 3
 * times with the host reached is skipped for the session, and an unreachable host is tried again
 * later, waiting longer each time it stays out of reach. A full disk stops it until the next wanted
 * set: every other download would fail the same way. Each download and each retry starts in an idle
 * turn, so while a lesson opens (idle work held) none starts.
 */
export class MediaPrefetchQueue {
  readonly #target: MediaPrefetchTarget;
  #wanted = new Map<string, MediaVariantRef>();
  readonly #queue = new Map<string, MediaVariantRef>();
  readonly #active = new Map<string, AbortController>();
  readonly #failureCounts = new Map<string, number>();
  readonly #unreachableKeys = new Set<string>();
  #retryMultiplier = 1;
  #paused = false;
  #outOfSpace = false;
  #retryTimer: Timer | undefined;

  constructor(target: MediaPrefetchTarget) {
    this.#target = target;
  }

  /** Replaces the wanted set and starts on what is not held. */
  want(refs: Iterable<MediaVariantRef>): void {
    this.#wanted = new Map([...refs].map((ref) => [mediaStoreKey(ref), ref]));
    this.#queue.clear();
    this.#outOfSpace = false;
    for (const key of this.#wanted.keys()) this.requeue(key);
    this.pump();
  }

  /** Queues the key again when it is wanted, not held and has not failed for the session. */
  requeue(key: string): void {
    const ref = this.#wanted.get(key);
    if (!ref || this.#target.holds(key)) return;
    if ((this.#failureCounts.get(key) ?? 0) >= failLimit) return;
    if (!this.#queue.has(key)) this.#queue.set(key, ref);
  }

  get paused(): boolean {
    return this.#paused;
  }

  /** Pausing cancels the running prefetches, which go back to the end of the queue. */
  set paused(paused: boolean) {
    if (paused === this.#paused) return;
    this.#paused = paused;
    if (!paused) {
      this.pump();
      return;
    }
    for (const cancel of this.#active.values()) cancel.abort(new PrefetchCancelledException());
  }

  /** A download could not be kept for lack of space; prefetching stopped until the next wanted set. */
  get outOfSpace(): boolean {
    return this.#outOfSpace;
  }

  get isPrefetching(): boolean {
    return this.#queue.size > 0 || this.#active.size > 0;
  }

  /** The keys that failed 3 times since the app started. */
  get failed(): ReadonlySet<string> {
    const failed = new Set<string>();
    for (const [key, count] of this.#failureCounts) if (count >= failLimit) failed.add(key);
    return failed;
  }

  /** Starts queued downloads while there is room. */
  pump(): void {
    while (!this.#paused && !this.#outOfSpace && this.#active.size < maxActivePrefetches) {
      const next = this.#queue.entries().next();
      if (next.done) return;
      const [key, ref] = next.value;
      this.#queue.delete(key);
      if (this.#target.holds(key)) continue;
      const cancel = new AbortController();
      this.#active.set(key, cancel);
      const inIdleTurn = () => idleTurnUnlessCancelled(cancel.signal);
      inIdleTurn()
        .then(() => {
          // Fetched on demand meanwhile: nothing left to prefetch.
          if (this.#target.holds(key)) return undefined;
          return this.#target.download(
            ref,
            key,
            cancel.signal,
            (error) => this.#countFailure(ref, key, error) < failLimit,
            inIdleTurn,
          );
        })
        .then(
          () => {
            this.#failureCounts.delete(key);
            this.#retryMultiplier = 1;
          },
          (error: unknown) => {
            this.#onFailed(ref, key, error);
          },
        )
        .finally(() => {
          this.#active.delete(key);
          this.pump();
          this.#target.changed();
        });
    }
  }

  /** Counts a failure of a reached host (an unreachable one never makes a key fail); answers the count. */
  #countFailure(ref: MediaVariantRef, key: string, error: unknown): number {
    const count = this.#failureCounts.get(key) ?? 0;
    if (isUnreachable(error)) return count;
    this.#failureCounts.set(key, count + 1);
    if (count + 1 === 1) {
      Core.reporter.warning(`[MediaStore] Prefetching ${ref.toString()} failed`, { e: error, s: stackOf(error) });
    }
    if (count + 1 === failLimit) {
      Core.reporter.warning(
        `[MediaStore] Prefetching ${ref.toString()} failed ${String(failLimit)} times; skipped this session`,
      );
    }
    return count + 1;
  }

  #onFailed(ref: MediaVariantRef, key: string, error: unknown): void {
    if (isCancellation(error)) {
      this.#queue.delete(key);
      this.#queue.set(key, ref);
    } else if (isOutOfSpace(error)) {
      this.#queue.set(key, ref);
      if (this.#outOfSpace) return;
      this.#outOfSpace = true;
      Core.reporter.warning(`[MediaStore] No space to keep ${ref.toString()}; prefetching stopped`, {
        e: error,
        s: stackOf(error),
      });
      for (const cancel of this.#active.values()) cancel.abort(new PrefetchCancelledException());
    } else if (isUnreachable(error)) {
      this.#retryUnreachableLater(key);
    } else if (isRefusal(error)) {
      this.#failureCounts.set(key, failLimit);
      Core.reporter.warning(`[MediaStore] Prefetching ${ref.toString()} refused; skipped this session`, {
        e: error,
        s: stackOf(error),
      });
    }
  }

  #retryUnreachableLater(key: string): void {
    this.#unreachableKeys.add(key);
    if (this.#retryTimer !== undefined) return;
    this.#retryTimer = startTimer(unreachableRetryDelayMs * this.#retryMultiplier, () => {
      this.#retryTimer = undefined;
      this.#retryMultiplier = Math.min(this.#retryMultiplier * 2, maxRetryMultiplier);
      const keys = [...this.#unreachableKeys];
      this.#unreachableKeys.clear();
      for (const unreachable of keys) this.requeue(unreachable);
      this.pump();
      this.#target.changed();
    });
  }
}

/** Settles in an idle turn; fails with the signal's reason when it was cancelled meanwhile. */
async function idleTurnUnlessCancelled(signal: AbortSignal): Promise<void> {
  await nextIdleTurn();
  if (signal.aborted) throw signal.reason;
}
