import { applyDocumentWrite, type DocumentWrite } from "./apply_document_write.ts";
import type { StoredDocument } from "./document_store_client.ts";
import { isDocumentStoreError } from "./document_store_error.ts";
import { freezeDocument, type FieldMap } from "./document_values.ts";
import type { PersistedDocumentCache } from "./persisted_document_cache.ts";

export /** What the client knows on behalf of one user; a new user gets a new one. */
class UserDocumentCache {
  /** What this client knows of a document: its fields, or null when it is known to be missing. */
  readonly #cache = new Map<string, FieldMap | null>();
  /** Writes issued but not yet answered by the server, per document path. */
  private readonly unansweredWrites = new Map<string, number>();
  /** Settles once the copies kept from earlier runs are in memory; what is learnt meanwhile wins. */
  readonly ready: Promise<void>;

  constructor(
    readonly userId: string | null,
    private readonly persisted?: PersistedDocumentCache,
  ) {
    this.ready =
      persisted === undefined
        ? Promise.resolve()
        : persisted.load(userId).then(
            (copies) => {
              for (const [path, data] of copies) {
                if (!this.#cache.has(path)) this.#cache.set(path, freezeDocument(data));
              }
            },
            // Without the kept copies the client still works, as after a first start.
            () => undefined,
          );
  }

  get(path: string): FieldMap | null | undefined {
    return this.#cache.get(path);
  }

  entries(): IterableIterator<[string, FieldMap | null]> {
    return this.#cache.entries();
  }

  /** Keeps a copy, in memory and on disk. */
  set(path: string, data: FieldMap | null): void {
    this.#cache.set(path, data);
    this.persisted?.put(this.userId, path, data).catch(() => undefined);
  }

  /** Forgets a copy: the next read asks the server. */
  delete(path: string): void {
    this.#cache.delete(path);
    this.persisted?.delete(this.userId, path).catch(() => undefined);
  }

  /** Shows a write in the cache before the server has it, where the cache knows what it changes. */
  applyToCache(path: string, write: DocumentWrite): void {
    const cached = this.#cache.get(path);
    const replacesWhole = write.kind === "delete" || (write.kind === "set" && write.options === undefined);
    if (cached === undefined && !replacesWhole) return;
    try {
      this.set(path, freezeDocument(applyDocumentWrite(path, cached ?? undefined, write, new Date()) ?? null));
    } catch (error) {
      // A write the store can never apply fails now; one that only the server can judge goes on.
      if (isDocumentStoreError(error, "invalid-argument")) throw error;
      this.delete(path);
    }
  }

  countWrite(path: string): void {
    this.unansweredWrites.set(path, (this.unansweredWrites.get(path) ?? 0) + 1);
  }

  /** Counts one answered write; true when no later write of the document is still waiting. */
  answered(path: string): boolean {
    const left = (this.unansweredWrites.get(path) ?? 1) - 1;
    if (left > 0) this.unansweredWrites.set(path, left);
    else this.unansweredWrites.delete(path);
    return left === 0;
  }

  /** Keeps a document the server gave; each read gives a fresh copy out of IndexedDB, so it is frozen as it is. */
  remember(path: string, data: FieldMap | undefined): StoredDocument {
    const frozen = freezeDocument(data ?? null);
    if (!this.unansweredWrites.has(path)) this.set(path, frozen);
    return { path, data: frozen ?? undefined, fromCache: false };
  }
}
