import type { DocumentData } from "../../platform/index.ts";

/** Turns a value of `T` into a document map and back; the service argument is passed through. */
export interface FirestoreCodec<T> {
  /** The name of `T` as references and queries describe themselves. */
  readonly typeName: string;
  /** The document map for a whole-document write. */
  encode(value: T, service: FirestoreService): DocumentData;
  /** Post-processes a map of changes before an update or a merge. */
  encodeUpdate(map: DocumentData, service: FirestoreService): DocumentData;
  /** The value of a snapshot whose data is the bare map. */
  decode(snapshot: DocumentSnapshot<DocumentData>): T;
}

export interface CollectionRoot {
  /** A top-level collection, read as bare maps. */
  collection(name: string): CollectionReference<DocumentData>;
}

/**
 * The app's only way into the document database: typed references, typed errors for permission and
 * missing-document failures, cache-first reads, merges by dotted field path and fire-and-forget writes.
 */
export abstract class FirestoreService implements CollectionRoot {
  abstract collection(name: string): CollectionReference<DocumentData>;
  /** Starts nothing itself: it watches a write already started and reports its failure as a warning. */
  abstract writeOptimistic(write: Promise<unknown>): void;
}

export interface WhereFilter {
  readonly isEqualTo?: unknown;
  readonly arrayContains?: unknown;
}

export interface Query<T> {
  readonly service: FirestoreService;
  readonly codec: FirestoreCodec<T>;
  /** Names the query in messages: its collection and every step that derived it. */
  readonly description: string;
  where(field: string, filter: WhereFilter): Query<T>;
  /** The snapshots in the order the database gives them; a denial is a `QueryPermissionException`. */
  get(): Promise<readonly DocumentSnapshot<T>[]>;
}

export interface CollectionReference<T> extends Query<T> {
  readonly path: string;
  doc(id: string): DocumentReference<T>;
  /** Writes the value under a new id made by the database client, and gives the id. */
  add(value: T): Promise<string>;
  withCodec<U>(codec: FirestoreCodec<U>): CollectionReference<U>;
}

export interface DocumentReference<T> {
  readonly service: FirestoreService;
  readonly codec: FirestoreCodec<T>;
  /** The path segments joined with "/". */
  readonly path: string;
  /** The last path segment. */
  readonly id: string;
  collection(name: string): CollectionReference<DocumentData>;
  /** "DocumentReference<" + the type's name + ">(" + path + ")". */
  toString(): string;
  /** From the server, falling back to the cache; a missing document gives a snapshot that does not exist. */
  get(): Promise<DocumentSnapshot<T>>;
  /** From the server alone ("unavailable" when it cannot be reached): never an older local copy. */
  getFromServer(): Promise<DocumentSnapshot<T>>;
  /** From the cache when it holds the document; otherwise as `get`. */
  getCacheFirst(): Promise<DocumentSnapshot<T>>;
  /** Overwrites the whole document. */
  set(value: T): Promise<void>;
  /**
   * Changes the fields at the given paths ("." addresses nested fields); a missing document is a
   * `DocumentNotExistsException`. Further steps apply after the first in the same write.
   */
  update(changes: DocumentData, ...furtherSteps: readonly DocumentData[]): Promise<void>;
  /** Changes only the fields at the given paths; a missing document is created. */
  merge(changes: DocumentData): Promise<void>;
  /**
   * Changes only the fields at `fieldPaths`, given as segments, so a key holding "." stays one
   * field; `data` holds their values as nested maps. A missing document is created.
   */
  mergeAt(data: DocumentData, fieldPaths: readonly (readonly string[])[]): Promise<void>;
  delete(): Promise<void>;
}

export interface DocumentSnapshot<T> {
  readonly reference: DocumentReference<T>;
  readonly exists: boolean;
  /** The last segment of the reference's path. */
  readonly id: string;
  /** The same snapshot seen through the raw codec. */
  readonly raw: DocumentSnapshot<DocumentData>;
  /** The decoded document; a missing one is a `DocumentNotExistsException`. */
  data(): T;
  /** The decoded document, or null when it does not exist. */
  dataOrNull(): T | null;
}
