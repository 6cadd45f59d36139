/**
 * The document database as the app's services see it: exactly the operations the typed facade calls.
 * The embedded store implements it; a hosted database client can take its place behind the same shape.
 *
 * Paths are slash-joined segments: a collection path has an odd number of segments, a document path
 * an even one. Values are JSON values, native timestamps (`Date`) and, in writes, the field sentinels.
 */
export interface DocumentStoreClient {
  /** A new document id made on the client (20 letters and digits). */
  generateId(): string;
  /**
   * One document. "default" asks the server and, when it cannot be reached, answers from the cache;
   * "cache" answers from the cache only; "server" asks the server only, so the answer is never an
   * older copy. Each fails with "unavailable" when the cache knows nothing
   * of the document and the server cannot be asked.
   */
  get(documentPath: string, source?: ReadSource): Promise<StoredDocument>;
  /** The existing documents of a collection that pass every filter, ordered by document id. */
  query(collectionPath: string, filters: readonly QueryFilter[]): Promise<readonly StoredDocument[]>;
  /** Writes the whole document, or with a merge option only part of it; a missing document is created. */
  set(documentPath: string, data: DocumentData, options?: SetOptions): Promise<void>;
  /**
   * Changes fields of an existing document ("not-found" when it is missing). Each step maps dotted field
   * paths to values; the steps apply in order as one write, so a field may take an array union in one
   * step and an array removal in the next without a half-written document in between.
   */
  update(documentPath: string, steps: readonly DocumentData[]): Promise<void>;
  delete(documentPath: string): Promise<void>;
}

export type ReadSource = "default" | "cache" | "server";

/** A document's fields; values may be nested maps and lists. */
export type DocumentData = Readonly<Record<string, unknown>>;

export interface StoredDocument {
  readonly path: string;
  /** The fields, or undefined when the document does not exist. */
  readonly data: DocumentData | undefined;
  readonly fromCache: boolean;
}

export type QueryFilter =
  | { readonly field: string; readonly op: "=="; readonly value: unknown }
  | { readonly field: string; readonly op: "array-contains"; readonly value: unknown };

/**
 * `merge`: nested maps of the data are merged into the stored ones field by field.
 * `mergeFields`: only these field paths (as segments) change; a map given at such a path replaces the
 * whole field.
 */
export type SetOptions = { readonly merge: true } | { readonly mergeFields: readonly (readonly string[])[] };

/** What the account's session needs of the client besides its documents. */
export interface DocumentStoreSession {
  /** The signed-in account the server's access rules see, or null. */
  setUserId(userId: string | null): void;
  setOnline(online: boolean): void;
  waitForPendingWrites(): Promise<void>;
  /** Whether writes are issued and not yet answered (offline, those waiting for the connection). */
  hasPendingWrites(): boolean;
  terminate(): Promise<void>;
  /** Clears the client's cache only; the server's documents stay. */
  clearPersistence(): Promise<void>;
}
