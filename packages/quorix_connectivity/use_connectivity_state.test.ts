import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { HookProviderContainer } from "../quorix_hooks/index.ts";
import type { TypeKey } from "../quorix_utils/index.ts";
import type { ConnectivityKind, ConnectivityMonitor } from "./connectivity_monitor.ts";
import { ConnectivityState } from "./connectivity_state.ts";
import { useConnectivityState } from "./use_connectivity_state.ts";
import { flush } from "../../tools/test_support/deferred.ts";

/** A monitor whose first answer and later changes the test sends by hand. */
function fakeMonitor() {
  let answer!: (kinds: readonly ConnectivityKind[]) => void;
  const changes = new Subject<readonly ConnectivityKind[]>();
  const monitor: ConnectivityMonitor = {
    checkConnectivity: () => new Promise((resolve) => (answer = resolve)),
    onConnectivityChanged: changes,
  };
  return {
    monitor,
    changes,
    answer: (kinds: readonly ConnectivityKind[]) => {
      answer(kinds);
    },
  };
}

async function asAppState(monitor: ConnectivityMonitor) {
  const pending: (() => void)[] = [];
  const container = new HookProviderContainer((task) => pending.push(task));
  container.initialize(
    new Map<TypeKey<unknown>, () => unknown>([[ConnectivityState, () => useConnectivityState(monitor)]]),
  );
  const settle = async () => {
    for (let round = 0; round < 3; round++) {
      await flush();
      for (const task of pending.splice(0)) task();
    }
  };
  await settle();
  return { state: () => container.getUnsafe(ConnectivityState) as ConnectivityState, settle, container };
}

describe("ConnectivityState", () => {
  it.each([
    [undefined, false, false],
    [["wifi", "none"], true, false],
    [["mobile"], true, true],
    [[], true, true],
  ] as const)("for %j is initialised %s and connected %s", (connections, initialized, connected) => {
    const state = new ConnectivityState(connections);
    expect([state.isInitialized, state.hasConnection]).toEqual([initialized, connected]);
  });

  it("equals another with the same kinds", () => {
    expect(new ConnectivityState(["wifi"]).equals(new ConnectivityState(["wifi"]))).toBe(true);
    expect(new ConnectivityState(["wifi"]).equals(new ConnectivityState(undefined))).toBe(false);
  });
});

describe("useConnectivityState", () => {
  it("is unknown until the first answer, then follows every change", async () => {
    const fake = fakeMonitor();
    const app = await asAppState(fake.monitor);
    expect(app.state().isInitialized).toBe(false);
    fake.answer(["wifi"]);
    await app.settle();
    expect(app.state().hasConnection).toBe(true);
    fake.changes.next(["none"]);
    await app.settle();
    expect([app.state().isInitialized, app.state().hasConnection]).toEqual([true, false]);
    app.container.dispose();
    expect(fake.changes.observed).toBe(false);
  });

  it("keeps a change that arrives while the first check runs over the check's late answer", async () => {
    const fake = fakeMonitor();
    const app = await asAppState(fake.monitor);
    fake.changes.next(["none"]);
    await app.settle();
    fake.answer(["wifi"]);
    await app.settle();
    expect(app.state().connections).toEqual(["none"]);
  });
});
