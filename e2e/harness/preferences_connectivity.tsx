import { createRoot } from "react-dom/client";
import { AccentType } from "../../packages/core/generated/index.ts";
import { ConnectivityState, useConnectivityState } from "../../packages/quorix_connectivity/index.ts";
import { HookProviderContainerWidget, hookWidget, useProvided } from "../../packages/quorix_hooks/index.ts";
import { Injector, MutableInjector } from "../../packages/quorix_injector/index.ts";
import {
  PreferenceType,
  PreferencesService,
  usePreferencesPersistedState,
  useProtobufEnumPreferencesPersistedState,
} from "../../packages/quorix_preferences/index.ts";
import type { TypeKey } from "../../packages/quorix_utils/index.ts";

// A registry and the app-wide states in the app's order: the registry, then connectivity.
const injector = new MutableInjector();
injector.register.noarg(PreferencesService, () => new PreferencesService());
const providers = new Map<TypeKey<unknown>, () => unknown>([
  [Injector, () => injector],
  [ConnectivityState, () => useConnectivityState()],
]);

const accents = [AccentType.BRITISH, AccentType.AMERICAN];

/** One preference of each stored kind, shown as JSON, and a button that changes them all. */
const PreferencesPanel = hookWidget("PreferencesPanel", () => {
  const level = usePreferencesPersistedState(PreferenceType.string, "readers_selected_level_id", "level_1");
  const accent = useProtobufEnumPreferencesPersistedState("accent_preference", accents, AccentType.BRITISH);
  const seen = usePreferencesPersistedState(PreferenceType.bool, "whats_new_seen_v1", false);
  const volume = usePreferencesPersistedState(PreferenceType.double, "volume", 1);
  const dismissed = usePreferencesPersistedState(PreferenceType.stringList, "dismissed_banners", []);
  const loaded = [level, accent, seen, volume, dismissed].every((state) => state.isInitialized);
  return (
    <section>
      <output data-testid="preferences">
        {loaded ? JSON.stringify([level.value, accent.value, seen.value, volume.value, dismissed.value]) : "loading"}
      </output>
      <button
        type="button"
        onClick={() => {
          level.value = "level_3";
          accent.value = AccentType.AMERICAN;
          seen.value = true;
          volume.value = 0.5;
          dismissed.value = ["scan", "invite"];
        }}
      >
        Change choices
      </button>
    </section>
  );
});

const ConnectionBadge = hookWidget("ConnectionBadge", () => {
  const connectivity = useProvided(ConnectivityState);
  const text = !connectivity.isInitialized ? "unknown" : connectivity.hasConnection ? "online" : "offline";
  return <p data-testid="connection">{text}</p>;
});

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <HookProviderContainerWidget providers={providers}>
      <PreferencesPanel />
      <ConnectionBadge />
    </HookProviderContainerWidget>,
  );
}
