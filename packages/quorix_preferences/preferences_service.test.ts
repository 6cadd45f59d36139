/*
 * Checks the round trip of a preference through the service and the store down to the JSON text in
 * local storage. A save tests the value against its kind before writing, and a load compares the
 * stored kind with the one asked for, so the cases cover both sides. All services share one store
 * instance, but it reads local storage on every get, so clearing local storage is enough to
 * separate the tests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PreferencesService, UnsupportedPreferenceValueError } from "./preferences_service.ts";
import { PreferencesStore } from "./preferences_store.ts";
import { PreferenceType } from "./preference_type.ts";

beforeEach(() => {
  localStorage.clear();
});

describe("PreferencesService", () => {
  it.each([
    ["bool", PreferenceType.bool, true],
    ["int", PreferenceType.int, 3],
    ["double", PreferenceType.double, 1],
    ["double", PreferenceType.double, 0.25],
    ["string", PreferenceType.string, "lvl_2"],
    ["stringList", PreferenceType.stringList, ["a", "b"]],
    ["stringList", PreferenceType.stringList, []],
  ] as const)("keeps a %s as its own kind across service instances", async (kind, type, value) => {
    // The second service below has no state from this one; the value can only come back through
    // the stored entry, such as {"kind":"double","value":1}.
    await new PreferencesService().save(type as PreferenceType<unknown>, "key", value);
    expect(JSON.parse(localStorage.getItem("preferences.key") ?? "")).toEqual({ kind, value });
    expect(await new PreferencesService().load(type as PreferenceType<unknown>, "key")).toEqual(value);
  });

  it("reads a double stored as 1 back as a double, not as an integer", async () => {
    const service = new PreferencesService();
    await service.save(PreferenceType.double, "volume", 1);
    // The value 1 passes the integer check too, so the comparison of the kinds alone makes this
    // load fail.
    await expect(service.load(PreferenceType.int, "volume")).rejects.toThrow(TypeError);
    expect(await service.load(PreferenceType.double, "volume")).toBe(1);
  });

  it("removes the key when saving nothing", async () => {
    const service = new PreferencesService();
    await service.save(PreferenceType.string, "active_la_profile_id", "p1");
    // Undefined takes the removal path before the kind check, so it is not refused as a
    // non-string.
    await service.save(PreferenceType.string, "active_la_profile_id", undefined);
    expect(localStorage.getItem("preferences.active_la_profile_id")).toBeNull();
    expect(await service.load(PreferenceType.string, "active_la_profile_id")).toBeUndefined();
  });

  it.each([
    [
      "a map",
      PreferenceType.stringList,
      { a: 1 },
      "The type Object is invalid for the preferences store (expected stringList)",
    ],
    [
      "a list of integers",
      PreferenceType.stringList,
      [1, 2],
      "The type list is invalid for the preferences store (expected stringList)",
    ],
    [
      "a fraction as an integer",
      PreferenceType.int,
      1.5,
      "The type number is invalid for the preferences store (expected int)",
    ],
  ])("refuses %s and leaves the stored value as it was", async (_, type, value, message) => {
    const service = new PreferencesService();
    await service.save(PreferenceType.stringList, "key", ["kept"]);
    // The promise is kept so that both expectations look at the same rejection, its class first
    // and then its text. The check runs before the store is written, which is why the earlier list
    // survives.
    const saving = service.save(type as PreferenceType<unknown>, "key", value);
    await expect(saving).rejects.toThrow(UnsupportedPreferenceValueError);
    await expect(saving).rejects.toThrow(message);
    expect(await service.load(PreferenceType.stringList, "key")).toEqual(["kept"]);
  });

  it("fails with a type error when the stored kind is not the one asked for", async () => {
    const service = new PreferencesService();
    await service.save(PreferenceType.bool, "whats_new_seen_v1", true);
    await expect(service.load(PreferenceType.string, "whats_new_seen_v1")).rejects.toThrow(
      'The preference "whats_new_seen_v1" holds a bool, not a string',
    );
  });

  // The four texts fail at different steps: parsing throws, "3" is not a number, "map" is no known
  // kind, and "toString" is found only on the prototype, which the own-property lookup ignores.
  it.each([
    ["not json"],
    ['{"kind":"int","value":"3"}'],
    ['{"kind":"map","value":{}}'],
    ['{"kind":"toString","value":"x"}'],
  ])("treats an entry it did not write (%s) as absent", async (text) => {
    localStorage.setItem("preferences.key", text);
    expect(await new PreferencesService().load(PreferenceType.int, "key")).toBeUndefined();
  });
});

describe("PreferencesStore", () => {
  it("clears the entries it wrote and keeps what others stored", async () => {
    const store = await PreferencesStore.getInstance();
    store.set("level", { kind: "string", value: "level_2" });
    // Written without the "preferences." prefix, which is how clear tells foreign entries from its
    // own.
    localStorage.setItem("someone_else", "kept");
    store.clear();
    expect([store.get("level"), localStorage.getItem("someone_else")]).toEqual([undefined, "kept"]);
  });
});
