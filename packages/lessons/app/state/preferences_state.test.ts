import { beforeEach, describe, expect, it } from "vitest";
import { AccentTypeKey, FontTypeKey } from "../../../core/index.ts";
import { AccentType, FontType } from "../../../core/generated/index.ts";
import { provide } from "../../../quorix_hooks/index.ts";
import { ProviderContainerHost } from "../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { PreferenceType, PreferencesService, PreferencesStore } from "../../../quorix_preferences/index.ts";
import {
  accentPreferenceKey,
  PreferencesState,
  useAccentTypeState,
  useFontTypeState,
  usePreferencesState,
} from "./preferences_state.ts";

function preferencesOn(language: string) {
  const injector = new MutableInjector();
  injector.register.instance(PreferencesService, new PreferencesService());
  return new ProviderContainerHost(
    new Map([
      provide(Injector, () => injector),
      provide(PreferencesState.type, () => usePreferencesState(language)),
      provide(AccentTypeKey, useAccentTypeState),
      provide(FontTypeKey, useFontTypeState),
    ]),
  );
}

beforeEach(async () => {
  (await PreferencesStore.getInstance()).clear();
});

describe("the preference defaults by region", () => {
  it.each([
    ["en-US", AccentType.AMERICAN, FontType.PRINT],
    ["en-CA", AccentType.AMERICAN, FontType.PRINT],
    ["fr-CA", AccentType.AMERICAN, FontType.PRINT],
    ["en-GB", AccentType.BRITISH, FontType.PRECURSIVE],
    ["en-AU", AccentType.BRITISH, FontType.PRECURSIVE],
    ["en", AccentType.BRITISH, FontType.PRECURSIVE],
    ["not a language", AccentType.BRITISH, FontType.PRECURSIVE],
  ])("%s with nothing stored: %s and %s once loaded", async (language, accent, font) => {
    const host = preferencesOn(language);
    await host.settle();
    expect([host.read(AccentTypeKey), host.read(FontTypeKey)]).toEqual([accent, font]);
  });

  it("provides British and print before the preferences load, even in the US", () => {
    const host = preferencesOn("en-US");
    expect(host.read(PreferencesState.type).isInitialized).toBe(false);
    expect([host.read(AccentTypeKey), host.read(FontTypeKey)]).toEqual([AccentType.BRITISH, FontType.PRINT]);
  });

  it("stores a chosen accent as its number at once", async () => {
    const host = preferencesOn("en-GB");
    await host.settle();
    host.read(PreferencesState.type).accentType.value = AccentType.AMERICAN;
    await host.settle();
    expect(host.read(AccentTypeKey)).toBe(AccentType.AMERICAN);
    expect(await new PreferencesService().load(PreferenceType.int, accentPreferenceKey)).toBe(1);
  });
});
