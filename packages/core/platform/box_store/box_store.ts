import type { BoxAdapter, RegisteredBoxAdapter } from "./box_adapter.ts";
import type { Box } from "./box.ts";
import { BoxStoreException } from "./box_store_exception.ts";
import type { OpenedBoxStore } from "./opened_box_store.ts";
import { loadOnce } from "../../../quorix_utils/index.ts";

/** The store's code, loaded once: every store opened after the first goes on without loading it again. */
const openedBoxStoreCode: () => Promise<typeof OpenedBoxStore> = loadOnce(() =>
  import("./opened_box_store.ts").then(({ OpenedBoxStore }) => OpenedBoxStore),
);

/** The database of the app's boxes. */
export const boxDatabaseName = "local_boxes";

/**
 * The local key-value box store: named boxes in one IndexedDB object store keyed by [box, key].
 * One box is open per name; opening it again gives the same box. Values are plain data, or values
 * of a registered adapter's type, stored as bytes under its type id. The store's code and its
 * database load with the first box opened or asked about, so a screen that opens none does without
 * them.
 */
export class BoxStore {
  static #instance: BoxStore | undefined;

  /** The app's store, created on first use. */
  static get instance(): BoxStore {
    BoxStore.#instance ??= new BoxStore();
    return BoxStore.#instance;
  }

  readonly #adapters = new Map<number, RegisteredBoxAdapter>();
  #initialized = false;
  #opening: Promise<OpenedBoxStore> | undefined;
  #opened: OpenedBoxStore | undefined;

  constructor(readonly databaseName: string = boxDatabaseName) {}

  /** Lets the store open its database, which it does with its first box; later calls change nothing. */
  initialize(): Promise<void> {
    this.#initialized = true;
    return Promise.resolve();
  }

  /** Stops hearing the other tabs (and telling them); for a store that is done with. */
  close(): void {
    this.#opened?.close();
  }

  /**
   * From now on values that `handles` accepts are written through the adapter, and records of its
   * type id are read by it. Fails when an adapter of the same type id is registered already.
   */
  registerAdapter<T>(adapter: BoxAdapter<T>, handles: (value: unknown) => value is T): void {
    if (this.#adapters.has(adapter.typeId)) {
      throw new BoxStoreException(`An adapter of type id ${String(adapter.typeId)} is registered already`);
    }
    // Only values that `handles` accepts reach the adapter's write.
    this.#adapters.set(adapter.typeId, { adapter, handles });
  }

  /**
   * The box of the name, its entries read into memory; the open one when it is open. Fails when a
   * record needs an adapter that is not registered or that cannot read it.
   */
  async openBox<T>(name: string): Promise<Box<T>> {
    return (await this.#store()).openBox<T>(name);
  }

  async boxExists(name: string): Promise<boolean> {
    return (await this.#store()).boxExists(name);
  }

  /** Closes the box when it is open and removes it with all its entries. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    await (await this.#store()).deleteBoxFromDisk(name);
  }

  /** The store over its open database, loaded once; a failed load is tried again by the next call. */
  #store(): Promise<OpenedBoxStore> {
    if (!this.#initialized) return Promise.reject(new BoxStoreException("The box store is not initialised"));
    if (this.#opening === undefined) {
      const opening = openedBoxStoreCode()
        .then((code) => code.open(this.databaseName, this.#adapters))
        .then((store) => {
          this.#opened = store;
          return store;
        });
      this.#opening = opening;
      opening.catch(() => {
        if (this.#opening === opening) this.#opening = undefined;
      });
    }
    return this.#opening;
  }
}
