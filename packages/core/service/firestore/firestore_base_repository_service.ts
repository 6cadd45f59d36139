import type { Message } from "@bufbuild/protobuf";
import { DocumentNotExistsException } from "./firestore_exceptions.ts";
import type { DocumentReference, DocumentSnapshot } from "./firestore_types.ts";
import { updateSnapshotMessage } from "./protobuf_document_snapshot_x.ts";

/** A service over documents of one message type, found by a key. */
export abstract class FirestoreBaseRepositoryService<T extends Message, K> {
  /** The document of a key (no I/O). */
  abstract getDoc(key: K): DocumentReference<T>;

  /** The document's snapshot; a missing document gives one that does not exist. */
  getSnapshot(key: K): Promise<DocumentSnapshot<T>> {
    return this.getDoc(key).get();
  }

  /**
   * Reads the message (null when missing), asks `change` for the one to store, writes it as the
   * smallest change and gives it. When the document was deleted between the read and the write,
   * starts over once, so `change` may be called twice.
   */
  async updateOrCreate(key: K, change: (current: T | null) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      const snapshot = await this.getSnapshot(key);
      const message = await change(snapshot.dataOrNull());
      try {
        await updateSnapshotMessage(snapshot, message);
        return message;
      } catch (error) {
        if (!(error instanceof DocumentNotExistsException) || attempt > 1) throw error;
      }
    }
  }

  delete(key: K): Promise<void> {
    return this.getDoc(key).delete();
  }
}
