export {
  browserStoragePath,
  legacyStoragePathKey,
  PlatformStorage,
  PlatformStorageImpl,
  StoragePath,
} from "./platform_storage.ts";
