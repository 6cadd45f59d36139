export type { BoxAdapter } from "./box_store/index.ts";
export { Box, boxDatabaseName, BoxStore, BoxStoreException } from "./box_store/index.ts";
export type {
  AccessRequest,
  AccessRule,
  DocumentBackendOptions,
  DocumentWrite,
  FoundDocument,
  ServerTransaction,
  DocumentData,
  DocumentStoreClient,
  DocumentStoreSession,
  DocumentStoreErrorCode,
  FieldSentinel,
  QueryFilter,
  ReadSource,
  SetOptions,
  StoredDocument,
} from "./document_store/index.ts";
export {
  checkPathSegment,
  createDemoDocumentBackend,
  createDemoDocumentStore,
  demoSeed,
  DocumentBackend,
  DocumentStoreError,
  EmbeddedDocumentStore,
  fieldPathSegments,
  FieldValue,
  isDocumentStoreError,
  isFieldSentinel,
  LazyDocumentStore,
  PersistedDocumentCache,
  randomDocumentId,
  valuesEqual,
} from "./document_store/index.ts";
export {
  beforeRetryKey,
  HttpBodyLimitException,
  HttpClient,
  HttpClientException,
  HttpClientType,
  isTransient,
  PlatformDio,
  PlatformDioImpl,
  TransientRetryInterceptor,
} from "./http/index.ts";
export type {
  HttpClientErrorKind,
  HttpClientOptions,
  HttpInterceptor,
  HttpRequest,
  HttpRequestOptions,
  HttpResponse,
  HttpResponseType,
} from "./http/index.ts";
export {
  browserStoragePath,
  legacyStoragePathKey,
  PlatformStorage,
  PlatformStorageImpl,
  StoragePath,
} from "./storage/index.ts";
export { crashSdk, loadCrashSdk } from "./crash_sdk.ts";
export { deviceRegion } from "./device_region.ts";
export { isSecureWebUrl, UrlLauncher } from "./url_launcher/index.ts";
export type { CrashSdk } from "./crash_sdk.ts";
export { keyboardInsetOf, useKeyboardInset } from "./use_keyboard_inset.ts";
