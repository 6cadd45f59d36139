/*
 * Runs the preference hooks inside a provider container and follows values from the state to local
 * storage and back. Each call of the helper builds a new registry, service and host, so a second
 * call acts as an app restart in which only local storage carries over. Tests settle the host
 * after an assignment, before they look at the storage or restart.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { PersistedState } from "../quorix_hooks/index.ts";
import { ProviderContainerHost } from "../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../quorix_injector/index.ts";
import { typeToken, type TypeKey } from "../quorix_utils/index.ts";
import { PreferencesService } from "./preferences_service.ts";
import { PreferenceType } from "./preference_type.ts";
import {
  usePreferencesPersistedState,
  useProtobufEnumPreferencesPersistedState,
} from "./use_preferences_persisted_state.ts";

// The schema's accent enum, as generated: number and position agree.
enum AccentType {
  BRITISH = 0,
  AMERICAN = 1,
}
/**
 * The hook reads a stored number as a position in this list, so the order must match the enum
 * numbers: 1 has to find AMERICAN at index 1.
 */
const accents = [AccentType.BRITISH, AccentType.AMERICAN];

/** Runs the hook as an app-wide state over a registry holding the preferences service. */
async function asAppState<T>(
  hook: () => PersistedState<T>,
): Promise<{ state: () => PersistedState<T>; settle: () => Promise<void> }> {
  const injector = new MutableInjector();
  injector.register.noarg(PreferencesService, () => new PreferencesService());
  const key = typeToken<PersistedState<T>>("PreferenceState");
  // The hook under test finds its service through the provided Injector, so the registry has to be
  // provided beside the hook's own key.
  const host = new ProviderContainerHost(
    new Map<TypeKey<unknown>, () => unknown>([
      [Injector, () => injector],
      [key, hook],
    ]),
  );
  const settle = () => host.settle();
  // Settled once before returning, so that callers first read the state after its initial load.
  await settle();
  return { state: () => host.read(key), settle };
}

beforeEach(() => {
  localStorage.clear();
});

describe("preference hooks", () => {
  it("gives the default until a value is saved, then the saved value after a restart", async () => {
    const level = () => usePreferencesPersistedState(PreferenceType.string, "readers_selected_level_id", "level_1");
    const first = await asAppState(level);
    // With nothing stored the load itself yields the default, so the state counts as initialised
    // although no entry exists.
    expect([first.state().value, first.state().isInitialized]).toEqual(["level_1", true]);
    first.state().value = "level_3";
    await first.settle();
    const restarted = await asAppState(level);
    expect(restarted.state().value).toBe("level_3");
  });

  it("falls back to the default after the value was removed", async () => {
    const banner = () =>
      usePreferencesPersistedState(PreferenceType.bool, "home_practice_scan_banner_dismissed", false);
    const first = await asAppState(banner);
    first.state().value = true;
    await first.settle();
    // Undefined is passed on as a removal rather than stored, so the entry disappears and the
    // restarted state loads false from the default.
    first.state().value = undefined;
    await first.settle();
    expect(localStorage.getItem("preferences.home_practice_scan_banner_dismissed")).toBeNull();
    expect((await asAppState(banner)).state().value).toBe(false);
  });

  it("stores an enum as its number and reads the number back as the enum", async () => {
    const accent = () => useProtobufEnumPreferencesPersistedState("accent_preference", accents, AccentType.BRITISH);
    const first = await asAppState(accent);
    first.state().value = AccentType.AMERICAN;
    await first.settle();
    // Read through the plain service to show the stored form: an int entry holding 1, with no
    // trace of the enum.
    expect(await new PreferencesService().load(PreferenceType.int, "accent_preference")).toBe(1);
    expect((await asAppState(accent)).state().value).toBe(AccentType.AMERICAN);
  });

  // Both numbers are valid integers and load without error, but values[7] and values[-1] are
  // undefined, which selects the default. That default is AMERICAN, so a wrong fallback to the
  // first value would show.
  it.each([[7], [-1]])("falls back to the default for a stored enum number %i outside the values", async (stored) => {
    await new PreferencesService().save(PreferenceType.int, "path_style", stored);
    const style = await asAppState(() =>
      useProtobufEnumPreferencesPersistedState("path_style", accents, AccentType.AMERICAN),
    );
    expect([style.state().value, style.state().isInitialized]).toEqual([AccentType.AMERICAN, true]);
  });
});
