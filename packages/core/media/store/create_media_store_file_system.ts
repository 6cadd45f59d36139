import type { MediaStoreFileSystem } from "./media_store_file_system.ts";
import { OpfsMediaStoreFileSystem } from "./opfs_media_store_file_system.ts";

/** The media directory's name inside the storage directory. */
export const mediaDirectoryName = "media";

/**
 * The media store's file system: the "media" directory of the storage path in the origin's private
 * file system, or none without a storage path (no media store on this platform). No older release
 * kept files in a browser, so there is never a legacy directory to take over here.
 */
export function createMediaStoreFileSystem(
  _legacyStoragePath: string | undefined,
  storagePath: string | undefined,
): MediaStoreFileSystem | undefined {
  if (storagePath === undefined) return undefined;
  return new OpfsMediaStoreFileSystem(`${storagePath.replace(/\/+$/, "")}/${mediaDirectoryName}`);
}
