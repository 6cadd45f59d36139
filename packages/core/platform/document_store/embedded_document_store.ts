import { applyDocumentWrite, type DocumentWrite } from "./apply_document_write.ts";
import type { DocumentBackend } from "./document_backend.ts";
import { collectionPathSegments, documentPathSegments } from "./document_path.ts";
import { matchesFilters } from "./document_query.ts";
import type {
  DocumentData,
  DocumentStoreClient,
  DocumentStoreSession,
  QueryFilter,
  ReadSource,
  SetOptions,
  StoredDocument,
} from "./document_store_client.ts";
import { DocumentStoreError, isDocumentStoreError } from "./document_store_error.ts";
import { copyWrittenValue, freezeDocument, isFieldMap, type FieldMap } from "./document_values.ts";
import { randomDocumentId } from "./random_document_id.ts";

/**
 * The app's default document database client: a local cache over a `DocumentBackend`, with the
 * behaviour of a cloud client around it. Server operations run one after another in the order they
 * were issued. Offline, reads answer from the cache and writes change the cache at once and wait in
 * order until the client is online again.
 */
export class EmbeddedDocumentStore implements DocumentStoreClient, DocumentStoreSession {
  /** What this client knows of a document: its fields, or null when it is known to be missing. */
  private readonly cache = new Map<string, FieldMap | null>();
  /** Writes issued but not yet answered by the server, per document path. */
  private readonly unansweredWrites = new Map<string, number>();
  private readonly offlineWrites: OfflineWrite[] = [];
  /** Every write not yet settled, so that sign-out can wait for them. */
  private readonly pendingWrites = new Set<Promise<void>>();
  private serverTail: Promise<unknown> = Promise.resolve();
  private online = true;
  private terminated = false;
  private userId: string | null = null;

  constructor(private readonly backend: DocumentBackend) {}

  get isOnline(): boolean {
    return this.online;
  }

  /** Going online sends the writes made offline, in the order they were made. */
  setOnline(online: boolean): void {
    this.online = online;
    if (online) for (const { send } of this.offlineWrites.splice(0)) send();
  }

  /** The user the access rules see. Another user does not see this one's cached documents. */
  setUserId(userId: string | null): void {
    if (userId !== this.userId) this.cache.clear();
    this.userId = userId;
  }

  generateId(): string {
    return randomDocumentId();
  }

  async get(documentPath: string, source: ReadSource = "default"): Promise<StoredDocument> {
    this.terminated = false;
    documentPathSegments(documentPath);
    if (source === "default" && this.online) {
      const data = await this.onServer(() => this.backend.read(documentPath, this.userId));
      return this.remember(documentPath, data);
    }
    const cached = this.cache.get(documentPath);
    if (cached === undefined) {
      const reason = source === "cache" ? "is not in the cache" : "is not in the cache and the client is offline";
      throw new DocumentStoreError("unavailable", `The document ${documentPath} ${reason}`);
    }
    return { path: documentPath, data: cached ?? undefined, fromCache: true };
  }

  async query(collectionPath: string, filters: readonly QueryFilter[]): Promise<readonly StoredDocument[]> {
    this.terminated = false;
    collectionPathSegments(collectionPath);
    if (this.online) {
      const found = await this.onServer(() => this.backend.query(collectionPath, filters, this.userId));
      return found.map(({ path, data }) => this.remember(path, data));
    }
    const prefix = `${collectionPath}/`;
    return [...this.cache]
      .filter((entry): entry is [string, FieldMap] => {
        const [path, data] = entry;
        return (
          data !== null &&
          path.startsWith(prefix) &&
          !path.slice(prefix.length).includes("/") &&
          matchesFilters(data, filters)
        );
      })
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([path, data]) => ({ path, data, fromCache: true }));
  }

  async set(documentPath: string, data: DocumentData, options?: SetOptions): Promise<void> {
    await this.write(documentPath, { kind: "set", data: copyFields(data), options });
  }

  async update(documentPath: string, steps: readonly DocumentData[]): Promise<void> {
    await this.write(documentPath, { kind: "update", steps: steps.map(copyFields) });
  }

  async delete(documentPath: string): Promise<void> {
    await this.write(documentPath, { kind: "delete" });
  }

  /** Settles once every write issued so far has been answered (offline, once they could be sent). */
  async waitForPendingWrites(): Promise<void> {
    await Promise.allSettled([...this.pendingWrites]);
  }

  /**
   * Stops the client as sign-out needs it: writes still waiting for the connection are dropped (they
   * fail with "unavailable"), and the call returns once the server has answered those already sent.
   * The next operation starts the client again.
   */
  async terminate(): Promise<void> {
    this.terminated = true;
    for (const { drop } of this.offlineWrites.splice(0)) {
      drop(new DocumentStoreError("unavailable", "The client was terminated before the write could be sent"));
    }
    await this.serverTail;
  }

  /**
   * Forgets what this client has cached; only between `terminate` and the next operation, as a
   * running client's cache is in use ("failed-precondition" otherwise). The documents themselves,
   * kept by the backend that stands for the server, stay.
   */
  clearPersistence(): Promise<void> {
    if (!this.terminated) {
      return Promise.reject(
        new DocumentStoreError("failed-precondition", "The cache can only be cleared while the client is terminated"),
      );
    }
    this.cache.clear();
    this.unansweredWrites.clear();
    return Promise.resolve();
  }

  private write(path: string, write: DocumentWrite): Promise<void> {
    const written = this.sendWrite(path, write);
    this.pendingWrites.add(written);
    const settled = (): void => {
      this.pendingWrites.delete(written);
    };
    written.then(settled, settled);
    return written;
  }

  private sendWrite(path: string, write: DocumentWrite): Promise<void> {
    this.terminated = false;
    documentPathSegments(path);
    this.applyToCache(path, write);
    this.unansweredWrites.set(path, (this.unansweredWrites.get(path) ?? 0) + 1);
    const send = () =>
      this.onServer(async () => {
        try {
          const written = await this.backend.write(path, write, this.userId);
          if (this.answered(path)) this.cache.set(path, freezeDocument(written ?? null));
        } catch (error) {
          // The cached guess was wrong; the next read asks the server.
          if (this.answered(path)) this.cache.delete(path);
          throw error;
        }
      });
    if (this.online) return send();
    return new Promise<void>((resolve, reject) => {
      this.offlineWrites.push({
        send: () => {
          send().then(resolve, reject);
        },
        drop: reject,
      });
    });
  }

  /** Shows a write in the cache before the server has it, where the cache knows what it changes. */
  private applyToCache(path: string, write: DocumentWrite): void {
    const cached = this.cache.get(path);
    const replacesWhole = write.kind === "delete" || (write.kind === "set" && write.options === undefined);
    if (cached === undefined && !replacesWhole) return;
    try {
      this.cache.set(path, freezeDocument(applyDocumentWrite(path, cached ?? undefined, write, new Date()) ?? null));
    } catch (error) {
      // A write the store can never apply fails now; one that only the server can judge goes on.
      if (isDocumentStoreError(error, "invalid-argument")) throw error;
      this.cache.delete(path);
    }
  }

  /** Counts one answered write; true when no later write of the document is still waiting. */
  private answered(path: string): boolean {
    const left = (this.unansweredWrites.get(path) ?? 1) - 1;
    if (left > 0) this.unansweredWrites.set(path, left);
    else this.unansweredWrites.delete(path);
    return left === 0;
  }

  /** Keeps a document the server gave; each read gives a fresh copy out of IndexedDB, so it is frozen as it is. */
  private remember(path: string, data: FieldMap | undefined): StoredDocument {
    const frozen = freezeDocument(data ?? null);
    if (!this.unansweredWrites.has(path)) this.cache.set(path, frozen);
    return { path, data: frozen ?? undefined, fromCache: false };
  }

  private onServer<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.serverTail.then(operation);
    this.serverTail = result.catch(() => undefined);
    return result;
  }
}

interface OfflineWrite {
  readonly send: () => void;
  readonly drop: (error: DocumentStoreError) => void;
}

function copyFields(data: DocumentData): FieldMap {
  const copy = copyWrittenValue(data, "");
  if (!isFieldMap(copy)) throw new DocumentStoreError("invalid-argument", "A document must be a map of fields");
  return copy;
}
