import type { InjectorRegister } from "../../quorix_injector/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { PreferencesService } from "../../quorix_preferences/index.ts";
import {
  ActivityBankAssetHelperService,
  ActivityBankAssetService,
  ActivityBankSetProvider,
  AssetBundleType,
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
import { CloudApp } from "../cloud/index.ts";
import { mediaHostBaseAddress } from "../media/index.ts";
import { HttpClientType, PlatformStorageImpl } from "../platform/index.ts";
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
import { contentAssetServices } from "./content_asset_services.ts";
import { CoreDartInjector, registryHttpClients } from "./core_dart_injector.ts";

/**
 * The core layer of the service registry: the content core, the readers and the teacher's guide
 * (the media pipeline's services come with its code: `registerMediaServices`). Nothing is created
 * while the registry is filled; each service is made on first use.
 */
export const CoreInjector = {
  async setup(register: InjectorRegister): Promise<void> {
    const storagePath = await PlatformStorageImpl.getStoragePath();
    const legacyStoragePath = await PlatformStorageImpl.getLegacyStoragePath();
    // An address the app may not download from fails the start here, before anything runs; the
    // media services that download from it are registered when their code loads.
    mediaHostBaseAddress();
    CoreDartInjector.setup(register, legacyStoragePath, storagePath);

    // It replaces the plain client of the first step before anything can have used it.
    register.override.onDemand(HttpClientType, async () => (await registryHttpClients()).retryingHttpClient());
    register.noarg(AssetBundleType, () => new RetryingAssetBundle(new FetchAssetBundle()));

    contentAssetServices(register, GuidanceLibraryAssetHelperService, GuidanceLibraryAssetService);
    register.onDemand(
      MediaItemFirebaseServiceType,
      async (injector) =>
        new (await repositories.mediaItems()).MediaItemFirebaseService(await injector.load(FirestoreService)),
    );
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
