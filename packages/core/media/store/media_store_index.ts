import type { MediaStoreEntry } from "./media_store_entry.ts";

/** The unpinned files' size budget: 300 MiB. */
export const mediaStoreSizeBudget = 314_572_800;

/** One key's entry, with its place in index order to break ties of access time. */
interface Slot {
  readonly key: string;
  readonly place: number;
  entry: MediaStoreEntry;
  /** False once the key is removed or accessed again: the access order then holds a newer slot. */
  live: boolean;
}

/** Below this many stale slots the access order is not compacted: copying it costs more. */
const staleSlotsKept = 64;

const accessOrder = (a: Slot, b: Slot): number => a.entry.lastAccessMs - b.entry.lastAccessMs || a.place - b.place;

/**
 * The media store's entries by key, in insertion order, with the eviction order and the pinning
 * rule. The unpinned total is kept as entries change, so checking the budget costs nothing; the
 * entries are also kept in access order, as files are accessed at the wall clock's latest time, so
 * choosing what to evict reads only the oldest files.
 */
export class MediaStoreIndex {
  readonly #slots = new Map<string, Slot>();
  /** Every slot by last access, ties in index order, stale ones among them until compacted. */
  #byAccess: Slot[] = [];
  /** False when a slot went in out of access order (a store read back, a clock set back). */
  #sorted = true;
  #staleSlots = 0;
  #nextPlace = 0;
  #unpinnedBytes = 0;

  contains(key: string): boolean {
    return this.#slots.has(key);
  }

  get(key: string): MediaStoreEntry | undefined {
    return this.#slots.get(key)?.entry;
  }

  /** Sets the key's entry; a new key goes to the end. */
  put(key: string, entry: MediaStoreEntry): MediaStoreEntry {
    const slot = this.#slots.get(key);
    this.#unpinnedBytes += entry.countedBytes - (slot?.entry.countedBytes ?? 0);
    if (slot?.entry.lastAccessMs === entry.lastAccessMs) {
      slot.entry = entry;
      return entry;
    }
    if (slot !== undefined) this.#retire(slot);
    const placed: Slot = { key, place: slot?.place ?? this.#nextPlace++, entry, live: true };
    this.#slots.set(key, placed);
    const last = this.#byAccess.at(-1);
    if (last !== undefined && accessOrder(placed, last) < 0) this.#sorted = false;
    this.#byAccess.push(placed);
    return entry;
  }

  remove(key: string): MediaStoreEntry | undefined {
    const slot = this.#slots.get(key);
    if (slot === undefined) return undefined;
    this.#unpinnedBytes -= slot.entry.countedBytes;
    this.#slots.delete(key);
    this.#retire(slot);
    return slot.entry;
  }

  get keys(): readonly string[] {
    return [...this.#slots.keys()];
  }

  get size(): number {
    return this.#slots.size;
  }

  /** The keys of the pinned entries, in index order. */
  get pinned(): ReadonlySet<string> {
    const pinned = new Set<string>();
    for (const [key, { entry }] of this.#slots) if (entry.pinned) pinned.add(key);
    return pinned;
  }

  /** The sizes of the unpinned, measured files, added up. */
  get unpinnedBytes(): number {
    return this.#unpinnedBytes;
  }

  /** The keys of the unpinned entries whose size is not measured yet, in index order. */
  get unmeasured(): readonly string[] {
    const keys: string[] = [];
    for (const [key, { entry }] of this.#slots) if (!entry.pinned && entry.size === -1) keys.push(key);
    return keys;
  }

  /**
   * What to evict so that the unpinned files fit within the limit: least recently accessed first,
   * ties in index order. An unmeasured or empty file that comes up on the way goes too, without
   * counting.
   */
  evictions(limit: number): readonly string[] {
    let excess = this.#unpinnedBytes - limit;
    if (excess <= 0) return [];
    if (!this.#sorted) this.#sort();
    const evicted: string[] = [];
    for (const slot of this.#byAccess) {
      if (excess <= 0) break;
      if (!slot.live || slot.entry.pinned) continue;
      evicted.push(slot.key);
      excess -= slot.entry.countedBytes;
    }
    return evicted;
  }

  /**
   * Pins the entries of the required keys; with `exclusive` every other entry loses its pin,
   * otherwise it keeps the one it had. Creates no entry. Answers the keys whose pin changed.
   */
  require(required: ReadonlySet<string>, exclusive: boolean): ReadonlySet<string> {
    const changed = new Set<string>();
    for (const [key, { entry }] of [...this.#slots]) {
      const pinned = required.has(key) || (!exclusive && entry.pinned);
      if (pinned === entry.pinned) continue;
      this.put(key, entry.copyWith({ pinned }));
      changed.add(key);
    }
    return changed;
  }

  /** Marks a slot stale; once they outnumber the live ones, the access order drops them. */
  #retire(slot: Slot): void {
    slot.live = false;
    this.#staleSlots++;
    if (this.#staleSlots <= staleSlotsKept || this.#staleSlots <= this.#slots.size) return;
    this.#byAccess = this.#byAccess.filter((kept) => kept.live);
    this.#staleSlots = 0;
  }

  /** Once after the store is read back: later accesses come in order. */
  #sort(): void {
    this.#byAccess = this.#byAccess.filter((kept) => kept.live).sort(accessOrder);
    this.#staleSlots = 0;
    this.#sorted = true;
  }
}
