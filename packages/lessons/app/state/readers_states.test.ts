import { create } from "@bufbuild/protobuf";
import { beforeEach, describe, expect, it } from "vitest";
import { ReadersDataSchema, ReadersData_LevelSchema, type ReadersData } from "../../../core/generated/index.ts";
import { holdUntilFirstScreen, releaseFirstScreenHold } from "../../../core/index.ts";
import { ReadersAssetService } from "../../../core/readers/index.ts";
import { ConnectivityState, type ConnectivityKind } from "../../../quorix_connectivity/index.ts";
import {
  CombinedInitializationState,
  frameScheduler,
  HasInitialized,
  provide,
  useProvided,
} from "../../../quorix_hooks/index.ts";
import { ProviderContainerHost } from "../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { PreferencesService, PreferencesStore, PreferenceType } from "../../../quorix_preferences/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { MutableValueImpl } from "../../../quorix_utils/index.ts";
import { AuthState } from "./auth_state.ts";
import { ReadersDataState, useReadersDataState } from "./readers_data_state.ts";
import { ReadersLevelState, readersSelectedLevelKey, useReadersLevelState } from "./readers_level_state.ts";

const catalogue = (...levelIds: string[]): ReadersData =>
  create(ReadersDataSchema, { levels: levelIds.map((id) => create(ReadersData_LevelSchema, { id })) });

/** The two reader states over a fake catalogue load, its answers given by the test. */
function readersFixture(
  answers: (() => Promise<ReadersData>)[],
  connections: readonly ConnectivityKind[] = ["wifi"],
  signedInAtStart = false,
) {
  const warnings: string[] = [];
  Core.reporter = { error: () => undefined, info: () => undefined, warning: (message) => warnings.push(message) };
  let loads = 0;
  const assets = {
    loadData: () => {
      const answer = answers[Math.min(loads, answers.length - 1)];
      loads++;
      return answer?.() ?? Promise.reject(new Error("no answer"));
    },
  };
  const injector = new MutableInjector();
  injector.register.instance(ReadersAssetService, assets as unknown as ReadersAssetService);
  injector.register.instance(PreferencesService, new PreferencesService());
  const connectivity = new MutableValueImpl<readonly ConnectivityKind[]>(connections);
  const host = new ProviderContainerHost(
    new Map([
      provide(Injector, () => injector),
      provide(ConnectivityState, () => new ConnectivityState(connectivity.value)),
      provide(AuthState.type, () =>
        signedInAtStart
          ? new AuthState(true, { uid: "u1", email: "kit@example.test" }, true)
          : new AuthState(true, undefined, false),
      ),
      provide(ReadersDataState.type, useReadersDataState),
      provide(ReadersLevelState.type, useReadersLevelState),
      provide(
        CombinedInitializationState,
        () => new CombinedInitializationState(HasInitialized.all([useProvided(ReadersDataState.type)])),
      ),
    ]),
  );
  const connect = (kinds: readonly ConnectivityKind[]) => {
    connectivity.value = kinds;
    host.container.refresh([ConnectivityState]);
    host.runPasses();
  };
  return { host, warnings, loads: () => loads, connect };
}

beforeEach(async () => {
  (await PreferencesStore.getInstance()).clear();
});

describe("ReadersLevelState", () => {
  it.each([
    ["a stored level over the first one", "L2", catalogue("L1", "L2"), "L2"],
    ["the first level without a stored one", undefined, catalogue("L1", "L2"), "L1"],
    ["nothing for a catalogue without levels", undefined, catalogue(), undefined],
  ])("holds %s", async (_case, stored, data, expected) => {
    if (stored !== undefined)
      await new PreferencesService().save(PreferenceType.string, readersSelectedLevelKey, stored);
    const { host } = readersFixture([() => Promise.resolve(data)]);
    expect(host.read(ReadersLevelState.type).levelId).toBeUndefined();
    await host.settle();
    expect(host.read(ReadersDataState.type)).toMatchObject({ isInitialized: true, data, loadFailed: false });
    expect(host.read(ReadersLevelState.type).levelId).toBe(expected);
  });
});

describe("ReadersDataState", () => {
  it("loads the catalogue once, and holds the start until it has", async () => {
    const { host, loads } = readersFixture([() => Promise.resolve(catalogue("L1"))]);
    expect(host.read(ReadersDataState.type)).toMatchObject({ isInitialized: false, isLoading: true });
    expect(host.read(CombinedInitializationState).isInitialized).toBe(false);
    await host.settle();
    expect(host.read(CombinedInitializationState).isInitialized).toBe(true);
    expect(host.read(ReadersDataState.type).isLoading).toBe(false);
    expect(loads()).toBe(1);
  });

  it.each([
    ["a guest's waits for the first screen, and for idle time", false, 0],
    ["an account signed in at start, whose splash waits for it, loads at once", true, 1],
  ])("catalogue: %s", async (_case, signedInAtStart, loadsUnderTheSplash) => {
    holdUntilFirstScreen();
    const letGoOfIdleTasks = frameScheduler.holdIdleTasks();
    try {
      const { host, loads } = readersFixture([() => Promise.resolve(catalogue("L1"))], ["wifi"], signedInAtStart);
      await host.settle();
      expect(loads()).toBe(loadsUnderTheSplash);
      expect(host.read(ReadersDataState.type).isInitialized).toBe(signedInAtStart);
      // A lesson opening as the splash goes holds idle work.
      releaseFirstScreenHold();
      await host.settle();
      expect(loads()).toBe(loadsUnderTheSplash);
      letGoOfIdleTasks();
      await host.settle();
      expect(loads()).toBe(1);
      expect(host.read(ReadersDataState.type)).toMatchObject({ isInitialized: true, loadFailed: false });
      expect(host.read(ReadersLevelState.type).levelId).toBe("L1");
    } finally {
      letGoOfIdleTasks();
      releaseFirstScreenHold();
    }
  });

  it("releases the start after a failed load, warns once, and loads again on reconnecting and on reload", async () => {
    const failing = () => Promise.reject(new Error("offline"));
    const { host, warnings, loads, connect } = readersFixture(
      [failing, failing, failing, () => Promise.resolve(catalogue("L1"))],
      ["none"],
    );
    await host.settle();
    expect(host.read(ReadersDataState.type)).toMatchObject({ isInitialized: true, data: undefined, loadFailed: true });
    expect(host.read(CombinedInitializationState).isInitialized).toBe(true);
    expect(host.read(ReadersLevelState.type).levelId).toBeUndefined();

    connect(["wifi"]);
    await host.settle();
    expect(loads()).toBe(2);
    await host.read(ReadersDataState.type).reload();
    await host.settle();
    expect(loads()).toBe(3);
    expect(warnings).toEqual(["The reader catalogue could not be loaded"]);
    expect(host.read(ReadersDataState.type).loadFailed).toBe(true);

    connect(["none"]);
    connect(["mobile"]);
    await host.settle();
    expect(loads()).toBe(4);
    expect(host.read(ReadersDataState.type)).toMatchObject({ isInitialized: true, loadFailed: false });
    expect(host.read(ReadersLevelState.type).levelId).toBe("L1");
  });
});
