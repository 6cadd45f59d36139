import { now } from "../../quorix_hooks/index.ts";
import type { MediaLoadedData } from "../media/index.ts";
import type { MediaRetryKey } from "./media_retry_key.ts";

/** A failed media is not asked for again within this long, unless the retry key changes. */
export const failureBlockMs = 10_000;

interface FailureRecord {
  readonly at: number;
  readonly future: Promise<MediaLoadedData>;
  readonly retryKey: MediaRetryKey;
}

/** The failed loads by cache key, each with its time and the retry key it failed under. */
export class MediaLoadFailures {
  readonly #records = new Map<string, FailureRecord>();

  constructor(private readonly clock: () => number = now) {}

  record(key: string, future: Promise<MediaLoadedData>, retryKey: MediaRetryKey): void {
    this.#records.set(key, { at: this.clock(), future, retryKey });
  }

  /** The recorded failure while it blocks a new load: under the same retry key, less than 10 s old. */
  blocked(key: string, retryKey: MediaRetryKey): Promise<MediaLoadedData> | undefined {
    const record = this.#records.get(key);
    if (!record || !record.retryKey.equals(retryKey) || this.clock() - record.at >= failureBlockMs) return undefined;
    return record.future;
  }

  contains(key: string): boolean {
    return this.#records.has(key);
  }

  remove(key: string): void {
    this.#records.delete(key);
  }
}
