import { ReadersBookSchema, type ReadersBook } from "../../generated/index.ts";
import {
  FirestoreBaseRepositoryService,
  ProtobufDocumentCodec,
  type CollectionReference,
  type DocumentReference,
  type FirestoreService,
} from "../../service/index.ts";

/** The books under "readers_data/default/books", by book id; the app reads them from its assets, so this is registered, not read. */
export class ReadersBookFirebaseService extends FirestoreBaseRepositoryService<ReadersBook, string> {
  readonly collection: CollectionReference<ReadersBook>;

  constructor(firestore: FirestoreService) {
    super();
    this.collection = firestore
      .collection("readers_data")
      .doc("default")
      .collection("books")
      .withCodec(new ProtobufDocumentCodec({ schema: ReadersBookSchema }));
  }

  getDoc(id: string): DocumentReference<ReadersBook> {
    return this.collection.doc(id);
  }
}
