import type { InjectorRegister } from "../../quorix_injector/index.ts";
import { fallbackBackedAssetBundle } from "../assets_loader/index.ts";
import { AudioPlayerService } from "../audio_cache/index.ts";
import {
  MediaAccessAssetHelperService,
  MediaAccessAssetService,
  MediaAccessFirebaseService,
  MediaAccessFirebaseServiceImpl,
  MediaAccessHelperService,
  MediaAccessLoadContextService,
  MediaAccessLoadHelperService,
  MediaAccessLoadService,
  MediaAccessSaveService,
  mediaHostBaseAddress,
  MediaMetadataService,
  MediaRegistryAssetHelperService,
  MediaRegistryAssetService,
  MediaRegistryDataService,
  MediaStoreService,
  MediaValidationService,
  MediaVariantService,
} from "../media/index.ts";
import { HttpClientType, legacyStoragePathKey, StoragePath } from "../platform/index.ts";
import { contentAssetServices } from "./content_asset_services.ts";

/**
 * The media pipeline's and the audio pool's services, registered when their code has loaded (after
 * the first screen); before that only the app-wide media states' not-loaded values stand for them.
 */
export function registerMediaServices(register: InjectorRegister): void {
  const mediaHostAddress = mediaHostBaseAddress();
  register.singleton(
    MediaAccessFirebaseService,
    (injector) => new MediaAccessFirebaseServiceImpl(() => injector.load(HttpClientType), mediaHostAddress),
  );
  register.noarg(AudioPlayerService, () => new AudioPlayerService());
  register.noarg(MediaAccessAssetHelperService, () => new MediaAccessAssetHelperService());
  register.singleton(
    MediaAccessAssetService,
    (injector) => new MediaAccessAssetService(fallbackBackedAssetBundle(), injector.get(MediaAccessAssetHelperService)),
  );
  register.singleton(
    MediaAccessLoadService,
    (injector) =>
      new MediaAccessLoadService(
        injector.get(MediaAccessFirebaseService),
        injector.get(MediaAccessAssetService),
        injector.get(MediaAccessHelperService),
        injector.get(MediaAccessLoadHelperService),
        injector.get(MediaStoreService),
      ),
  );
  register.noarg(MediaAccessLoadHelperService, () => new MediaAccessLoadHelperService());
  register.singleton(
    MediaAccessHelperService,
    (injector) =>
      new MediaAccessHelperService(
        injector.get(MediaAccessFirebaseService),
        injector.get(MediaAccessAssetService),
        injector.get(MediaStoreService),
        injector.get(MediaVariantService),
      ),
  );
  register.singleton(
    MediaAccessSaveService,
    (injector) => new MediaAccessSaveService(injector.get(MediaAccessHelperService)),
  );
  register.singleton(MediaStoreService, (injector) =>
    MediaStoreService.forStorage(
      injector.get(StoragePath),
      injector.get(StoragePath, legacyStoragePathKey),
      injector.get(MediaAccessFirebaseService),
    ),
  );
  contentAssetServices(register, MediaRegistryAssetHelperService, MediaRegistryAssetService);
  register.singleton(
    MediaRegistryDataService,
    (injector) => new MediaRegistryDataService(injector.get(MediaVariantService)),
  );
  register.noarg(MediaMetadataService, () => new MediaMetadataService());
  register.noarg(MediaVariantService, () => new MediaVariantService());
  register.singleton(
    MediaValidationService,
    (injector) => new MediaValidationService(injector.get(MediaVariantService)),
  );
  register.singleton(
    MediaAccessLoadContextService,
    () => new MediaAccessLoadContextService(fallbackBackedAssetBundle()),
  );
}
