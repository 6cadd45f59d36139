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
    this.#entries.forEach((entry, key) => {
      if (entry.pinned) return;
      keys.push(key);
      times.push(entry.lastAccessMs);
      bytes.push(entry.countedBytes);
    });
    // Only the files up to the last access that covers the excess are put in order (ties in index
    // order, as a whole sort would leave them): sorting a large store whole costs more than a frame.
    const cutoff = oldestAccessCovering(times, bytes, excess);
    const chosen: number[] = [];
    for (let i = 0; i < times.length; i++) if ((times[i] as number) <= cutoff) chosen.push(i);
    chosen.sort((a, b) => (times[a] as number) - (times[b] as number));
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
 * bytes, or none when all of them do not: a selection that splits the files around one access
 * time after another and keeps only the side that holds the answer, in time linear in their number.
 */
function oldestAccessCovering(times: readonly number[], bytes: readonly number[], excess: number): number {
  const order = Int32Array.from(times.keys());
  let [low, high, needed] = [0, order.length, excess];
  while (low < high) {
    const pivot = times[order[(low + high) >> 1] as number] as number;
    // Three parts: accessed before the pivot's time, at it, after it.
    let [before, after, i, beforeBytes, atBytes] = [low, high, low, 0, 0];
    while (i < after) {
      const file = order[i] as number;
      const time = times[file] as number;
      if (time < pivot) {
        order[i] = order[before] as number;
        order[before] = file;
        before++;
        i++;
        beforeBytes += bytes[file] as number;
      } else if (time > pivot) {
        after--;
        order[i] = order[after] as number;
        order[after] = file;
      } else {
        i++;
        atBytes += bytes[file] as number;
      }
    }
    if (beforeBytes >= needed) high = before;
    else if (beforeBytes + atBytes >= needed) return pivot;
    else {
      needed -= beforeBytes + atBytes;
      low = after;
    }
  }
  return Number.POSITIVE_INFINITY;
}
