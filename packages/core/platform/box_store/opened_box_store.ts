import type { BoxAdapters } from "./box_adapter.ts";
import { Box } from "./box.ts";
import {
  boxRange,
  entriesStore,
  namesStore,
  openBoxDatabase,
  type BoxDatabase,
  type BoxRecord,
} from "./box_database.ts";
import { BoxStoreException } from "./box_store_exception.ts";
import { Core } from "../../../quorix_reporter/index.ts";

/** What one tab tells the others: the box whose records it changed. */
interface BoxChangedMessage {
  readonly box: string;
}

function isBoxChangedMessage(message: unknown): message is BoxChangedMessage {
  return typeof message === "object" && message !== null && typeof (message as { box?: unknown }).box === "string";
}

/** The box store over its open database: the code that `BoxStore` loads with its first box. */
export class OpenedBoxStore {
  readonly #open = new Map<string, Promise<Box<unknown>>>();
  readonly #opened = new Map<string, Box<unknown>>();
  /** The other tabs of this origin, told of each box whose records changed. */
  #tabs: BroadcastChannel | undefined;

  private constructor(
    readonly databaseName: string,
    private readonly database: BoxDatabase,
    /** The store's registered adapters, read as they are at each read and write. */
    private readonly adapters: BoxAdapters,
  ) {
    this.#listenToOtherTabs();
  }

  static async open(databaseName: string, adapters: BoxAdapters): Promise<OpenedBoxStore> {
    return new OpenedBoxStore(databaseName, await openBoxDatabase(databaseName), adapters);
  }

  /** Stops hearing the other tabs (and telling them). */
  close(): void {
    this.#tabs?.close();
    this.#tabs = undefined;
  }

  /**
   * The box of the name, its entries read into memory; the open one when it is open. Fails when a
   * record needs an adapter that is not registered or that cannot read it.
   */
  openBox<T>(name: string): Promise<Box<T>> {
    let opening = this.#open.get(name);
    if (!opening) {
      opening = this.#read(name);
      this.#open.set(name, opening);
      // A failed open can be tried again.
      opening.catch(() => {
        if (this.#open.get(name) === opening) this.#open.delete(name);
      });
    }
    // The caller names the box's value type, as it did when it wrote the values.
    return opening as Promise<Box<T>>;
  }

  async boxExists(name: string): Promise<boolean> {
    return (await this.database.count(namesStore, name)) > 0;
  }

  /** Closes the box when it is open and removes it with all its entries. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    const open = this.#open.get(name);
    if (open) (await open.catch(() => undefined))?.close();
    const transaction = this.database.transaction([entriesStore, namesStore], "readwrite");
    await Promise.all([
      transaction.objectStore(entriesStore).delete(boxRange(name)),
      transaction.objectStore(namesStore).delete(name),
      transaction.done,
    ]);
  }

  async #read(name: string): Promise<Box<unknown>> {
    const transaction = this.database.transaction([entriesStore, namesStore], "readwrite");
    const [records] = await Promise.all([
      transaction.objectStore(entriesStore).getAll(boxRange(name)),
      transaction.objectStore(namesStore).put({ name }),
      transaction.done,
    ]);
    const entries = records.map((record): [string, unknown] => [record.key, this.#decode(record)]);
    const box = new Box(name, entries, {
      database: this.database,
      encode: (boxName, key, value) => this.#encode(boxName, key, value),
      decode: (record) => this.#decode(record),
      closed: (closed) => {
        if (this.#opened.get(closed.name) !== closed) return;
        this.#opened.delete(closed.name);
        this.#open.delete(closed.name);
      },
      changed: (changed) => {
        this.#tabs?.postMessage({ box: changed.name } satisfies BoxChangedMessage);
      },
    });
    this.#opened.set(name, box);
    return box;
  }

  #listenToOtherTabs(): void {
    if (typeof BroadcastChannel === "undefined") return;
    this.#tabs = new BroadcastChannel(`box-store:${this.databaseName}`);
    this.#tabs.onmessage = (event: MessageEvent<unknown>) => {
      const message = event.data;
      if (!isBoxChangedMessage(message)) return;
      const box = this.#opened.get(message.box);
      if (box !== undefined) void this.#reread(box);
    };
  }

  /** Reads an open box's records again, as another tab left them; a failure leaves memory as it was. */
  async #reread(box: Box<unknown>): Promise<void> {
    try {
      const records = await this.database.getAll(entriesStore, boxRange(box.name));
      box.takeOutsideEntries(new Map(records.map((record) => [record.key, this.#decode(record)])));
    } catch (error) {
      Core.reporter.warning(`The box "${box.name}" could not follow another tab`, {
        e: error,
        s: error instanceof Error ? error.stack : undefined,
      });
    }
  }

  #encode(box: string, key: string, value: unknown): BoxRecord {
    for (const { adapter, handles } of this.adapters.values()) {
      if (handles(value)) return { box, key, typeId: adapter.typeId, bytes: adapter.write(value) };
    }
    return { box, key, value };
  }

  #decode(record: BoxRecord): unknown {
    if (!("typeId" in record)) return record.value;
    const adapter = this.adapters.get(record.typeId)?.adapter;
    if (!adapter) {
      throw new BoxStoreException(
        `No adapter of type id ${String(record.typeId)} for "${record.key}" in the box "${record.box}"`,
      );
    }
    try {
      return adapter.read(record.bytes);
    } catch (error) {
      throw new BoxStoreException(`Could not read "${record.key}" in the box "${record.box}"`, { cause: error });
    }
  }
}
