import { openDB, type DBSchema, type IDBPDatabase, type IDBPTransaction } from "idb";
import { allowingRule, type AccessRequest, type AccessRule } from "./access_rules.ts";
import { applyDocumentWrite, type DocumentWrite } from "./apply_document_write.ts";
import { matchesFilters } from "./document_query.ts";
import type { DocumentData, QueryFilter } from "./document_store_client.ts";
import { DocumentStoreError } from "./document_store_error.ts";
import { collectionPathSegments, documentPathSegments } from "./document_path.ts";
import { copyWrittenValue, isFieldMap, valuesEqual, type FieldMap } from "./document_values.ts";

export interface DocumentBackendOptions {
  /** The IndexedDB database that holds the documents. */
  readonly databaseName: string;
  /** Who may read and write what; without rules every access is allowed. */
  readonly rules?: readonly AccessRule[] | undefined;
  /**
   * Documents by path, written once, when the database is first created; or what loads them, asked
   * when the database is first used.
   */
  readonly seed?: DocumentSeed | (() => Promise<DocumentSeed>) | undefined;
  /**
   * Whether the session the browser holds now is still this user's, as a server checks a caller's
   * token: an access in the name of a user signed out since (in another tab) is refused. Without it
   * the user is taken as given.
   */
  readonly isCurrentSession?: ((userId: string) => Promise<boolean>) | undefined;
}

export type DocumentSeed = Readonly<Record<string, DocumentData>>;

export interface FoundDocument {
  readonly path: string;
  readonly data: FieldMap;
}

/**
 * Reads and writes of one server transaction. Only these may be awaited inside it: waiting on
 * anything else lets the browser commit the transaction early.
 */
export interface ServerTransaction {
  get(path: string): Promise<FieldMap | undefined>;
  /** The documents of one collection, ordered by id. */
  list(collectionPath: string): Promise<readonly FoundDocument[]>;
  write(path: string, write: DocumentWrite): Promise<void>;
}

/**
 * The embedded store's "server": the documents in IndexedDB and the access rules. Every write is
 * one read-modify-write transaction, so it lands whole or not at all; clients over the same backend
 * see each other's writes as two devices would.
 */
export class DocumentBackend {
  private readonly options: DocumentBackendOptions;
  private readonly rules: readonly AccessRule[] | undefined;
  #database: Promise<IDBPDatabase<DocumentSchema>> | undefined;

  constructor(options: DocumentBackendOptions) {
    this.options = options;
    this.rules = options.rules;
  }

  // Opened on first use, so a seed that loads on demand loads only once the documents are needed.
  // A seed that could not load (the network was down) is asked again by the next use.
  private get database(): Promise<IDBPDatabase<DocumentSchema>> {
    if (this.#database === undefined) {
      const { databaseName, seed } = this.options;
      const loaded = typeof seed === "function" ? seed() : Promise.resolve(seed);
      loaded.catch(() => (this.#database = undefined));
      this.#database = loaded.then((documents) => openDocumentDatabase(databaseName, documents));
    }
    return this.#database;
  }

  /** Opens the database (writing the seed when it is created) ahead of its first use. */
  async open(): Promise<void> {
    await this.database;
  }

  async read(path: string, userId: string | null): Promise<FieldMap | undefined> {
    const segments = documentPathSegments(path);
    const database = await this.database;
    const stored = (await database.get(storeName, path))?.data;
    const allowed = await this.checkAccess(
      segments,
      { operation: "read", userId, stored, written: undefined },
      database,
    );
    const shown = allowed?.rule.shown;
    if (stored === undefined || allowed === undefined || shown === undefined) return stored;
    return { ...shown({ ...allowed.request, stored }) };
  }

  /**
   * The matching documents ordered by id. Whether the query may run is decided from the rules alone,
   * before any document is read, so a refusal says nothing of what the collection holds.
   */
  async query(
    collectionPath: string,
    filters: readonly QueryFilter[],
    userId: string | null,
  ): Promise<readonly FoundDocument[]> {
    const database = await this.database;
    await this.checkAccess(
      collectionPathSegments(collectionPath),
      { operation: "list", userId, stored: undefined, written: undefined, filters },
      database,
    );
    const records = await database.getAllFromIndex(storeName, byCollection, collectionPath);
    return records
      .filter((record) => matchesFilters(record.data, filters))
      .sort((a, b) => compareIds(a.path, b.path))
      .map(({ path, data }) => ({ path, data }));
  }

  /**
   * Applies the write and gives the document as it is afterwards (undefined when deleted). The rules
   * are asked before the write's transaction opens, as they may wait on more than the database (a
   * transaction left waiting would commit early); the write then lands only over the document they
   * judged, and is judged again when another write came between.
   */
  async write(path: string, write: DocumentWrite, userId: string | null): Promise<FieldMap | undefined> {
    const segments = documentPathSegments(path);
    const database = await this.database;
    for (;;) {
      const judged = (await database.get(storeName, path))?.data;
      const written = applyDocumentWrite(path, judged, write, new Date());
      await this.checkAccess(segments, { operation: "write", userId, stored: judged, written }, database);
      const transaction = database.transaction(storeName, "readwrite");
      try {
        const stored = (await transaction.store.get(path))?.data;
        if (!valuesEqual(stored, judged)) {
          abortQuietly(transaction);
          continue;
        }
        if (written === undefined) await transaction.store.delete(path);
        else await transaction.store.put(toRecord(path, written));
        await transaction.done;
        return written;
      } catch (error) {
        abortQuietly(transaction);
        throw error;
      }
    }
  }

  /**
   * Runs `work` as the server does: without rules, its reads and writes in one transaction, so
   * that several documents change together or not at all (a failure of `work` writes nothing).
   */
  async runAsServer<T>(work: (transaction: ServerTransaction) => Promise<T>): Promise<T> {
    const database = await this.database;
    const transaction = database.transaction(storeName, "readwrite");
    const store = transaction.store;
    const now = new Date();
    try {
      const result = await work({
        get: async (path) => (await store.get(documentPathSegments(path).join("/")))?.data,
        list: async (collectionPath) => {
          const records = await store.index(byCollection).getAll(collectionPathSegments(collectionPath).join("/"));
          return records.sort((a, b) => compareIds(a.path, b.path)).map(({ path, data }) => ({ path, data }));
        },
        write: async (path, write) => {
          const written = applyDocumentWrite(path, (await store.get(path))?.data, write, now);
          if (written === undefined) await store.delete(path);
          else await store.put(toRecord(path, written));
        },
      });
      await transaction.done;
      return result;
    } catch (error) {
      abortQuietly(transaction);
      throw error;
    }
  }

  private async checkAccess(
    segments: readonly string[],
    request: Omit<AccessRequest, "params" | "read" | "list">,
    database: IDBPDatabase<DocumentSchema>,
  ): Promise<Awaited<ReturnType<typeof allowingRule>>> {
    const { userId } = request;
    if (
      userId !== null &&
      this.options.isCurrentSession !== undefined &&
      !(await this.options.isCurrentSession(userId))
    ) {
      throw new DocumentStoreError(
        "permission-denied",
        `The session of the user asking to ${request.operation} ${segments.join("/")} has ended`,
      );
    }
    if (this.rules === undefined) return undefined;
    const reads = {
      read: async (path: string) => (await database.get(storeName, path))?.data,
      list: async (collectionPath: string) =>
        (await database.getAllFromIndex(storeName, byCollection, collectionPath)).map((record) => record.data),
    };
    const allowed = await allowingRule(this.rules, segments, { ...request, ...reads });
    if (allowed !== undefined) return allowed;
    throw new DocumentStoreError(
      "permission-denied",
      `Missing or insufficient permissions to ${request.operation} ${segments.join("/")}`,
    );
  }
}

const storeName = "documents";

const byCollection = "byCollection";

interface DocumentRecord {
  path: string;
  /** The path of the collection that holds the document. */
  collection: string;
  data: FieldMap;
}

interface DocumentSchema extends DBSchema {
  documents: { key: string; value: DocumentRecord; indexes: { byCollection: string } };
}

async function openDocumentDatabase(name: string, seed: DocumentSeed = {}): Promise<IDBPDatabase<DocumentSchema>> {
  // Checked before the database opens, so a bad seed fails with its own message.
  const seedRecords = Object.entries(seed).map(([path, data]) => seedRecord(path, data));
  return openDB<DocumentSchema>(name, 1, {
    upgrade(database) {
      const store = database.createObjectStore(storeName, { keyPath: "path" });
      store.createIndex(byCollection, "collection");
      // A failed put aborts the upgrade, and the open then fails; nothing is left unhandled.
      for (const record of seedRecords) store.put(record).catch(() => undefined);
    },
  });
}

function seedRecord(path: string, data: DocumentData): DocumentRecord {
  const copy = copyWrittenValue(data, "");
  if (!isFieldMap(copy))
    throw new DocumentStoreError("invalid-argument", `The seed document ${path} is not a map of fields`);
  const document = applyDocumentWrite(path, undefined, { kind: "set", data: copy, options: undefined }, new Date());
  return toRecord(path, document ?? {});
}

function toRecord(path: string, data: FieldMap): DocumentRecord {
  return { path, collection: documentPathSegments(path).slice(0, -1).join("/"), data };
}

function compareIds(a: string, b: string): number {
  const idA = a.slice(a.lastIndexOf("/") + 1);
  const idB = b.slice(b.lastIndexOf("/") + 1);
  return idA < idB ? -1 : idA > idB ? 1 : 0;
}

// Every request of an aborted transaction rejects, and so does `done`: all are handled here or
// were awaited above.
function abortQuietly(transaction: IDBPTransaction<DocumentSchema, ["documents"], "readwrite">): void {
  transaction.done.catch(() => undefined);
  try {
    transaction.abort();
  } catch {
    // Already finished or aborting.
  }
}
