import type { IDBPTransaction } from "idb";
import { Core } from "../../../quorix_reporter/index.ts";
import { entriesStore, type BoxDatabase, type BoxRecord, type BoxSchema } from "./box_database.ts";
import { BoxStoreException } from "./box_store_exception.ts";

/** What a box needs of its store: turning values into records and back, and its own closing. */
export interface BoxBacking {
  readonly database: BoxDatabase;
  encode(box: string, key: string, value: unknown): BoxRecord;
  decode(record: BoxRecord): unknown;
  closed(box: Box<unknown>): void;
  /** Tells the other tabs of the page's origin that the box's records changed. */
  changed(box: Box<unknown>): void;
}

type BoxTransaction = IDBPTransaction<BoxSchema, ["entries"], "readwrite">;

/** A key's value as memory holds it, or its absence. */
type Slot<T> = { readonly present: true; readonly value: T } | { readonly present: false };

/** A key whose writes are not all settled: the value the disk holds, and the writes on their way, in order. */
interface PendingKey<T> {
  committed: Slot<T>;
  readonly writes: { readonly write: object; readonly slot: Slot<T> }[];
}

/**
 * A named box of the local box store. Its entries are kept in memory, so reads are synchronous;
 * every change applies to memory at once and is written through to the database, in call order
 * (IndexedDB runs overlapping read-write transactions in the order they were made). A write that
 * fails is undone in memory too (unless a later write of the key is on its way), so memory never
 * shows as saved what the disk does not hold.
 */
export class Box<T> {
  readonly #entries: Map<string, T>;
  readonly #pending = new Map<string, PendingKey<T>>();
  readonly #outsideListeners = new Set<() => void>();
  readonly #changeListeners = new Set<() => void>();
  #open = true;

  constructor(
    readonly name: string,
    entries: Iterable<readonly [string, T]>,
    private readonly backing: BoxBacking,
  ) {
    this.#entries = new Map(entries);
  }

  get isOpen(): boolean {
    return this.#open;
  }

  get length(): number {
    return this.#entries.size;
  }

  get keys(): readonly string[] {
    return [...this.#entries.keys()];
  }

  get values(): readonly T[] {
    return [...this.#entries.values()];
  }

  entries(): IterableIterator<[string, T]> {
    return this.#entries.entries();
  }

  get(key: string): T | undefined {
    return this.#entries.get(key);
  }

  containsKey(key: string): boolean {
    return this.#entries.has(key);
  }

  put(key: string, value: T): Promise<void> {
    return this.putAll([[key, value]]);
  }

  /** Writes all the entries in one transaction. */
  async putAll(entries: Iterable<readonly [string, T]>): Promise<void> {
    this.#checkOpen();
    const written = [...entries];
    // Encoding first: a value that cannot be stored changes nothing.
    const records: BoxRecord[] = written.map(([key, value]) => this.backing.encode(this.name, key, value));
    await this.#change(
      written.map(([key, value]) => [key, { present: true, value }]),
      (transaction) => records.map((record) => transaction.store.put(record)),
      written.length > 0,
    );
  }

  delete(key: string): Promise<void> {
    return this.deleteAll([key]);
  }

  /** Deletes the keys in one transaction: all of them reach the disk, or none. */
  async deleteAll(keys: Iterable<string>): Promise<void> {
    this.#checkOpen();
    const removed = [...keys];
    await this.#change(
      removed.map((key) => [key, { present: false }]),
      (transaction) => removed.map((key) => transaction.store.delete([this.name, key])),
      removed.some((key) => this.#entries.has(key)),
    );
  }

  /**
   * Deletes the key only when the value the disk holds passes the test, read and deleted in one
   * transaction: another tab may have written the key since this tab's memory last followed it.
   * Whether it was deleted.
   */
  async deleteWhere(key: string, test: (stored: T) => boolean): Promise<boolean> {
    this.#checkOpen();
    const transaction = this.backing.database.transaction(entriesStore, "readwrite");
    const record = await transaction.store.get([this.name, key]);
    // The test runs before anything else is awaited, so the transaction is still the one that read.
    const deleting = record !== undefined && test(this.backing.decode(record) as T);
    await Promise.all([deleting ? transaction.store.delete([this.name, key]) : undefined, transaction.done]);
    if (!deleting) return false;
    const pending = this.#pending.get(key);
    if (pending) pending.committed = { present: false };
    else this.#apply(key, { present: false });
    this.backing.changed(this);
    this.#tell(this.#changeListeners);
    return true;
  }

  /**
   * Deletes every key that starts with the prefix, on the disk by key range: keys that another tab
   * wrote, which this tab's memory does not hold, go too.
   */
  async deleteStartingWith(prefix: string): Promise<void> {
    this.#checkOpen();
    if (prefix === "" || prefix.endsWith("\uffff")) throw new BoxStoreException("Not a prefix of a key range");
    const removed = this.keys.filter((key) => key.startsWith(prefix));
    await this.#change(
      removed.map((key) => [key, { present: false }]),
      (transaction) => [transaction.store.delete(prefixRange(this.name, prefix))],
      removed.length > 0,
    );
  }

  async clear(): Promise<void> {
    await this.deleteAll(this.keys);
  }

  /**
   * Hears each change this tab made to the box, once the disk holds it: every put, and every delete
   * that removed a key memory held (deleting a missing key changes nothing).
   */
  addChangeListener(listener: () => void): void {
    this.#changeListeners.add(listener);
  }

  removeChangeListener(listener: () => void): void {
    this.#changeListeners.delete(listener);
  }

  /** Hears each change another tab made to the box, once memory holds it. */
  addOutsideChangeListener(listener: () => void): void {
    this.#outsideListeners.add(listener);
  }

  removeOutsideChangeListener(listener: () => void): void {
    this.#outsideListeners.delete(listener);
  }

  /**
   * Takes in the box's records as another tab left them on the disk: memory follows them, except
   * for keys this tab is still writing (its writes land after and win).
   */
  takeOutsideEntries(entries: ReadonlyMap<string, T>): void {
    if (!this.#open) return;
    let changed = false;
    for (const key of new Set([...this.#entries.keys(), ...entries.keys()])) {
      if (this.#pending.has(key)) continue;
      const slot: Slot<T> = entries.has(key) ? { present: true, value: entries.get(key) as T } : { present: false };
      const current = this.#slotOf(key);
      if (current.present === slot.present && (!slot.present || (current.present && current.value === slot.value)))
        continue;
      this.#apply(key, slot);
      changed = true;
    }
    if (changed) this.#tell(this.#outsideListeners);
  }

  /** Closes the box; opening the name again reads it afresh. */
  close(): void {
    if (!this.#open) return;
    this.#open = false;
    this.backing.closed(this);
  }

  /**
   * Applies the slots to memory at once and writes them in one transaction; a failure undoes them.
   * Once the disk holds them, the change listeners hear of it when `tells`.
   */
  async #change(
    slots: readonly (readonly [string, Slot<T>])[],
    requests: (transaction: BoxTransaction) => readonly Promise<unknown>[],
    tells: boolean,
  ): Promise<void> {
    const write = {};
    for (const [key, slot] of slots) {
      const pending = this.#pending.get(key) ?? { committed: this.#slotOf(key), writes: [] };
      pending.writes.push({ write, slot });
      this.#pending.set(key, pending);
      this.#apply(key, slot);
    }
    // Memory shows the latest write still on its way, or else what the disk holds.
    const settle = (succeeded: boolean) => {
      for (const [key, slot] of slots) {
        const pending = this.#pending.get(key);
        if (!pending) continue;
        if (succeeded) pending.committed = slot;
        pending.writes.splice(
          pending.writes.findIndex((pendingWrite) => pendingWrite.write === write),
          1,
        );
        this.#apply(key, pending.writes.at(-1)?.slot ?? pending.committed);
        if (pending.writes.length === 0) this.#pending.delete(key);
      }
    };
    try {
      const transaction = this.backing.database.transaction(entriesStore, "readwrite");
      await Promise.all([...requests(transaction), transaction.done]);
    } catch (error) {
      settle(false);
      throw error;
    }
    settle(true);
    this.backing.changed(this);
    if (tells) this.#tell(this.#changeListeners);
  }

  #tell(listeners: ReadonlySet<() => void>): void {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        // One failing listener leaves the others told.
        Core.reporter.error(`A listener of the box "${this.name}" failed`, {
          e: error,
          s: error instanceof Error ? error.stack : undefined,
        });
      }
    }
  }

  #slotOf(key: string): Slot<T> {
    return this.#entries.has(key) ? { present: true, value: this.#entries.get(key) as T } : { present: false };
  }

  #apply(key: string, slot: Slot<T>): void {
    if (slot.present) this.#entries.set(key, slot.value);
    else this.#entries.delete(key);
  }

  #checkOpen(): void {
    if (!this.#open) throw new BoxStoreException(`The box "${this.name}" is closed`);
  }
}

/** The keys [box, key] whose key starts with the prefix: from the prefix up to, not including, the next string of its length. */
function prefixRange(box: string, prefix: string): IDBKeyRange {
  const last = prefix.charCodeAt(prefix.length - 1);
  const after = prefix.slice(0, -1) + String.fromCharCode(last + 1);
  return IDBKeyRange.bound([box, prefix], [box, after], false, true);
}
