import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { BoxStore } from "../../core/platform/index.ts";
import { CloudApp } from "../../core/cloud/index.ts";
import { FontTypeKey } from "../../core/index.ts";
import { FontType } from "../../core/generated/index.ts";
import {
  CombinedInitializationState,
  hookWidget,
  HookProviderContainerWidget,
  useProvided,
} from "../../quorix_hooks/index.ts";
import { Injector } from "../../quorix_injector/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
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

it("provides the 37 app-wide values and states in their fixed order", async () => {
  await CloudApp.initialize("embedded");
  const providers = buildLessonsProviders(new NavigatorKey(), new CurrentRouteObserver());
  expect([...providers.keys()].map(typeKeyName)).toEqual(providerOrder);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

it("builds every provider in the container, the filled registry among them, and they all initialise", async () => {
  // The warm-up pictures are not served here: each is warned and counts as done. The content
  // files are served empty: an empty file is a message with every field unset.
  vi.stubGlobal("fetch", (input: URL | string) =>
    (input instanceof URL ? input.pathname : input).endsWith(".pb")
      ? Promise.resolve(new Response(new Uint8Array(), { status: 200 }))
      : Promise.reject(new TypeError("offline")),
  );
  const warnings: string[] = [];
  Core.reporter = { error: vi.fn(), info: vi.fn(), warning: (message) => warnings.push(message) };
  await CloudApp.initialize("embedded");
  await BoxStore.instance.initialize();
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
  expect(screen.getAllByText("true true false")).toHaveLength(1);
  // The states read files, the store and lazily loaded schema code: real work, not a timer, that
  // can take over a second on a busy machine. A bound, not a wait.
  await waitFor(() => screen.getByText("true true true"), { timeout: 4_000 });
  expect(warnings).toHaveLength(15);
});
