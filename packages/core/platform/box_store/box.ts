import { entriesStore, type BoxDatabase, type BoxRecord } from "./box_database.ts";
import { BoxStoreException } from "./box_store_exception.ts";

/** What a box needs of its store: turning values into records and back, and its own closing. */
export interface BoxBacking {
  readonly database: BoxDatabase;
  encode(box: string, key: string, value: unknown): BoxRecord;
  closed(box: Box<unknown>): void;
}

/**
 * A named box of the local box store. Its entries are kept in memory, so reads are synchronous;
 * every change applies to memory at once and is written through to the database, in call order
 * (IndexedDB runs overlapping read-write transactions in the order they were made).
 */
export class Box<T> {
  readonly #entries: Map<string, T>;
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
    for (const [key, value] of written) this.#entries.set(key, value);
    const transaction = this.backing.database.transaction(entriesStore, "readwrite");
    await Promise.all([...records.map((record) => transaction.store.put(record)), transaction.done]);
  }

  delete(key: string): Promise<void> {
    return this.deleteAll([key]);
  }

  /** Deletes the keys in one transaction: all of them reach the disk, or none. */
  async deleteAll(keys: Iterable<string>): Promise<void> {
    this.#checkOpen();
    const removed = [...keys];
    for (const key of removed) this.#entries.delete(key);
    const transaction = this.backing.database.transaction(entriesStore, "readwrite");
    await Promise.all([...removed.map((key) => transaction.store.delete([this.name, key])), transaction.done]);
  }

  async clear(): Promise<void> {
    await this.deleteAll(this.keys);
  }

  /** Closes the box; opening the name again reads it afresh. */
  close(): void {
    if (!this.#open) return;
    this.#open = false;
    this.backing.closed(this);
  }

  #checkOpen(): void {
    if (!this.#open) throw new BoxStoreException(`The box "${this.name}" is closed`);
  }
}
