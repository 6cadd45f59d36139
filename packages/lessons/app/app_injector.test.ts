import { afterEach, describe, expect, it, vi } from "vitest";
import { ActivityBankAssetService, ActivityBankSetProvider } from "../../core/assets_loader/index.ts";
import { HttpClientType, legacyStoragePathKey, StoragePath } from "../../core/platform/index.ts";
import { MutableInjector, type InjectorFactory, type ServiceKey } from "../../quorix_injector/index.ts";
import { typeKeyName, type TypeKey } from "../../quorix_utils/index.ts";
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
  "MediaAccessFirebaseService",
  "HttpClient override",
  "AssetBundle",
  "MediaAccessFirebaseService override",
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
  "GuidanceLibraryAssetHelperService",
  "GuidanceLibraryAssetService",
  "MediaItemFirebaseService",
  "MediaMetadataService",
  "MediaVariantService",
  "FirestoreService",
  "PreferencesService",
  "TeachersGuideOfflineStoreService",
  "MediaValidationService",
  "MediaAccessLoadContextService",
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
  it("is filled in the fixed order of its 67 registrations, creating nothing", async () => {
    const injector = new RecordingInjector();
    await AppInjector.initialize(injector);
    expect(injector.noted).toEqual([...coreLayer, ...appLayer]);
    expect(injector.noted).toHaveLength(67);
    expect(AppInjector.instance).toBe(injector);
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
