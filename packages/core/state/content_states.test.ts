/*
 * Mounts the static data and guidance library hooks in a test host and follows their loads from an
 * in-memory bundle to the state they give. The host's injector supplies the asset services, which
 * ask the bundle for bytes, and the bundle notes each key in `reads`, so tests can tell how often
 * and when a file was fetched. Loads finish asynchronously: a test pumps once to start one, then
 * flushes and pumps again until the state shows it.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { flush } from "../../../tools/test_support/deferred.ts";
import { holdUntilFirstScreen, releaseFirstScreenHold } from "../first_screen_hold.ts";
import { setUncaughtErrorHandler } from "../../quorix_hooks/index.ts";
import { HookTestHost } from "../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../quorix_injector/index.ts";
import {
  GuidanceLibraryAssetHelperService,
  GuidanceLibraryAssetService,
  StaticDataAssetHelperService,
  StaticDataAssetService,
  type AssetBundle,
} from "../assets_loader/index.ts";
import { ActivityUiTextSchema, ClassroomStaticDataSchema, GuidanceLibrarySchema } from "../generated/index.ts";
import { GuidanceLibraryState, useGuidanceLibraryState } from "./guidance_library_state.ts";
import { StaticDataState, useLocalizedData, useStaticData, useStaticDataState } from "./static_data_state.ts";

const files = new Map([
  [
    "assets/static_data.pb",
    toBinary(
      ClassroomStaticDataSchema,
      create(ClassroomStaticDataSchema, { localizedData: { en: { activityUi: {} } } }),
    ),
  ],
  [
    "assets/guidance_library.pb",
    toBinary(GuidanceLibrarySchema, create(GuidanceLibrarySchema, { items: { g1: { id: "g1", name: "Tap" } } })),
  ],
]);

/**
 * New services are made on each call, so a load done through one injector's services is not
 * carried over by them to another test.
 */
function injectorOver(bundle: AssetBundle): MutableInjector {
  const injector = new MutableInjector();
  injector.register.instance(
    StaticDataAssetService,
    new StaticDataAssetService(bundle, new StaticDataAssetHelperService()),
  );
  injector.register.instance(
    GuidanceLibraryAssetService,
    new GuidanceLibraryAssetService(bundle, new GuidanceLibraryAssetHelperService()),
  );
  return injector;
}

const reads: string[] = [];
const bundle: AssetBundle = {
  load: (key) => {
    // Noted before the lookup, so a request for a file that is not there counts as well.
    reads.push(key);
    const bytes = files.get(key);
    return bytes ? Promise.resolve(bytes) : Promise.reject(new Error(`no ${key}`));
  },
};

// The schema and decoder tables load on first use; loading them once here keeps module loading,
// which takes longer than one flush on a busy machine, out of the states' first load.
beforeAll(async () => {
  const injector = injectorOver(bundle);
  await injector.get(StaticDataAssetService).load();
  await injector.get(GuidanceLibraryAssetService).load();
  // Emptied in place, because the bundle keeps writing to this same array. The warm-up's two reads
  // would otherwise show in the first test's list.
  reads.length = 0;
});

afterEach(() => {
  reads.length = 0;
});

/** Lets the load run until `done` holds: the first file of a kind also loads its schema tables first. */
async function settleUntil(done: () => boolean): Promise<void> {
  // Gives up after 100 flushes without failing; the expectation that follows in the test is what
  // reports a load that did not finish.
  for (let round = 0; round < 100 && !done(); round++) await flush();
}

describe("the static data state", () => {
  it("loads once when first mounted, and gives the English data from then on", async () => {
    const host = new HookTestHost(() => useStaticDataState());
    host.provided.set(Injector, injectorOver(bundle));
    expect(host.pump().staticData).toBeUndefined();
    // The condition itself pumps the host, since the loaded state becomes visible only when the
    // hook runs again.
    await settleUntil(() => host.pumpIfNeeded().staticData !== undefined);
    const loaded = host.pumpIfNeeded();
    expect(loaded.staticData?.localizedData.en?.activityUi).toEqual(create(ActivityUiTextSchema));
    // A further build must not load again, which the single entry in `reads` confirms.
    host.pump();
    expect(reads).toEqual(["assets/static_data.pb"]);

    // A second host stands for a component below the state: it is given the loaded state and needs
    // no injector.
    const reader = new HookTestHost(() => [useStaticData(), useLocalizedData()] as const);
    reader.provided.set(StaticDataState, loaded);
    const [staticData, localizedData] = reader.pump();
    expect(staticData).toBe(loaded.staticData);
    expect(localizedData.activityUi).toEqual(create(ActivityUiTextSchema));
    // The same object on the next build, not an equal copy, so code that compares by identity sees
    // no change.
    expect(reader.pump()[1]).toBe(localizedData);
  });

  it("gives empty localized data without static data or without its state, and refuses a read of the static data itself", () => {
    const reader = new HookTestHost(() => useLocalizedData());
    reader.provided.set(StaticDataState, new StaticDataState(undefined));
    expect(reader.pump().alphabet).toBeUndefined();
    const unprovided = new HookTestHost(() => useLocalizedData());
    expect(unprovided.pump().alphabet).toBeUndefined();
    const early = new HookTestHost(() => useStaticData());
    early.provided.set(StaticDataState, new StaticDataState(undefined));
    // The hook throws while the host builds, so the pump itself has to be inside the function.
    expect(() => early.pump()).toThrow("The static data was read before it was loaded");
  });
});

it("loads the static data only once the first screen is uncovered", async () => {
  // The hold has to be in place before the first pump, which is when the load would start.
  holdUntilFirstScreen();
  try {
    const host = new HookTestHost(() => useStaticDataState());
    host.provided.set(Injector, injectorOver(bundle));
    host.pump();
    // A condition that is never true uses up all 100 flushes, giving a load that started too early
    // the time to show in `reads`.
    await settleUntil(() => false);
    expect(reads).toEqual([]);
    releaseFirstScreenHold();
    await settleUntil(() => host.pumpIfNeeded().staticData !== undefined);
    expect(reads).toEqual(["assets/static_data.pb"]);
  } finally {
    // Released here too, so a failed expectation does not leave the hold on for the tests that
    // follow.
    releaseFirstScreenHold();
  }
});

describe("the guidance library state", () => {
  it("is initialised with the library's entries by id once loaded", async () => {
    const host = new HookTestHost(() => useGuidanceLibraryState());
    host.provided.set(Injector, injectorOver(bundle));
    expect(host.pump().isInitialized).toBe(false);
    await settleUntil(() => host.pumpIfNeeded().isInitialized);
    const state = host.pumpIfNeeded();
    expect([state.isInitialized, state.items?.get("g1")?.name]).toEqual([true, "Tap"]);
    // Once loaded, another build gives the identical state object.
    expect(host.pump()).toBe(state);
  });

  it("stays empty when the library cannot be read, handing the failure on", async () => {
    const failures: unknown[] = [];
    // A failed load goes to the global handler instead of being thrown from the hook, so the test
    // puts its own in place and restores the previous one at the end.
    const previous = setUncaughtErrorHandler((error) => failures.push(error));
    try {
      const host = new HookTestHost(() => useGuidanceLibraryState());
      host.provided.set(Injector, injectorOver({ load: () => Promise.reject(new Error("gone")) }));
      host.pump();
      await settleUntil(() => failures.length > 0);
      expect(host.pumpIfNeeded()).toEqual(new GuidanceLibraryState(undefined));
      // The bundle's error says just "gone", so the path in the message shows that the loader
      // named the file when it passed the failure on.
      expect(String(failures[0])).toContain("assets/guidance_library.pb");
    } finally {
      setUncaughtErrorHandler(previous);
    }
  });
});
