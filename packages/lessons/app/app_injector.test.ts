import { afterEach, describe, expect, it, vi } from "vitest";
import { ActivityBankAssetService, ActivityBankSetProvider } from "../../core/assets_loader/index.ts";
import { HttpClientType, legacyStoragePathKey, StoragePath } from "../../core/platform/index.ts";
import { MutableInjector, type InjectorFactory, type ServiceKey } from "../../quorix_injector/index.ts";
import { typeKeyName, type TypeKey } from "../../quorix_utils/index.ts";
import { registerMediaServices } from "../../core/injector/index.ts";
import { AppInjector } from "./app_injector.ts";

/** A registry that notes each registration in order: the type's name, its key and whether it overrides. */
class RecordingInjector extends MutableInjector {
  readonly noted: string[] = [];

  override store(type: TypeKey<unknown>, factory: InjectorFactory<unknown>, key: ServiceKey, override: boolean): void {
    this.noted.push(
      [typeKeyName(type), typeof key === "string" ? `key ${key}` : "", override ? "override" : ""]
        .filter(Boolean)
        .join(" "),
    );
    super.store(type, factory, key, override);
  }
}

// The registry's list in its order: the core layer, then the app layer.
const coreLayer = [
  "StoragePath",
  "StoragePath key legacyStoragePath",
  "HttpClient",
  "HttpClient override",
  "AssetBundle",
  "GuidanceLibraryAssetHelperService",
  "GuidanceLibraryAssetService",
  "MediaItemFirebaseService",
  "FirestoreService",
  "PreferencesService",
  "TeachersGuideOfflineStoreService",
  "ReadersDataFirebaseService",
  "ReadersBookFirebaseService",
  "ReadersBookSegmentDataService",
  "ReadersAssetHelperService",
  "ReadersAssetService",
  "StaticDataAssetHelperService",
  "StaticDataAssetService",
  "LocalizationAssetHelperService",
  "LocalizationAssetService",
  "CourseAssetHelperService",
  "CourseAssetService",
  "CourseFirebaseService",
  "LessonFirebaseService",
  "LessonsAppContentAssetHelperService",
  "LessonsAppContentAssetService",
  "LessonsAppContentFirebaseService",
  "LessonsAppWordsFirebaseService",
  "ActivityBankAssetHelperService",
  "ActivityBankAssetService",
  "ActivityBankSetProvider",
];
// Registered when the media code loads, after the first screen.
const mediaServices = [
  "MediaAccessFirebaseService",
  "AudioPlayerService",
  "MediaAccessAssetHelperService",
  "MediaAccessAssetService",
  "MediaAccessLoadService",
  "MediaAccessLoadHelperService",
  "MediaAccessHelperService",
  "MediaAccessSaveService",
  "MediaStoreService",
  "MediaRegistryAssetHelperService",
  "MediaRegistryAssetService",
  "MediaRegistryDataService",
  "MediaMetadataService",
  "MediaVariantService",
  "MediaValidationService",
  "MediaAccessLoadContextService",
];
const appLayer = [
  "AuthService",
  "AnalyticsService",
  "CourseProgressService",
  "CourseGuidanceService",
  "LessonsGamesDataService",
  "CountryAdFirebaseService",
  "CountryAdService",
  "LAUserFirebaseService",
  "UserService",
  "HomeworkService",
  "HomeworkIssueLogService",
  "HomeworkMenuDataService",
  "HomeworkResultWriter",
  "ProfileService",
  "LALinkApiService",
  "LALinkInvitationService",
  "LessonsAppApiService",
  "DeferredLinkService",
  "PupilService",
];

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the service registry", () => {
  it("is filled in the fixed order of its 50 registrations at start and 16 with the media code, creating nothing", async () => {
    const injector = new RecordingInjector();
    await AppInjector.initialize(injector);
    expect(injector.noted).toEqual([...coreLayer, ...appLayer]);
    expect(injector.noted).toHaveLength(50);
    expect(AppInjector.instance).toBe(injector);
    injector.noted.length = 0;
    registerMediaServices(AppInjector.register);
    expect(injector.noted).toEqual(mediaServices);
  });

  it("serves the retrying client, which repeats a failing GET", async () => {
    const fetch = vi.fn<typeof globalThis.fetch>(() => Promise.resolve(new Response("", { status: 503 })));
    vi.stubGlobal("fetch", fetch);
    const client = await (await AppInjector.initialize()).load(HttpClientType);
    await expect(client.get("https://media.example.test/media/m1/v1")).rejects.toMatchObject({ kind: "badResponse" });
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it("serves one object as the activity bank service and the bank set provider", async () => {
    const injector = await AppInjector.initialize();
    const bank = injector.get(ActivityBankAssetService);
    expect(injector.get(ActivityBankSetProvider)).toBe(bank);
  });

  it("keeps the storage path without a key and the legacy path under its key, both possibly absent", async () => {
    vi.stubGlobal("navigator", { storage: { getDirectory: () => Promise.resolve({}) } });
    const injector = await AppInjector.initialize();
    expect(injector.get(StoragePath)).toBe("/application_support");
    expect(injector.get(StoragePath, legacyStoragePathKey)).toBeUndefined();
  });
});
