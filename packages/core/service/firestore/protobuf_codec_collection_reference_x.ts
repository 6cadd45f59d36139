import type { Message } from "@bufbuild/protobuf";
import type { CollectionReference } from "./firestore_types.ts";
import type { ProtobufDocumentCodec } from "./protobuf_document_codec.ts";

/** The collection read and written as messages of the codec's type. */
export function withProtobufCodec<T extends Message>(
  collection: CollectionReference<unknown>,
  codec: ProtobufDocumentCodec<T>,
): CollectionReference<T> {
  return collection.withCodec(codec);
}
