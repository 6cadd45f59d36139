import { openDB, type DBSchema, type IDBPDatabase } from "idb";
import type { FieldMap } from "./document_values.ts";

/**
 * Where the client keeps what it knows of documents across reloads, per user, in IndexedDB, so a
 * document read once can be read offline after a restart. Only the client's copies live here, never
 * writes waiting to be sent; clearing it forgets every user's copies.
 */
export class PersistedDocumentCache {
  readonly #database: Promise<IDBPDatabase<CacheSchema>>;

  constructor(readonly databaseName: string) {
    this.#database = openDB<CacheSchema>(databaseName, 1, {
      upgrade(database) {
        const store = database.createObjectStore(storeName, { keyPath: ["user", "path"] });
        store.createIndex(byUser, "user");
      },
    });
    this.#database.catch(() => undefined);
  }

  /** The user's copies by path: the fields, or null for a document known to be missing. */
  async load(userId: string | null): Promise<Map<string, FieldMap | null>> {
    const records = await (await this.#database).getAllFromIndex(storeName, byUser, userKey(userId));
    return new Map(records.map((record) => [record.path, record.data]));
  }

  async put(userId: string | null, path: string, data: FieldMap | null): Promise<void> {
    await (await this.#database).put(storeName, { user: userKey(userId), path, data });
  }

  async delete(userId: string | null, path: string): Promise<void> {
    await (await this.#database).delete(storeName, [userKey(userId), path]);
  }

  async clear(): Promise<void> {
    await (await this.#database).clear(storeName);
  }
}

const storeName = "copies";
const byUser = "byUser";

interface CacheRecord {
  user: string;
  path: string;
  data: FieldMap | null;
}

interface CacheSchema extends DBSchema {
  copies: { key: [string, string]; value: CacheRecord; indexes: { byUser: string } };
}

/** A guest's copies are kept apart from every account's: no uid is empty. */
function userKey(userId: string | null): string {
  return userId ?? "";
}
