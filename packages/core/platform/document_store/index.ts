export type { AccessRequest, AccessRule } from "./access_rules.ts";
export { createDemoDocumentBackend, createDemoDocumentStore } from "./demo_document_store.ts";
export { demoSeed } from "./demo_seed.ts";
export { DocumentBackend } from "./document_backend.ts";
export type { DocumentBackendOptions, DocumentSeed, FoundDocument, ServerTransaction } from "./document_backend.ts";
export type { DocumentWrite } from "./apply_document_write.ts";
export { checkPathSegment } from "./document_path.ts";
export type {
  DocumentData,
  DocumentStoreClient,
  DocumentStoreSession,
  QueryFilter,
  ReadSource,
  SetOptions,
  StoredDocument,
} from "./document_store_client.ts";
export { DocumentStoreError, isDocumentStoreError } from "./document_store_error.ts";
export type { DocumentStoreErrorCode } from "./document_store_error.ts";
export { EmbeddedDocumentStore } from "./embedded_document_store.ts";
export { LazyDocumentStore } from "./lazy_document_store.ts";
export { fieldPathSegments } from "./field_path.ts";
export { PersistedDocumentCache } from "./persisted_document_cache.ts";
export { FieldValue, isFieldSentinel } from "./field_value.ts";
export type { FieldSentinel } from "./field_value.ts";
export { randomDocumentId } from "./random_document_id.ts";
export { valuesEqual } from "./document_values.ts";
