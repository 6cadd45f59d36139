// The song player page over the app's own start-up and app-wide states, with the accent preference
// switched from the test while a song plays.
import { createRoot } from "react-dom/client";
import { AssetBundleType, FetchAssetBundle } from "../../packages/core/assets_loader/index.ts";
import { AccentType } from "../../packages/core/generated/index.ts";
import {
  buildLessonsProviders,
  CurrentRouteObserver,
  MediaStatesGate,
  NavigatorKey,
} from "../../packages/lessons/app/index.ts";
import { PreferencesState } from "../../packages/lessons/app/state/index.ts";
import { appSettings, prepareStartUp } from "../../packages/lessons/main/index.ts";
import { SongWidget } from "../../packages/lessons/songs/song_widget.tsx";
import {
  hookWidget,
  HookProviderContainerWidget,
  useProvided,
  ValueProvider,
} from "../../packages/quorix_hooks/index.ts";

declare global {
  interface Window {
    setAccent(name: "BRITISH" | "AMERICAN"): void;
  }
}

/** Hands the test the app's accent preference, as the settings screen sets it. */
const AccentSwitch = hookWidget("AccentSwitch", () => {
  const preferences = useProvided(PreferencesState.type);
  window.setAccent = (name) => {
    preferences.accentType.value = name === "AMERICAN" ? AccentType.AMERICAN : AccentType.BRITISH;
  };
  // The player page, as every page beyond the first screen, waits for the media states.
  return preferences.isInitialized ? (
    <MediaStatesGate>
      <SongWidget />
    </MediaStatesGate>
  ) : null;
});

await prepareStartUp(appSettings());
const root = document.getElementById("root");
if (root === null) throw new Error("The harness page has no root");
createRoot(root).render(
  <ValueProvider type={AssetBundleType} value={new FetchAssetBundle()}>
    <HookProviderContainerWidget providers={buildLessonsProviders(new NavigatorKey(), new CurrentRouteObserver())}>
      <AccentSwitch />
    </HookProviderContainerWidget>
  </ValueProvider>,
);
