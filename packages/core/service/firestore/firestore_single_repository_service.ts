import type { Message } from "@bufbuild/protobuf";
import type { GenMessage } from "@bufbuild/protobuf/codegenv2";
import { FirestoreBaseRepositoryService } from "./firestore_base_repository_service.ts";
import type { DocumentReference, FirestoreService } from "./firestore_types.ts";
import { ProtobufDocumentCodec } from "./protobuf_document_codec.ts";

/** A repository over the one document "default" of a collection. */
export class FirestoreSingleRepositoryService<T extends Message> extends FirestoreBaseRepositoryService<T, void> {
  readonly document: DocumentReference<T>;

  constructor(firestore: FirestoreService, schema: GenMessage<T>, collectionName: string) {
    super();
    this.document = firestore
      .collection(collectionName)
      .withCodec(new ProtobufDocumentCodec({ schema }))
      .doc("default");
  }

  getDoc(): DocumentReference<T> {
    return this.document;
  }
}
