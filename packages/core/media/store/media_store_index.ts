import type { MediaStoreEntry } from "./media_store_entry.ts";

/** The unpinned files' size budget: 300 MiB. */
export const mediaStoreSizeBudget = 314_572_800;

/**
 * The media store's entries by key, in insertion order, with the eviction order and the pinning
 * rule. The unpinned total is kept as entries change, so checking the budget costs nothing.
 */
export class MediaStoreIndex {
  readonly #entries = new Map<string, MediaStoreEntry>();
  #unpinnedBytes = 0;

  contains(key: string): boolean {
    return this.#entries.has(key);
  }

  get(key: string): MediaStoreEntry | undefined {
    return this.#entries.get(key);
  }

  /** Sets the key's entry; a new key goes to the end. */
  put(key: string, entry: MediaStoreEntry): MediaStoreEntry {
    this.#unpinnedBytes += entry.countedBytes - (this.#entries.get(key)?.countedBytes ?? 0);
    this.#entries.set(key, entry);
    return entry;
  }

  remove(key: string): MediaStoreEntry | undefined {
    const entry = this.#entries.get(key);
    if (entry === undefined) return undefined;
    this.#unpinnedBytes -= entry.countedBytes;
    this.#entries.delete(key);
    return entry;
  }

  get keys(): readonly string[] {
    return [...this.#entries.keys()];
  }

  get size(): number {
    return this.#entries.size;
  }

  /** The keys of the pinned entries, in index order. */
  get pinned(): ReadonlySet<string> {
    const pinned = new Set<string>();
    for (const [key, entry] of this.#entries) if (entry.pinned) pinned.add(key);
    return pinned;
  }

  /** The sizes of the unpinned, measured files, added up. */
  get unpinnedBytes(): number {
    return this.#unpinnedBytes;
  }

  /** The keys of the unpinned entries whose size is not measured yet, in index order. */
  get unmeasured(): readonly string[] {
    const keys: string[] = [];
    for (const [key, entry] of this.#entries) if (!entry.pinned && entry.size === -1) keys.push(key);
    return keys;
  }

  /**
   * What to evict so that the unpinned files fit within the limit: least recently accessed first.
   * An unmeasured or empty file that comes up on the way goes too, without counting.
   */
  evictions(limit: number): readonly string[] {
    let excess = this.#unpinnedBytes - limit;
    if (excess <= 0) return [];
    const keys: string[] = [];
    const times: number[] = [];
    const bytes: number[] = [];
    for (const [key, entry] of this.#entries) {
      if (entry.pinned) continue;
      keys.push(key);
      times.push(entry.lastAccessMs);
      bytes.push(entry.countedBytes);
    }
    // Only the files up to the last access that covers the excess are put in order (ties in index
    // order, as a whole sort would leave them): sorting a large store whole costs more than a frame.
    const accessed = Float64Array.from(times);
    const cutoff = oldestAccessCovering(accessed, bytes, excess);
    const chosen: number[] = [];
    for (let i = 0; i < accessed.length; i++) if ((accessed[i] as number) <= cutoff) chosen.push(i);
    chosen.sort((a, b) => (accessed[a] as number) - (accessed[b] as number));
    const evicted: string[] = [];
    for (const i of chosen) {
      if (excess <= 0) break;
      evicted.push(keys[i] as string);
      excess -= bytes[i] as number;
    }
    return evicted;
  }

  /**
   * Pins the entries of the required keys; with `exclusive` every other entry loses its pin,
   * otherwise it keeps the one it had. Creates no entry. Answers the keys whose pin changed.
   */
  require(required: ReadonlySet<string>, exclusive: boolean): ReadonlySet<string> {
    const changed = new Set<string>();
    for (const [key, entry] of [...this.#entries]) {
      const pinned = required.has(key) || (!exclusive && entry.pinned);
      if (pinned === entry.pinned) continue;
      this.put(key, entry.copyWith({ pinned }));
      changed.add(key);
    }
    return changed;
  }
}

/**
 * The earliest last access such that the files accessed then or before hold at least `excess`
 * bytes; found by halving over the sorted access times.
 */
function oldestAccessCovering(times: Float64Array, bytes: readonly number[], excess: number): number {
  const sorted = times.slice().sort();
  const covered = (cutoff: number) => {
    let sum = 0;
    for (let i = 0; i < times.length; i++) if ((times[i] as number) <= cutoff) sum += bytes[i] as number;
    return sum;
  };
  let low = 0;
  let high = sorted.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (covered(sorted[middle] as number) >= excess) high = middle;
    else low = middle + 1;
  }
  return sorted[high] ?? Number.POSITIVE_INFINITY;
}
