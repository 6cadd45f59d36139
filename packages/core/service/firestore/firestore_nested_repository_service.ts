import type { Message } from "@bufbuild/protobuf";
import { FirestoreBaseRepositoryService } from "./firestore_base_repository_service.ts";
import type { CollectionReference, DocumentReference } from "./firestore_types.ts";

/** A repository over a sub-collection that exists once per parent document. */
export abstract class FirestoreNestedRepositoryService<T extends Message, K, P> extends FirestoreBaseRepositoryService<
  T,
  K
> {
  /** The typed sub-collection under the parent of this key. */
  abstract getCollection(parentKey: P): CollectionReference<T>;
  protected abstract parentKeyOf(key: K): P;
  protected abstract documentIdOf(key: K): string;

  getDoc(key: K): DocumentReference<T> {
    return this.getCollection(this.parentKeyOf(key)).doc(this.documentIdOf(key));
  }
}
