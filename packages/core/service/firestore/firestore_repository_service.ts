import type { Message } from "@bufbuild/protobuf";
import type { GenMessage } from "@bufbuild/protobuf/codegenv2";
import { FirestoreBaseRepositoryService } from "./firestore_base_repository_service.ts";
import type { CollectionReference, DocumentReference, FirestoreService } from "./firestore_types.ts";
import { ProtobufDocumentCodec } from "./protobuf_document_codec.ts";

/** A repository over a top-level collection of one message type, keyed by document id. */
export class FirestoreRepositoryService<T extends Message> extends FirestoreBaseRepositoryService<T, string> {
  readonly collection: CollectionReference<T>;

  constructor(firestore: FirestoreService, schema: GenMessage<T>, collectionName: string) {
    super();
    this.collection = firestore.collection(collectionName).withCodec(new ProtobufDocumentCodec({ schema }));
  }

  getDoc(id: string): DocumentReference<T> {
    return this.collection.doc(id);
  }
}
