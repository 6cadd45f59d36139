export { createMediaStoreFileSystem, mediaDirectoryName } from "./create_media_store_file_system.ts";
export { MediaStoreEntry } from "./media_store_entry.ts";
export type { MediaStoreEntryJson } from "./media_store_entry.ts";
export { checkMediaStoreFileName, isMediaStoreFileName, MediaStoreFileNameException } from "./media_store_file_name.ts";
export type { MediaStoreFileSystem } from "./media_store_file_system.ts";
export { isCancellation, isRefusal, isUnreachable, PrefetchCancelledException } from "./media_store_failures.ts";
export { MediaStoreIndex, mediaStoreSizeBudget } from "./media_store_index.ts";
export { acquireMediaStoreLock, mediaStoreLockName } from "./media_store_lock.ts";
export { unreachableRetryDelayMs } from "./media_prefetch_queue.ts";
export { legacyMediaBoxName, mediaStoreBoxName, MediaStoreService } from "./media_store_service.ts";
export type { MediaStoreHost, MediaStoreServiceOptions } from "./media_store_service.ts";
export { isPartialNameOf, mediaStorePartialName } from "./media_store_partial_name.ts";
export { MemoryFileSystemError, MemoryMediaStoreFileSystem } from "./memory_media_store_file_system.ts";
export type {
  HeldOperation,
  MemoryFileSystemOperation,
  MemoryMediaStoreFileSystemOptions,
} from "./memory_media_store_file_system.ts";
export { registerMediaBoxAdapter } from "./register_media_box_adapter.ts";
export { OpfsMediaStoreFileSystem, opfsUriScheme, readOpfsFile } from "./opfs_media_store_file_system.ts";
