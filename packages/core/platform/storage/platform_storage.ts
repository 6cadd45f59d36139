import { typeToken, type TypeToken } from "../../../quorix_utils/index.ts";

/** The registry's type of the two storage paths (each may be absent). */
export const StoragePath: TypeToken<string | undefined> = typeToken<string | undefined>("StoragePath");

/** The registry key of the legacy storage path. */
export const legacyStoragePathKey = "legacyStoragePath";

/** The platform's storage directories, read once when the service registry is filled. */
export abstract class PlatformStorage {
  /** The application-support directory; absent where the platform has none. */
  abstract getStoragePath(): Promise<string | undefined>;
  /** The documents directory where older versions kept their files; absent where there is none. */
  abstract getLegacyStoragePath(): Promise<string | undefined>;
}

/** The directory of the origin's private file system that stands for application support. */
export const browserStoragePath = "/application_support";

/**
 * In the browser the app's files live in the origin's private file system; the path names a
 * directory from its root. No older version ever stored files in a browser, so there is no legacy
 * directory.
 */
class BrowserPlatformStorage extends PlatformStorage {
  getStoragePath(): Promise<string | undefined> {
    const storage = typeof navigator === "undefined" ? undefined : (navigator.storage as StorageManager | undefined);
    return Promise.resolve(typeof storage?.getDirectory === "function" ? browserStoragePath : undefined);
  }

  getLegacyStoragePath(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}

let instance: PlatformStorage | undefined;

export const PlatformStorageImpl = {
  get instance(): PlatformStorage {
    instance ??= new BrowserPlatformStorage();
    return instance;
  },
  getStoragePath(): Promise<string | undefined> {
    return PlatformStorageImpl.instance.getStoragePath();
  },
  getLegacyStoragePath(): Promise<string | undefined> {
    return PlatformStorageImpl.instance.getLegacyStoragePath();
  },
};
