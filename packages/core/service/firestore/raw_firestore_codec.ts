import type { DocumentData } from "../../platform/index.ts";
import type { DocumentSnapshot, FirestoreCodec } from "./firestore_types.ts";

/** The identity codec: documents as bare maps, read, written whole and deleted as they are. */
export class RawFirestoreCodec implements FirestoreCodec<DocumentData> {
  readonly typeName = "DocumentData";

  encode(value: DocumentData): DocumentData {
    return value;
  }

  encodeUpdate(map: DocumentData): DocumentData {
    return map;
  }

  decode(snapshot: DocumentSnapshot<DocumentData>): DocumentData {
    return snapshot.data();
  }
}

export const rawFirestoreCodec = new RawFirestoreCodec();
