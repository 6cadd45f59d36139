export { snapshotsData } from "./document_snapshot_list_extensions.ts";
export { withProtobufCodec } from "./protobuf_codec_collection_reference_x.ts";
export { updateSnapshotMessage } from "./protobuf_document_snapshot_x.ts";
export { FirestoreBaseRepositoryService } from "./firestore_base_repository_service.ts";
export {
  DocumentNotExistsException,
  DocumentPermissionException,
  DocumentProtobufParsingException,
  QueryPermissionException,
} from "./firestore_exceptions.ts";
export { FirestoreIdGen } from "./firestore_id_gen.ts";
export { FirestoreNestedRepositoryService } from "./firestore_nested_repository_service.ts";
export { FirestoreRepositoryService } from "./firestore_repository_service.ts";
export { FirestoreServiceImpl } from "./firestore_service_impl.ts";
export { firestoreServiceModule } from "./firestore_service_module.ts";
export { FirestoreSingleRepositoryService } from "./firestore_single_repository_service.ts";
export { FirestoreService } from "./firestore_types.ts";
export type {
  CollectionReference,
  CollectionRoot,
  DocumentReference,
  DocumentSnapshot,
  FirestoreCodec,
  Query,
  WhereFilter,
} from "./firestore_types.ts";
export { deleteMarker, ProtobufDocumentCodec } from "./protobuf_document_codec.ts";
export type { ProtobufDocumentCodecOptions } from "./protobuf_document_codec.ts";
export { RawFirestoreCodec, rawFirestoreCodec } from "./raw_firestore_codec.ts";
