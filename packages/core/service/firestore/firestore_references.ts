/*
 * Implements references, queries and snapshots on top of a `DocumentStoreClient`. Paths grow from
 * a root collection through `doc` and `collection`, which check each segment they add, and nothing
 * is read or written until a method such as `get` or `set` is called. A codec travels with the
 * path: `set` encodes through it before calling the client, while a snapshot decodes only when
 * `data()` is asked for. Permission denials are turned into exceptions that name the document or
 * query.
 */
import {
  checkPathSegment,
  fieldPathSegments,
  isDocumentStoreError,
  type DocumentData,
  type DocumentStoreClient,
  type QueryFilter,
  type StoredDocument,
} from "../../platform/index.ts";
import {
  DocumentNotExistsException,
  DocumentPermissionException,
  QueryPermissionException,
} from "./firestore_exceptions.ts";
import type {
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  FirestoreCodec,
  FirestoreService,
  Query,
  WhereFilter,
} from "./firestore_types.ts";
import { RawFirestoreCodec, rawFirestoreCodec } from "./raw_firestore_codec.ts";

// The references, queries and snapshots of the facade: small immutable values made on demand.
// They stay in one file because each kind makes the others.

/** What every reference carries: the service it belongs to and the client it talks through. */
export interface FirestoreContext {
  /**
   * Handed to the codec on each write, and given out by references and queries as their own
   * `service`.
   */
  readonly service: FirestoreService;
  readonly client: DocumentStoreClient;
}

/**
 * A collection starts with the raw codec; `withCodec` makes it typed.
 */
export function rootCollection(context: FirestoreContext, name: string): CollectionReference<DocumentData> {
  return new CollectionReferenceImpl(context, checkPathSegment(name, "collection name"), rawFirestoreCodec);
}

/**
 * Immutable: `where` copies the filters and gives a new query, so one query can be the base of
 * several others.
 */
class QueryImpl<T> implements Query<T> {
  constructor(
    protected readonly context: FirestoreContext,
    protected readonly collectionPath: string,
    readonly codec: FirestoreCodec<T>,
    readonly description: string,
    protected readonly filters: readonly QueryFilter[],
  ) {}

  get service(): FirestoreService {
    return this.context.service;
  }

  where(field: string, filter: WhereFilter): Query<T> {
    const filters = [...this.filters];
    // Text for the description only: `where("level", { isEqualTo: 3 })` gives `level== 3`.
    let step = field;
    // `in` looks for the key and not its value, so `isEqualTo: null` still filters. With both keys
    // present, both filters are added.
    if ("isEqualTo" in filter) {
      filters.push({ field, op: "==", value: filter.isEqualTo });
      step += `== ${describeValue(filter.isEqualTo)}`;
    }
    if ("arrayContains" in filter) {
      filters.push({ field, op: "array-contains", value: filter.arrayContains });
      step += ` arrayContains ${describeValue(filter.arrayContains)}`;
    }
    return new QueryImpl(
      this.context,
      this.collectionPath,
      this.codec,
      `${this.description} -> where(${step})`,
      filters,
    );
  }

  async get(): Promise<readonly DocumentSnapshot<T>[]> {
    try {
      const found = await this.context.client.query(this.collectionPath, this.filters);
      return Object.freeze(
        found.map(
          (stored) =>
            new DocumentSnapshotImpl(new DocumentReferenceImpl(this.context, stored.path, this.codec), stored),
        ),
      );
    } catch (error) {
      if (isDocumentStoreError(error, "permission-denied")) throw new QueryPermissionException(this, error);
      throw error;
    }
  }
}

/**
 * A query with no filters yet. `where` on it gives a plain query, which has no `doc` or `add`.
 */
class CollectionReferenceImpl<T> extends QueryImpl<T> implements CollectionReference<T> {
  constructor(context: FirestoreContext, path: string, codec: FirestoreCodec<T>) {
    super(context, path, codec, `CollectionReference<${codec.typeName}>(${path})`, []);
  }

  get path(): string {
    return this.collectionPath;
  }

  doc(id: string): DocumentReference<T> {
    return new DocumentReferenceImpl(this.context, `${this.collectionPath}/${checkPathSegment(id)}`, this.codec);
  }

  async add(value: T): Promise<string> {
    // The id is chosen before the write and given back only once `set` has succeeded.
    const reference = this.doc(this.context.client.generateId());
    await reference.set(value);
    return reference.id;
  }

  withCodec<U>(codec: FirestoreCodec<U>): CollectionReference<U> {
    // Stored data is untouched; only how the new reference decodes and encodes it differs.
    return new CollectionReferenceImpl(this.context, this.collectionPath, codec);
  }
}

class DocumentReferenceImpl<T> implements DocumentReference<T> {
  constructor(
    private readonly context: FirestoreContext,
    readonly path: string,
    readonly codec: FirestoreCodec<T>,
  ) {}

  get service(): FirestoreService {
    return this.context.service;
  }

  get id(): string {
    // The text after the last slash: `L3` for `courses/C1/lessons/L3`.
    return this.path.slice(this.path.lastIndexOf("/") + 1);
  }

  toString(): string {
    return `DocumentReference<${this.codec.typeName}>(${this.path})`;
  }

  /** This document read through the raw codec. */
  get rawReference(): DocumentReferenceImpl<DocumentData> {
    return new DocumentReferenceImpl(this.context, this.path, rawFirestoreCodec);
  }

  collection(name: string): CollectionReference<DocumentData> {
    return new CollectionReferenceImpl(
      this.context,
      `${this.path}/${checkPathSegment(name, "collection name")}`,
      rawFirestoreCodec,
    );
  }

  get(): Promise<DocumentSnapshot<T>> {
    return this.guarded(async () => new DocumentSnapshotImpl(this, await this.context.client.get(this.path)));
  }

  getFromServer(): Promise<DocumentSnapshot<T>> {
    return this.guarded(async () => new DocumentSnapshotImpl(this, await this.context.client.get(this.path, "server")));
  }

  async getCacheFirst(): Promise<DocumentSnapshot<T>> {
    try {
      const cached = await this.context.client.get(this.path, "cache");
      // An answer without data is not taken as proof that the document is missing; control falls
      // through to `get()`, which decides.
      if (cached.data !== undefined) return new DocumentSnapshotImpl(this, cached);
    } catch (error) {
      // An unavailable cache entry counts as a miss as well. Other failures end the read without a
      // second try.
      if (!isDocumentStoreError(error, "unavailable")) throw error;
    }
    return this.get();
  }

  set(value: T): Promise<void> {
    return this.guarded(() => this.context.client.set(this.path, this.codec.encode(value, this.service)));
  }

  update(changes: DocumentData, ...furtherSteps: readonly DocumentData[]): Promise<void> {
    return this.guarded(async () => {
      try {
        // Only the first step goes through the codec; `furtherSteps` follow it as given, in the
        // same client call.
        await this.context.client.update(this.path, [this.codec.encodeUpdate(changes, this.service), ...furtherSteps]);
      } catch (error) {
        // `updateOrCreate` starts over on this type alone, so the store's own error must be
        // converted here.
        if (isDocumentStoreError(error, "not-found")) throw new DocumentNotExistsException(this);
        throw error;
      }
    });
  }

  /**
   * Keys are field paths: `{ "a.b": 1, "a.c": 2 }` becomes the map `{ a: { b: 1, c: 2 } }` with
   * the merge paths `[a, b]` and `[a, c]`, besides any field the codec adds. Other fields under
   * `a` are not named and so are not part of the merge.
   */
  merge(changes: DocumentData): Promise<void> {
    return this.guarded(() => {
      const encoded = this.codec.encodeUpdate(changes, this.service);
      const keys = Object.keys(encoded);
      // Without keys there is no path to list, so an empty map is sent with `merge: true`.
      if (keys.length === 0) return this.context.client.set(this.path, {}, { merge: true });
      // Checked first: a segment such as "__proto__" must not reach the maps built below.
      const paths = keys.map(fieldPathSegments);
      const nested: Record<string, unknown> = {};
      // Only maps made here are written into, never a map the caller gave as a value.
      const made = new Set<unknown>([nested]);
      for (const [index, key] of keys.entries()) {
        const segments = paths[index] ?? [];
        let parent = nested;
        for (const segment of segments.slice(0, -1)) {
          const existing = parent[segment];
          // For "a.c" after "a.b", `existing` is the map made for `a` and is used again. A map the
          // caller gave, or something inherited such as `constructor`, is not in `made`, so a new
          // map is put in place and the other object stays unmodified.
          const child: Record<string, unknown> = made.has(existing) ? (existing as Record<string, unknown>) : {};
          made.add(child);
          parent[segment] = child;
          parent = child;
        }
        parent[segments[segments.length - 1] ?? key] = encoded[key];
      }
      return this.context.client.set(this.path, nested, { mergeFields: paths });
    });
  }

  /**
   * Unlike in `merge`, the keys of `data` are not split: it is nested already, and `fieldPaths`
   * tells which parts to write.
   */
  mergeAt(data: DocumentData, fieldPaths: readonly (readonly string[])[]): Promise<void> {
    return this.guarded(() => {
      const encoded = this.codec.encodeUpdate(data, this.service);
      // Fields the codec adds (the server time) are merged as well.
      const added = Object.keys(encoded).filter((key) => !Object.hasOwn(data, key));
      return this.context.client.set(this.path, encoded, {
        mergeFields: [...fieldPaths, ...added.map((key) => [key])],
      });
    });
  }

  delete(): Promise<void> {
    return this.guarded(() => this.context.client.delete(this.path));
  }

  /** Runs a database call with a permission denial turned into this document's exception. */
  private async guarded<R>(call: () => Promise<R>): Promise<R> {
    try {
      // The `await` is needed: a promise returned as it is would reject after the `try` was left,
      // and the denial would pass unconverted. As the method is async, an error thrown while
      // encoding also arrives as a rejection.
      return await call();
    } catch (error) {
      if (isDocumentStoreError(error, "permission-denied")) throw new DocumentPermissionException(this, error);
      throw error;
    }
  }
}

/**
 * Pairs a reference with what the store gave for it. Undefined data is the one mark of a missing
 * document; an empty map counts as existing.
 */
class DocumentSnapshotImpl<T> implements DocumentSnapshot<T> {
  constructor(
    readonly reference: DocumentReferenceImpl<T>,
    private readonly stored: StoredDocument,
  ) {}

  get exists(): boolean {
    return this.stored.data !== undefined;
  }

  get id(): string {
    return this.reference.id;
  }

  get raw(): DocumentSnapshot<DocumentData> {
    // Uses the stored data again, so the raw view costs no second read.
    return new DocumentSnapshotImpl(this.reference.rawReference, this.stored);
  }

  data(): T {
    const data = this.stored.data;
    if (data === undefined) throw new DocumentNotExistsException(this.reference);
    // This branch also serves the typed codecs: `decode` below gets a raw snapshot, whose own
    // `data()` ends here instead of decoding again. Typed data is decoded anew on each call.
    if (this.reference.codec instanceof RawFirestoreCodec) return data as T;
    return this.reference.codec.decode(this.raw);
  }

  dataOrNull(): T | null {
    return this.exists ? this.data() : null;
  }
}

function describeValue(value: unknown): string {
  // Strings go in without JSON's quotes, so "3" and 3 look alike in a description.
  if (typeof value === "string") return value;
  // Undefined for values without a JSON form (undefined itself, functions).
  const json = JSON.stringify(value) as string | undefined;
  return json ?? String(value);
}
