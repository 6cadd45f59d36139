import { Subject, type Observable } from "rxjs";
import { delay, startTimer, type Timer } from "../../../quorix_hooks/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { stackOf, systemRandom, type RandomSource } from "../../../quorix_utils/index.ts";
import { BoxStore, type Box } from "../../platform/index.ts";
import { mediaStoreKey, type MediaVariantRef } from "../model/index.ts";
import type { MediaDownload, MediaDownloadOptions } from "../host/index.ts";
import { UnsupportedOperationError } from "../variant/index.ts";
import { createMediaStoreFileSystem } from "./create_media_store_file_system.ts";
import { MediaStoreEntry } from "./media_store_entry.ts";
import { checkMediaStoreFileName, isMediaStoreFileName } from "./media_store_file_name.ts";
import type { MediaStoreFileSystem } from "./media_store_file_system.ts";
import { checkedDownloadBody } from "./media_download_check.ts";
import { MediaPrefetchQueue } from "./media_prefetch_queue.ts";
import { isCancellation, isOutOfSpace, isRefusal } from "./media_store_failures.ts";
import { MediaStoreIndex, mediaStoreSizeBudget } from "./media_store_index.ts";
import { acquireMediaStoreLock } from "./media_store_lock.ts";
import { isPartialNameOf, mediaStorePartialName } from "./media_store_partial_name.ts";

/** Where the store downloads from: the media host. */
export interface MediaStoreHost {
  downloadStream(ref: MediaVariantRef, signal?: AbortSignal, options?: MediaDownloadOptions): Promise<MediaDownload>;
}

export interface MediaStoreServiceOptions {
  readonly boxes?: BoxStore;
  /** Wall-clock milliseconds since the Unix epoch, for access times that outlive the run. */
  readonly wallClock?: () => number;
  readonly random?: RandomSource;
  /** Whether this page may use the media directory (other tabs of the app may hold it). */
  readonly acquireLock?: () => Promise<boolean>;
}

export const mediaStoreBoxName = "media_store";
export const legacyMediaBoxName = "media_downloaded";
const downloadAttempts = 3;
const notifyDelayMs = 500;
const flushDelayMs = 30_000;
const noMediaStore = "No media store on this platform";

/**
 * The media files downloaded from the media host and kept on the device: on demand for the media
 * loaders, and in the background for the download gate (prefetching at most 5 at a time, with
 * retries), within a size budget for the files nobody pins. Its index lives in memory and in the
 * box "media_store"; every file is named by its variant's store key.
 */
export class MediaStoreService {
  /** The store of the storage directories: the "media" directory of the storage path. */
  static forStorage(
    storagePath: string | undefined,
    legacyStoragePath: string | undefined,
    mediaHost: MediaStoreHost,
    options: MediaStoreServiceOptions = {},
  ): MediaStoreService {
    return new MediaStoreService(createMediaStoreFileSystem(legacyStoragePath, storagePath), mediaHost, options);
  }

  readonly #changes = new Subject<void>();
  /** Tells listeners that the store's contents or progress changed, at most once per 500 ms. */
  readonly changes: Observable<void> = this.#changes.asObservable();

  /** None: no store on this platform, or none this run (another tab has it, or it could not open). */
  #fileSystem: MediaStoreFileSystem | undefined;
  readonly #mediaHost: MediaStoreHost;
  readonly #boxes: BoxStore;
  readonly #wallClock: () => number;
  readonly #random: RandomSource;
  readonly #acquireLock: () => Promise<boolean>;
  readonly #index = new MediaStoreIndex();
  #box: Box<unknown> | undefined;
  #initialization: Promise<void> | undefined;
  readonly #inFlight = new Map<string, Promise<void>>();
  readonly #pendingDeletes = new Map<string, Promise<void>>();
  readonly #prefetch = new MediaPrefetchQueue({
    holds: (key) => this.#index.contains(key) || this.#inFlight.has(key),
    download: (ref, key, signal, shouldRetry, beforeRetry) => {
      const download = this.#download(ref, key, signal, shouldRetry, beforeRetry);
      this.#track(key, download);
      return download;
    },
    changed: () => {
      this.#notify();
    },
  });
  /** The registry's size of each key asked for, where it gives one: a download of another size is not kept. */
  readonly #expectedSizes = new Map<string, number>();
  readonly #touchedKeys = new Set<string>();
  #requiredKeys: ReadonlySet<string> = new Set();
  #recordedDuringListing: Set<string> | undefined;
  #notifyTimer: Timer | undefined;
  #flushTimer: Timer | undefined;

  constructor(
    fileSystem: MediaStoreFileSystem | undefined,
    mediaHost: MediaStoreHost,
    options: MediaStoreServiceOptions = {},
  ) {
    this.#fileSystem = fileSystem;
    this.#mediaHost = mediaHost;
    this.#boxes = options.boxes ?? BoxStore.instance;
    this.#wallClock = options.wallClock ?? Date.now;
    this.#random = options.random ?? systemRandom;
    this.#acquireLock = options.acquireLock ?? acquireMediaStoreLock;
  }

  /**
   * Opens the store once per run; later calls give the same answer. It never fails: a store that
   * cannot open is reported and goes without for the run, so media come from the network instead.
   */
  initialize(): Promise<void> {
    this.#initialization ??= this.#initialize();
    return this.#initialization;
  }

  /** Whether the store is open and keeps files. */
  get isAvailable(): boolean {
    return this.#box !== undefined && this.#fileSystem !== undefined;
  }

  contains(ref: MediaVariantRef): boolean {
    return this.#box !== undefined && this.#index.contains(mediaStoreKey(ref));
  }

  /** Marks the variant used now; the new access time reaches the box within 30 s. */
  touch(ref: MediaVariantRef): boolean {
    const key = mediaStoreKey(ref);
    const entry = this.#index.get(key);
    if (this.#box === undefined || entry === undefined) return false;
    this.#index.put(key, entry.copyWith({ lastAccessMs: this.#wallClock() }));
    this.#touchedKeys.add(key);
    if (this.#flushTimer === undefined) {
      this.#flushTimer = startTimer(flushDelayMs, () => {
        this.#flushAccess();
      });
    }
    return true;
  }

  /** Whether the file is there (of the expected size, when one above 0 is given); the index is not asked. */
  async hasFile(ref: MediaVariantRef, expectedSize = 0): Promise<boolean> {
    let size = 0;
    try {
      size = (await this.#fileSystem?.size(mediaStoreKey(ref))) ?? 0;
    } catch {
      // A key that cannot be a file name has no file.
    }
    if (size < 1) return false;
    return expectedSize > 0 ? size === expectedSize : true;
  }

  read(ref: MediaVariantRef): Promise<Uint8Array> {
    if (!this.#fileSystem) return Promise.reject(new UnsupportedOperationError(noMediaStore));
    return this.#fileSystem.read(mediaStoreKey(ref));
  }

  uri(ref: MediaVariantRef): string {
    if (!this.#fileSystem) throw new UnsupportedOperationError(noMediaStore);
    return this.#fileSystem.uri(mediaStoreKey(ref));
  }

  filePath(ref: MediaVariantRef): string | undefined {
    return this.#fileSystem?.filePath(mediaStoreKey(ref));
  }

  /** Stores bytes the caller already holds, in the background. */
  put(ref: MediaVariantRef, bytes: Uint8Array): void {
    const key = mediaStoreKey(ref);
    if (this.#box === undefined || this.#index.contains(key) || this.#inFlight.has(key)) return;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(bytes);
        controller.close();
      },
    });
    const writing = this.#write(key, body);
    this.#track(key, writing);
    writing.catch((error: unknown) => {
      Core.reporter.warning(`[MediaStore] Could not store ${ref.toString()}`, { e: error, s: stackOf(error) });
    });
  }

  /**
   * Makes sure the variant is stored, joining a download that runs already. `expectedSize` is the
   * registry's size of the file (0 or less: unknown); a download of another size is not kept.
   */
  async fetch(ref: MediaVariantRef, expectedSize = 0): Promise<void> {
    if (!this.#fileSystem) throw new UnsupportedOperationError(noMediaStore);
    await this.initialize();
    if (!this.isAvailable) throw new UnsupportedOperationError(noMediaStore);
    const key = checkMediaStoreFileName(mediaStoreKey(ref));
    this.#expectSize(key, expectedSize);
    while (!this.#index.contains(key)) {
      const running = this.#inFlight.get(key);
      if (running) {
        await running.catch((error: unknown) => {
          if (!isCancellation(error)) throw error;
        });
        continue;
      }
      const download = this.#download(ref, key);
      this.#track(key, download);
      await download;
      return;
    }
  }

  isFetching(ref: MediaVariantRef): boolean {
    return this.#inFlight.has(mediaStoreKey(ref));
  }

  /** Removes a stored copy that proved bad; it is downloaded again when wanted. */
  drop(ref: MediaVariantRef): void {
    const key = mediaStoreKey(ref);
    if (!this.isAvailable || this.#inFlight.has(key) || !this.#index.contains(key)) return;
    this.#forget(key);
    this.#deleteFile(key);
    this.#prefetch.requeue(key);
    this.#prefetch.pump();
    this.#notify();
  }

  /**
   * Pins the entries of the keys; with `exclusive` the others lose their pins, otherwise they keep
   * them. A file stored later under a required key is pinned when it is recorded.
   */
  require(keys: ReadonlySet<string>, exclusive: boolean): void {
    this.#requiredKeys = keys;
    if (!this.isAvailable) return;
    const changed = this.#index.require(keys, exclusive);
    for (const key of changed) this.#persist(key);
    if (changed.size === 0) return;
    void this.#measureAndEvict();
    this.#notify();
  }

  /**
   * Downloads the variants that are not stored, in the background; replaces the last wanted set.
   * `sizeOf` gives the registry's size of a variant (0 or less: unknown): a kept file of another
   * size is dropped and downloaded again, and a download of another size is not kept.
   */
  prefetch(refs: Iterable<MediaVariantRef>, sizeOf: (ref: MediaVariantRef) => number = () => 0): void {
    if (!this.isAvailable) return;
    const wanted = [...refs];
    for (const ref of wanted) {
      const key = mediaStoreKey(ref);
      this.#expectSize(key, sizeOf(ref));
      const expected = this.#expectedSizes.get(key);
      const entry = this.#index.get(key);
      if (expected === undefined || !entry || entry.size < 0 || this.#inFlight.has(key)) continue;
      if (entry.size !== expected) this.#dropStale(key);
    }
    this.#prefetch.want(wanted);
    this.#notify();
  }

  get prefetchPaused(): boolean {
    return this.#prefetch.paused;
  }

  /** Pausing cancels the running prefetches, which go back to the end of the queue. */
  set prefetchPaused(paused: boolean) {
    this.#prefetch.paused = paused;
  }

  get isPrefetching(): boolean {
    return this.#prefetch.isPrefetching;
  }

  get pinned(): ReadonlySet<string> {
    return this.#index.pinned;
  }

  /** The keys that failed 3 times since the app started. */
  get failed(): ReadonlySet<string> {
    return this.#prefetch.failed;
  }

  /** A download could not be kept for lack of space, and prefetching stopped until the next `prefetch`. */
  get outOfSpace(): boolean {
    return this.#prefetch.outOfSpace;
  }

  /**
   * Brings the index and the directory together: entries whose file is gone or no longer of the
   * entry's size are forgotten (and downloaded again when wanted), files the index does not know
   * are deleted, unmeasured files are measured, and the budget is kept.
   */
  async reconcile(): Promise<void> {
    const fileSystem = this.#fileSystem;
    if (!fileSystem || !this.isAvailable) return;
    const recorded = new Set<string>();
    this.#recordedDuringListing = recorded;
    let listed: readonly string[];
    try {
      listed = await fileSystem.list();
    } finally {
      this.#recordedDuringListing = undefined;
    }
    const names = new Set(listed);
    for (const key of this.#index.keys) {
      if (this.#inFlight.has(key) || recorded.has(key)) continue;
      if (!names.has(key)) {
        this.#forget(key);
        this.#prefetch.requeue(key);
      } else if (!(await this.#hasEntrySize(fileSystem, key))) {
        this.#dropStale(key);
      }
    }
    this.#prefetch.pump();
    for (const name of listed) {
      if (this.#index.contains(name)) continue;
      const inFlight = [...this.#inFlight.keys()].some((key) => name === key || isPartialNameOf(name, key));
      if (!inFlight) await fileSystem.delete(name);
    }
    await this.#measureAndEvict();
    this.#notify();
  }

  async #initialize(): Promise<void> {
    const fileSystem = this.#fileSystem;
    if (!fileSystem) return;
    try {
      if (!(await this.#acquireLock())) {
        Core.reporter.warning("[MediaStore] Another tab of the app keeps the media store; this one goes without");
        this.#fileSystem = undefined;
        return;
      }
      await fileSystem.open();
      const box = await this.#boxes.openBox<unknown>(mediaStoreBoxName);
      await this.#readIndex(box);
      this.#box = box;
      await this.#adoptLegacyIndex();
    } catch (error) {
      Core.reporter.warning("[MediaStore] Could not open the media store; media come from the network this run", {
        e: error,
        s: stackOf(error),
      });
      this.#fileSystem = undefined;
      this.#box = undefined;
      for (const key of this.#index.keys) this.#index.remove(key);
      return;
    }
    this.#changes.next();
  }

  /** Fills the index from the box; an entry of another shape is dropped, not fatal. */
  async #readIndex(box: Box<unknown>): Promise<void> {
    const malformed: string[] = [];
    for (const [key, value] of box.entries()) {
      const entry = isMediaStoreFileName(key) ? MediaStoreEntry.fromJson(value) : undefined;
      if (entry) this.#index.put(key, entry);
      else malformed.push(key);
    }
    if (malformed.length === 0) return;
    Core.reporter.warning(
      `[MediaStore] Dropped malformed entries: ${malformed.map((key) => JSON.stringify(key)).join(", ")}`,
    );
    await box.deleteAll(malformed);
  }

  /** Takes over the variants an older release listed as downloaded: pinned, to be measured. */
  async #adoptLegacyIndex(): Promise<void> {
    if (!(await this.#boxes.boxExists(legacyMediaBoxName))) return;
    const legacy = await this.#boxes.openBox<unknown>(legacyMediaBoxName);
    const nowMs = this.#wallClock();
    for (const value of legacy.values) {
      const key = mediaStoreKey(value as MediaVariantRef);
      if (this.#index.contains(key) || !isMediaStoreFileName(key)) continue;
      this.#index.put(key, new MediaStoreEntry(-1, nowMs, true));
      this.#persist(key);
    }
    await this.#boxes.deleteBoxFromDisk(legacyMediaBoxName);
  }

  #notify(): void {
    if (this.#notifyTimer) return;
    this.#notifyTimer = startTimer(notifyDelayMs, () => {
      this.#notifyTimer = undefined;
      this.#changes.next();
    });
  }

  #track(key: string, work: Promise<void>): void {
    this.#inFlight.set(key, work);
    const settled = () => {
      if (this.#inFlight.get(key) === work) this.#inFlight.delete(key);
    };
    work.then(settled, settled);
  }

  /**
   * Up to 3 attempts, 500 ms and 1 s apart; every retry, the host client's own too, waits for
   * `beforeRetry`. A cancellation ends it at once, and so do a refusal and a full disk. Only a body
   * that is the whole file is kept.
   */
  async #download(
    ref: MediaVariantRef,
    key: string,
    signal?: AbortSignal,
    shouldRetry?: (error: unknown) => boolean,
    beforeRetry?: () => Promise<void>,
  ): Promise<void> {
    checkMediaStoreFileName(key);
    for (let attempt = 1; ; attempt += 1) {
      try {
        const download = await this.#mediaHost.downloadStream(ref, signal, beforeRetry ? { beforeRetry } : {});
        await this.#write(key, checkedDownloadBody(download, ref, this.#expectedSizes.get(key) ?? 0));
        return;
      } catch (error) {
        if (isCancellation(error) || isRefusal(error) || isOutOfSpace(error)) throw error;
        const retry = shouldRetry ? shouldRetry(error) : true;
        if (!retry || attempt >= downloadAttempts) throw error;
        await delay(500 * 2 ** (attempt - 1), signal);
        await beforeRetry?.();
      }
    }
  }

  /** Writes the body into a partial file and moves it into place once any deletion of the key is done. */
  async #write(key: string, body: ReadableStream<Uint8Array>): Promise<void> {
    const fileSystem = this.#fileSystem;
    if (!fileSystem) throw new UnsupportedOperationError(noMediaStore);
    const partial = mediaStorePartialName(key, this.#random);
    try {
      const size = await fileSystem.write(partial, body);
      await this.#pendingDeletes.get(key);
      await fileSystem.rename(partial, key);
      this.#record(key, size);
    } catch (error) {
      await fileSystem.delete(partial).catch(() => undefined);
      throw error;
    }
  }

  /** A caller that knows no size leaves the one another caller gave. */
  #expectSize(key: string, size: number): void {
    if (size > 0) this.#expectedSizes.set(key, size);
  }

  /** Whether the key's file still has the size its entry (or the registry) gives; an unmeasured entry has. */
  async #hasEntrySize(fileSystem: MediaStoreFileSystem, key: string): Promise<boolean> {
    const entry = this.#index.get(key);
    const expected = this.#expectedSizes.get(key) ?? entry?.size ?? -1;
    if (expected < 0) return true;
    return (await fileSystem.size(key)) === expected;
  }

  /** A kept file that is not the whole file: forgotten, deleted and downloaded again when wanted. */
  #dropStale(key: string): void {
    Core.reporter.warning(`[MediaStore] The kept file ${key} is not of its size; downloading it again`);
    this.#forget(key);
    this.#deleteFile(key);
    this.#prefetch.requeue(key);
  }

  #record(key: string, size: number): void {
    this.#recordedDuringListing?.add(key);
    const existing = this.#index.get(key);
    const pinned = this.#requiredKeys.has(key) || (existing?.pinned ?? false);
    this.#index.put(key, new MediaStoreEntry(size, existing?.lastAccessMs ?? this.#wallClock(), pinned));
    this.#persist(key);
    this.#evict();
    this.#notify();
  }

  #persist(key: string): void {
    const entry = this.#index.get(key);
    if (!entry || !this.#box) return;
    this.#box.put(key, entry.toJson()).catch((error: unknown) => {
      Core.reporter.warning(`[MediaStore] Could not save the entry of ${key}`, { e: error, s: stackOf(error) });
    });
  }

  #forget(key: string): void {
    this.#index.remove(key);
    this.#unbox([key]);
  }

  #unbox(keys: readonly string[]): void {
    this.#box?.deleteAll(keys).catch((error: unknown) => {
      Core.reporter.warning(`[MediaStore] Could not remove the entries of ${keys.join(", ")}`, {
        e: error,
        s: stackOf(error),
      });
    });
  }

  /** Deletes the key's file, registered as pending so that a new download of the key waits for it. */
  #deleteFile(key: string): void {
    const deletion = (this.#fileSystem?.delete(key) ?? Promise.resolve()).catch(() => undefined);
    this.#pendingDeletes.set(key, deletion);
    void deletion.then(() => {
      if (this.#pendingDeletes.get(key) === deletion) this.#pendingDeletes.delete(key);
    });
  }

  #evict(): void {
    const evicted = this.#index.evictions(mediaStoreSizeBudget);
    if (evicted.length === 0) return;
    for (const key of evicted) {
      this.#index.remove(key);
      this.#deleteFile(key);
    }
    this.#unbox(evicted);
  }

  async #measureAndEvict(): Promise<void> {
    for (const key of this.#index.unmeasured) {
      const size = await this.#fileSystem?.size(key);
      const entry = this.#index.get(key);
      if (!entry) continue;
      if (size === undefined) {
        this.#forget(key);
      } else {
        this.#index.put(key, entry.copyWith({ size }));
        this.#persist(key);
      }
    }
    this.#evict();
  }

  #flushAccess(): void {
    this.#flushTimer = undefined;
    for (const key of this.#touchedKeys) this.#persist(key);
    this.#touchedKeys.clear();
  }
}
