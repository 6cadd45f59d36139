import { render, screen } from "@testing-library/react";
import { expect, it, onTestFinished, vi } from "vitest";
import { stubEmptyAssetBuild } from "../../../tools/test_support/empty_asset_build.ts";
import { FontTypeKey } from "../../core/index.ts";
import { FontType } from "../../core/generated/index.ts";
import {
  CombinedInitializationState,
  hookWidget,
  HookProviderContainerWidget,
  setUncaughtErrorHandler,
  useProvided,
} from "../../quorix_hooks/index.ts";
import { Injector } from "../../quorix_injector/index.ts";
import { typeKeyName } from "../../quorix_utils/index.ts";
import { AppInjector } from "./app_injector.ts";
import { CurrentRouteObserver } from "./current_route_observer.ts";
import { buildLessonsProviders } from "./lessons_providers.ts";
import { NavigatorKey } from "./navigator_key.ts";

// The container's list in its order.
const providerOrder = [
  "NavigatorKey",
  "Injector",
  "CurrentRouteObserver",
  "ImagePrecacheState",
  "ConnectivityState",
  "PreferencesState",
  "AccentType",
  "FontType",
  "ReviewState",
  "AuthState",
  "ApiContextState",
  "IpState",
  "DeepLinkState",
  "DeepLinkRedirectState",
  "UserState",
  "ProfileState",
  "HomeworkState",
  "AudioState",
  "MediaRegistryState",
  "MediaRegistryFirebaseState",
  "MediaDownloadState",
  "MediaResolveState",
  "MediaCacheState",
  "MediaAudioState",
  "LessonsAppContentState",
  "LessonsGamesDataState",
  "SongPlayerState",
  "GuidanceLibraryState",
  "ReadersDataState",
  "ReadersLevelState",
  "ContentMediaDownloadState",
  "AdvertState",
  "CourseProgressState",
  "CourseGuidanceState",
  "TeachersGuideState",
  "CombinedInitializationState",
  "StaticDataState",
];

it("provides the 37 app-wide values and states in their fixed order", () => {
  const providers = buildLessonsProviders(new NavigatorKey(), new CurrentRouteObserver());
  expect([...providers.keys()].map(typeKeyName)).toEqual(providerOrder);
});

it("builds every provider in the container, the filled registry among them", async () => {
  const failures: unknown[] = [];
  const previous = setUncaughtErrorHandler((error) => failures.push(error));
  onTestFinished(() => {
    setUncaughtErrorHandler(previous);
  });
  stubEmptyAssetBuild();
  const injector = await AppInjector.initialize();
  const Probe = hookWidget("Probe", () => {
    const provided = useProvided(Injector) === injector;
    const fontType = useProvided(FontTypeKey);
    const initialized = useProvided(CombinedInitializationState).isInitialized;
    return <p>{`${String(provided)} ${String(fontType === FontType.PRINT)} ${String(initialized)}`}</p>;
  });
  render(
    <HookProviderContainerWidget providers={buildLessonsProviders(new NavigatorKey(), new CurrentRouteObserver())}>
      <Probe />
    </HookProviderContainerWidget>,
  );
  expect(screen.getByText("true true true")).toBeDefined();
  // The content states ask for their files at once; this build has none.
  await vi.waitFor(() => {
    expect(failures.map(String).sort()).toEqual([
      expect.stringContaining("Asset not bundled: assets/guidance_library.pb"),
      expect.stringContaining("Asset not bundled: assets/media_registry.pb"),
      expect.stringContaining("Asset not bundled: assets/static_data.pb"),
    ]);
  });
});
