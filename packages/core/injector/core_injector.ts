import type { InjectorRegister } from "../../quorix_injector/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { PreferencesService } from "../../quorix_preferences/index.ts";
import {
  ActivityBankAssetHelperService,
  ActivityBankAssetService,
  ActivityBankSetProvider,
  AssetBundleType,
  fallbackBackedAssetBundle,
  type ContentAssetServiceType,
  CourseAssetHelperService,
  CourseAssetService,
  FetchAssetBundle,
  GuidanceLibraryAssetHelperService,
  GuidanceLibraryAssetService,
  LessonsAppContentAssetHelperService,
  LessonsAppContentAssetService,
  LocalizationAssetHelperService,
  LocalizationAssetService,
  RetryingAssetBundle,
  StaticDataAssetHelperService,
  StaticDataAssetService,
} from "../assets_loader/index.ts";
import { AudioPlayerService } from "../audio_cache/index.ts";
import { CloudApp } from "../cloud/index.ts";
import {
  MediaAccessAssetHelperService,
  MediaAccessAssetService,
  MediaAccessHelperService,
  MediaAccessLoadService,
  MediaAccessFirebaseService,
  MediaAccessFirebaseServiceImpl,
  MediaAccessSaveService,
  mediaHostBaseAddress,
  MediaMetadataService,
  MediaStoreService,
  MediaValidationService,
  MediaAccessLoadContextService,
  MediaAccessLoadHelperService,
  MediaRegistryAssetHelperService,
  MediaRegistryAssetService,
  MediaRegistryDataService,
  MediaVariantService,
} from "../media/index.ts";
import { HttpClientType, legacyStoragePathKey, PlatformStorageImpl, StoragePath } from "../platform/index.ts";
import {
  contentRepositoryModules as repositories,
  CourseFirebaseServiceType,
  FirestoreService,
  firestoreServiceModule,
  LessonFirebaseServiceType,
  LessonsAppContentFirebaseServiceType,
  LessonsAppWordsFirebaseServiceType,
  MediaItemFirebaseServiceType,
} from "../service/index.ts";
import {
  ReadersAssetHelperService,
  ReadersAssetService,
  ReadersBookFirebaseServiceType,
  ReadersBookSegmentDataServiceType,
  ReadersDataFirebaseServiceType,
  readersServiceModules,
} from "../readers/index.ts";
import { teachersGuideStoreModule, TeachersGuideOfflineStoreServiceType } from "../teachers_guide/index.ts";
import { CoreDartInjector, registryHttpClients } from "./core_dart_injector.ts";

/**
 * The core layer of the service registry: the content core, the media pipeline, the readers and the
 * teacher's guide. Nothing is created while the registry is filled; each service is made on first use.
 */
export const CoreInjector = {
  async setup(register: InjectorRegister): Promise<void> {
    const storagePath = await PlatformStorageImpl.getStoragePath();
    const legacyStoragePath = await PlatformStorageImpl.getLegacyStoragePath();
    // An address the app may not download from fails the start here, before anything runs.
    const mediaHostAddress = mediaHostBaseAddress();
    CoreDartInjector.setup(register, legacyStoragePath, storagePath, mediaHostAddress);

    // Both replace registrations of the first step before anything can have used them.
    register.override.onDemand(HttpClientType, async () => (await registryHttpClients()).retryingHttpClient());
    register.noarg(AssetBundleType, () => new RetryingAssetBundle(new FetchAssetBundle()));
    register.override.singleton(
      MediaAccessFirebaseService,
      (injector) => new MediaAccessFirebaseServiceImpl(() => injector.load(HttpClientType), mediaHostAddress),
    );

    register.noarg(AudioPlayerService, () => new AudioPlayerService());
    register.noarg(MediaAccessAssetHelperService, () => new MediaAccessAssetHelperService());
    register.singleton(
      MediaAccessAssetService,
      (injector) =>
        new MediaAccessAssetService(fallbackBackedAssetBundle(), injector.get(MediaAccessAssetHelperService)),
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
    contentAssetServices(register, GuidanceLibraryAssetHelperService, GuidanceLibraryAssetService);
    register.onDemand(
      MediaItemFirebaseServiceType,
      async (injector) =>
        new (await repositories.mediaItems()).MediaItemFirebaseService(await injector.load(FirestoreService)),
    );
    register.noarg(MediaMetadataService, () => new MediaMetadataService());
    register.noarg(MediaVariantService, () => new MediaVariantService());
    // The facade's code loads with the first repository that reads documents.
    register.onDemand(
      FirestoreService,
      async () => new (await firestoreServiceModule()).FirestoreServiceImpl(CloudApp.instance.documents, Core.reporter),
    );
    register.noarg(PreferencesService, () => new PreferencesService());
    register.onDemand(
      TeachersGuideOfflineStoreServiceType,
      async (injector) =>
        new (await teachersGuideStoreModule()).TeachersGuideOfflineStoreService(injector.get(AssetBundleType)),
    );
    register.singleton(
      MediaValidationService,
      (injector) => new MediaValidationService(injector.get(MediaVariantService)),
    );
    register.singleton(
      MediaAccessLoadContextService,
      () => new MediaAccessLoadContextService(fallbackBackedAssetBundle()),
    );
    register.onDemand(
      ReadersDataFirebaseServiceType,
      async (injector) =>
        new (await readersServiceModules.repositories()).ReadersDataFirebaseService(
          await injector.load(FirestoreService),
        ),
    );
    register.onDemand(
      ReadersBookFirebaseServiceType,
      async (injector) =>
        new (await readersServiceModules.repositories()).ReadersBookFirebaseService(
          await injector.load(FirestoreService),
        ),
    );
    register.onDemand(
      ReadersBookSegmentDataServiceType,
      async () => new (await readersServiceModules.segments()).ReadersBookSegmentDataService(),
    );
    contentAssetServices(register, ReadersAssetHelperService, ReadersAssetService);
    contentAssetServices(register, StaticDataAssetHelperService, StaticDataAssetService);
    contentAssetServices(register, LocalizationAssetHelperService, LocalizationAssetService);
    contentAssetServices(register, CourseAssetHelperService, CourseAssetService);
    // The content repositories and the course content's schema file load when first asked for.
    register.onDemand(
      CourseFirebaseServiceType,
      async (injector) =>
        new (await repositories.course()).CourseFirebaseService(await injector.load(FirestoreService)),
    );
    register.onDemand(
      LessonFirebaseServiceType,
      async (injector) =>
        new (await repositories.lesson()).LessonFirebaseService(await injector.load(CourseFirebaseServiceType)),
    );
    contentAssetServices(register, LessonsAppContentAssetHelperService, LessonsAppContentAssetService);
    register.onDemand(
      LessonsAppContentFirebaseServiceType,
      async (injector) =>
        new (await repositories.lessonsAppContent()).LessonsAppContentFirebaseService(
          await injector.load(FirestoreService),
        ),
    );
    register.onDemand(
      LessonsAppWordsFirebaseServiceType,
      async (injector) =>
        new (await repositories.lessonsAppWords()).LessonsAppWordsFirebaseService(
          await injector.load(FirestoreService),
        ),
    );
    contentAssetServices(register, ActivityBankAssetHelperService, ActivityBankAssetService);
    // One object serves both types.
    register.singleton(ActivityBankSetProvider, (injector) => injector.get(ActivityBankAssetService));
  },
};

/** A content asset service and its path helper: the helper made without arguments, the service over the registry's bundle. */
function contentAssetServices<Helper, Service>(
  register: InjectorRegister,
  helperType: new () => Helper,
  serviceType: ContentAssetServiceType<Helper, Service>,
): void {
  register.noarg(helperType, () => new helperType());
  register.singleton(
    serviceType,
    (injector) => new serviceType(injector.get(AssetBundleType), injector.get(helperType)),
  );
}
