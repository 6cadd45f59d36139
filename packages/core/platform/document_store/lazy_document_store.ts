import type {
  DocumentData,
  DocumentStoreClient,
  DocumentStoreSession,
  QueryFilter,
  ReadSource,
  SetOptions,
  StoredDocument,
} from "./document_store_client.ts";
import { randomDocumentId } from "./random_document_id.ts";

type DocumentStore = DocumentStoreClient & DocumentStoreSession;

/**
 * A document store whose code loads with the first operation that needs it, so that a start that
 * reads no documents (a guest's) does not wait for it. The session's settings made before then are
 * handed to it as it loads, and writes issued while it loads count as pending.
 */
export class LazyDocumentStore implements DocumentStoreClient, DocumentStoreSession {
  #loading: Promise<DocumentStore> | undefined;
  #loaded: DocumentStore | undefined;
  #userId: string | null = null;
  #online: boolean | undefined;
  #terminated = false;
  readonly #writesWhileLoading = new Set<Promise<void>>();

  constructor(private readonly load: () => Promise<DocumentStore>) {}

  generateId(): string {
    return randomDocumentId();
  }

  async get(documentPath: string, source?: ReadSource): Promise<StoredDocument> {
    return (await this.store()).get(documentPath, source);
  }

  async query(collectionPath: string, filters: readonly QueryFilter[]): Promise<readonly StoredDocument[]> {
    return (await this.store()).query(collectionPath, filters);
  }

  set(documentPath: string, data: DocumentData, options?: SetOptions): Promise<void> {
    return this.write((store) => store.set(documentPath, data, options));
  }

  update(documentPath: string, steps: readonly DocumentData[]): Promise<void> {
    return this.write((store) => store.update(documentPath, steps));
  }

  delete(documentPath: string): Promise<void> {
    return this.write((store) => store.delete(documentPath));
  }

  setUserId(userId: string | null): void {
    this.#userId = userId;
    this.#loaded?.setUserId(userId);
  }

  setOnline(online: boolean): void {
    this.#online = online;
    this.#loaded?.setOnline(online);
  }

  async waitForPendingWrites(): Promise<void> {
    await Promise.allSettled([...this.#writesWhileLoading]);
    await this.#loaded?.waitForPendingWrites();
  }

  hasPendingWrites(): boolean {
    return this.#writesWhileLoading.size > 0 || (this.#loaded?.hasPendingWrites() ?? false);
  }

  async terminate(): Promise<void> {
    if (this.#loading === undefined) this.#terminated = true;
    else await (await this.#loading).terminate();
  }

  /** Loads the store, as the cache to clear is kept across starts. */
  async clearPersistence(): Promise<void> {
    await (await this.store()).clearPersistence();
  }

  private write(issue: (store: DocumentStore) => Promise<void>): Promise<void> {
    if (this.#loaded !== undefined) return issue(this.#loaded);
    const written = this.store().then(issue);
    this.#writesWhileLoading.add(written);
    const settled = (): void => {
      this.#writesWhileLoading.delete(written);
    };
    written.then(settled, settled);
    return written;
  }

  // A load that failed (the code could not be fetched) is tried again by the next operation.
  private store(): Promise<DocumentStore> {
    this.#loading ??= this.load().then(
      async (store) => {
        this.#loaded = store;
        store.setUserId(this.#userId);
        if (this.#online !== undefined) store.setOnline(this.#online);
        if (this.#terminated) await store.terminate();
        return store;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}
