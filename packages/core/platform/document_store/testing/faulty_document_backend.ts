import type { DocumentWrite } from "../apply_document_write.ts";
import { DocumentBackend } from "../document_backend.ts";
import type { QueryFilter } from "../document_store_client.ts";
import { DocumentStoreError } from "../document_store_error.ts";
import type { FieldMap } from "../document_values.ts";

/** The operations a fault can be set on. */
export type DocumentFaultOperation = "read" | "write";

/**
 * A backend whose server can be made to fail, for tests and harness pages only: the next `count`
 * operations of a kind fail as an unreachable server does, before they touch any document.
 */
export class FaultyDocumentBackend extends DocumentBackend {
  readonly #faults = new Map<DocumentFaultOperation, number>();

  failNext(operation: DocumentFaultOperation, count = 1): void {
    this.#faults.set(operation, (this.#faults.get(operation) ?? 0) + count);
  }

  /** The faults set and not yet met. */
  faultsLeft(operation: DocumentFaultOperation): number {
    return this.#faults.get(operation) ?? 0;
  }

  override async read(path: string, userId: string | null): Promise<FieldMap | undefined> {
    this.#meet("read", path);
    return super.read(path, userId);
  }

  override async query(collectionPath: string, filters: readonly QueryFilter[], userId: string | null) {
    this.#meet("read", collectionPath);
    return super.query(collectionPath, filters, userId);
  }

  override async write(path: string, write: DocumentWrite, userId: string | null): Promise<FieldMap | undefined> {
    this.#meet("write", path);
    return super.write(path, write, userId);
  }

  #meet(operation: DocumentFaultOperation, path: string): void {
    const left = this.#faults.get(operation) ?? 0;
    if (left === 0) return;
    this.#faults.set(operation, left - 1);
    throw new DocumentStoreError("unavailable", `The server could not be reached to ${operation} ${path}`);
  }
}
