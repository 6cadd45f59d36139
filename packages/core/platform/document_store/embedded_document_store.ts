import type { DocumentWrite } from "./apply_document_write.ts";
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
import { DocumentStoreError } from "./document_store_error.ts";
import { copyWrittenValue, freezeDocument, isFieldMap, type FieldMap } from "./document_values.ts";
import { randomDocumentId } from "./random_document_id.ts";
import type { PersistedDocumentCache } from "./persisted_document_cache.ts";
import { UserDocumentCache } from "./user_document_cache.ts";

/**
 * The app's default document database client: a local cache over a `DocumentBackend`, with the
 * behaviour of a cloud client around it. Server operations run one after another in the order they
 * were issued, each as the user it was issued for. Offline, reads answer from the cache and writes
 * change the cache at once and wait in order until the client is online again.
 */
export class EmbeddedDocumentStore implements DocumentStoreClient, DocumentStoreSession {
  private session: UserDocumentCache;
  /** Writes made offline, each waiting to be sent as the user who made it. */
  private readonly offlineWrites: OfflineWrite[] = [];
  /** Every write not yet settled, so that sign-out can wait for them. */
  private readonly pendingWrites = new Set<Promise<void>>();
  private serverTail: Promise<unknown> = Promise.resolve();
  private online = true;
  private terminated = false;

  /** `persisted` keeps each user's copies across restarts; without it they live in memory only. */
  constructor(
    private readonly backend: DocumentBackend,
    private readonly persisted?: PersistedDocumentCache,
  ) {
    this.session = new UserDocumentCache(null, persisted);
  }

  get isOnline(): boolean {
    return this.online;
  }

  /** Going online sends the current user's writes made offline, in the order they were made. */
  setOnline(online: boolean): void {
    this.online = online;
    this.sendOfflineWrites();
  }

  /**
   * The user the access rules see. Every operation is sent as the user it was issued for, and its
   * answer is kept only in that user's cache: the next user starts with an empty one, and writes
   * one user made offline wait until that user is back.
   */
  setUserId(userId: string | null): void {
    if (userId === this.session.userId) return;
    this.session = new UserDocumentCache(userId, this.persisted);
    this.sendOfflineWrites();
  }

  generateId(): string {
    return randomDocumentId();
  }

  async get(documentPath: string, source: ReadSource = "default"): Promise<StoredDocument> {
    this.terminated = false;
    documentPathSegments(documentPath);
    const session = this.session;
    await session.ready;
    if (source === "server" && !this.online) {
      throw new DocumentStoreError(
        "unavailable",
        `The document ${documentPath} cannot be read while the client is offline`,
      );
    }
    if (source !== "cache" && this.online) {
      const data = await this.onServer(() => this.backend.read(documentPath, session.userId));
      return session.remember(documentPath, data);
    }
    const cached = session.get(documentPath);
    if (cached === undefined) {
      const reason = source === "cache" ? "is not in the cache" : "is not in the cache and the client is offline";
      throw new DocumentStoreError("unavailable", `The document ${documentPath} ${reason}`);
    }
    return { path: documentPath, data: cached ?? undefined, fromCache: true };
  }

  async query(collectionPath: string, filters: readonly QueryFilter[]): Promise<readonly StoredDocument[]> {
    this.terminated = false;
    collectionPathSegments(collectionPath);
    const session = this.session;
    await session.ready;
    if (this.online) {
      const found = await this.onServer(() => this.backend.query(collectionPath, filters, session.userId));
      return found.map(({ path, data }) => session.remember(path, data));
    }
    const prefix = `${collectionPath}/`;
    return [...session.entries()]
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

  hasPendingWrites(): boolean {
    return this.pendingWrites.size > 0;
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
  async clearPersistence(): Promise<void> {
    if (!this.terminated) {
      throw new DocumentStoreError(
        "failed-precondition",
        "The cache can only be cleared while the client is terminated",
      );
    }
    await this.persisted?.clear();
    this.session = new UserDocumentCache(this.session.userId, this.persisted);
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
    const session = this.session;
    // The write takes its place in the order now; it is shown in the cache once the kept copies are in.
    const shown = session.ready.then(() => {
      session.applyToCache(path, write);
    });
    shown.catch(() => undefined);
    session.countWrite(path);
    const send = () =>
      this.onServer(async () => {
        try {
          await shown;
        } catch (error) {
          session.answered(path);
          throw error;
        }
        try {
          const written = await this.backend.write(path, write, session.userId);
          if (session.answered(path)) session.set(path, freezeDocument(written ?? null));
        } catch (error) {
          // The cached guess was wrong; the next read asks the server.
          if (session.answered(path)) session.delete(path);
          throw error;
        }
      });
    if (this.online) return send();
    return new Promise<void>((resolve, reject) => {
      // A write the store can never apply fails at once, as it would online.
      shown.catch(reject);
      this.offlineWrites.push({
        userId: session.userId,
        send: () => {
          send().then(resolve, reject);
        },
        drop: reject,
      });
    });
  }

  private sendOfflineWrites(): void {
    if (!this.online) return;
    const userId = this.session.userId;
    const waiting = this.offlineWrites.splice(0);
    for (const write of waiting) {
      if (write.userId === userId) write.send();
      else this.offlineWrites.push(write);
    }
  }

  private onServer<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.serverTail.then(operation);
    this.serverTail = result.catch(() => undefined);
    return result;
  }
}

interface OfflineWrite {
  readonly userId: string | null;
  readonly send: () => void;
  readonly drop: (error: DocumentStoreError) => void;
}

function copyFields(data: DocumentData): FieldMap {
  const copy = copyWrittenValue(data, "");
  if (!isFieldMap(copy)) throw new DocumentStoreError("invalid-argument", "A document must be a map of fields");
  return copy;
}
