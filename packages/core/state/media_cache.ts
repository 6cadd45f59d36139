import { frameScheduler } from "../../quorix_hooks/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { Media_Type } from "../generated/index.ts";
import {
  MediaLoadedDataAudio,
  MediaLoadedDataRaster,
  MediaLoadedDataRive,
  MediaLoadedDataSvg,
  type MediaLoadedData,
  type MediaResolvedInfo,
} from "../media/index.ts";
import { MediaLoadFailures } from "./media_load_failures.ts";
import type { MediaRetryKey } from "./media_retry_key.ts";

/** At most this many released media stay decoded for reuse. */
export const retainedMediaLimit = 100;
/** And at most this many decoded bytes of them: a hundred full-width bitmaps would pass a gigabyte. */
export const retainedMediaByteLimit = 64 * 1024 * 1024;

export type MediaOrFuture = MediaLoadedData | Promise<MediaLoadedData>;

export interface MediaCacheOptions {
  readonly load: (info: MediaResolvedInfo) => Promise<MediaLoadedData>;
  /** Prepares a player for a clip that has just been held. */
  readonly warmAudio: (audio: MediaLoadedDataAudio) => void;
  /** The retry key in force now. */
  readonly retryKey: () => MediaRetryKey;
  readonly failures?: MediaLoadFailures;
}

interface Held {
  readonly count: number;
  readonly data: MediaOrFuture;
}

interface Retained {
  readonly info: MediaResolvedInfo;
  readonly data: MediaOrFuture;
  /** Decoded size; 0 while the load is pending. */
  readonly bytes: number;
}

/** Sound and video go as soon as nobody holds them. */
const releasedAtOnce: ReadonlySet<Media_Type> = new Set([Media_Type.AUDIO, Media_Type.VIDEO, Media_Type.VIDEO_LOOP]);

/**
 * One load per cache key, shared by its holders. Released pictures, drawings and animations are kept
 * for reuse (oldest dropped first past the count or byte limit); failures block a new request for
 * 10 s under the same retry key. Loads and disposals run as scheduler tasks, loads first.
 */
export class MediaCache {
  readonly failures: MediaLoadFailures;
  readonly #entries = new Map<string, Held>();
  readonly #retained = new Map<string, Retained>();
  #retainedBytes = 0;

  constructor(private readonly options: MediaCacheOptions) {
    this.failures = options.failures ?? new MediaLoadFailures();
  }

  /** The holder must `unload` once. */
  load(info: MediaResolvedInfo): MediaOrFuture {
    const key = info.cacheKey.key;
    const held = this.#entries.get(key);
    if (!held) {
      const data = this.#takeRetained(key) ?? this.failures.blocked(key, this.options.retryKey()) ?? this.#start(info);
      this.#entries.set(key, { count: 1, data });
      return data;
    }
    if (this.failures.contains(key) && this.failures.blocked(key, this.options.retryKey()) === undefined) {
      const data = this.#start(info);
      this.#entries.set(key, { count: held.count + 1, data });
      return data;
    }
    this.#entries.set(key, { count: held.count + 1, data: held.data });
    if (info.type === Media_Type.AUDIO)
      void whenLoaded(held.data).then((value) => {
        this.#warm(value);
      });
    return held.data;
  }

  unload(info: MediaResolvedInfo): void {
    const key = info.cacheKey.key;
    const held = this.#entries.get(key);
    if (!held) {
      Core.reporter.warning(`[MediaCacheState] Tried to unload non-loaded media ${info.id}, ignoring`);
      return;
    }
    if (held.count > 1) {
      this.#entries.set(key, { count: held.count - 1, data: held.data });
      return;
    }
    this.#entries.delete(key);
    if (this.failures.contains(key)) return;
    if (releasedAtOnce.has(info.type)) {
      dispose(held.data);
      return;
    }
    this.#retain(key, { info, data: held.data, bytes: decodedBytes(info, held.data) });
  }

  hasFailed(info: MediaResolvedInfo): boolean {
    return this.failures.contains(info.cacheKey.key);
  }

  /** How many released media are kept, and their decoded size. */
  get retainedCount(): number {
    return this.#retained.size;
  }

  get retainedBytes(): number {
    return this.#retainedBytes;
  }

  #start(info: MediaResolvedInfo): Promise<MediaLoadedData> {
    const key = info.cacheKey.key;
    this.failures.remove(key);
    const load = new Promise<MediaLoadedData>((resolve, reject) => {
      frameScheduler.scheduleTask(() => {
        this.options.load(info).then(resolve, reject);
      }, "touch");
    });
    load.then(
      (value) => {
        if (this.#entries.get(key)?.data === load) {
          const held = this.#entries.get(key) as Held;
          this.#entries.set(key, { count: held.count, data: value });
        } else if (this.#retained.get(key)?.data === load) {
          this.#settleRetained(key, { info, data: value, bytes: decodedBytes(info, value) });
        }
        this.#warm(value);
      },
      () => {
        this.failures.record(key, load, this.options.retryKey());
        if (this.#retained.get(key)?.data === load) this.#dropRetained(key);
      },
    );
    return load;
  }

  #warm(value: MediaLoadedData | undefined): void {
    if (value instanceof MediaLoadedDataAudio) this.options.warmAudio(value);
  }

  #takeRetained(key: string): MediaOrFuture | undefined {
    const retained = this.#retained.get(key);
    if (!retained) return undefined;
    this.#dropRetained(key);
    return retained.data;
  }

  #dropRetained(key: string): void {
    const retained = this.#retained.get(key);
    if (!retained) return;
    this.#retained.delete(key);
    this.#retainedBytes -= retained.bytes;
  }

  /** Keeps the media at the end, then drops the oldest until both limits hold; too large alone, it goes. */
  #retain(key: string, retained: Retained): void {
    if (retained.bytes > retainedMediaByteLimit) {
      dispose(retained.data);
      return;
    }
    if (this.#retained.size >= retainedMediaLimit) this.#evictOldest();
    this.#retained.set(key, retained);
    this.#retainedBytes += retained.bytes;
    while (this.#retainedBytes > retainedMediaByteLimit) this.#evictOldest();
  }

  /** A pending load kept for reuse has completed: it keeps its place, and now weighs its size. */
  #settleRetained(key: string, settled: Retained): void {
    this.#retainedBytes += settled.bytes - (this.#retained.get(key)?.bytes ?? 0);
    this.#retained.set(key, settled);
    if (settled.bytes > retainedMediaByteLimit) {
      this.#dropRetained(key);
      dispose(settled.data);
    }
    while (this.#retainedBytes > retainedMediaByteLimit) this.#evictOldest();
  }

  #evictOldest(): void {
    const [oldest] = this.#retained.keys();
    if (oldest === undefined) return;
    const data = this.#retained.get(oldest)?.data;
    this.#dropRetained(oldest);
    if (data) dispose(data);
  }
}

/** The value once it is there; a failed load gives nothing. */
function whenLoaded(data: MediaOrFuture): Promise<MediaLoadedData | undefined> {
  return Promise.resolve(data).catch(() => undefined);
}

/** In a task after the loads waiting, never inside `unload` itself; a failed load disposes of nothing. */
function dispose(data: MediaOrFuture): void {
  frameScheduler.scheduleTask(() => {
    void whenLoaded(data).then((value) => value?.dispose());
  }, "animation");
}

/** What a retained media weighs: a bitmap 4 bytes a pixel; a drawing or animation its file's bytes. */
export function decodedBytes(info: MediaResolvedInfo, data: MediaOrFuture): number {
  if (data instanceof MediaLoadedDataRaster) return data.image.width * data.image.height * 4;
  if (data instanceof MediaLoadedDataSvg || data instanceof MediaLoadedDataRive) return Number(info.metadata.size);
  return 0;
}
