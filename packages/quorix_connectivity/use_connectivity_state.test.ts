/*
 * Checks the state object's own rules, then the hook that keeps it current. A hand-driven monitor
 * separates the first answer from later changes, so a case can choose which of them arrives first.
 * The hook runs inside a provider container, and the state is read back from there after settling.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { ProviderContainerHost } from "../quorix_hooks/testing/index.ts";
import type { TypeKey } from "../quorix_utils/index.ts";
import type { ConnectivityKind, ConnectivityMonitor } from "./connectivity_monitor.ts";
import { ConnectivityState } from "./connectivity_state.ts";
import { useConnectivityState } from "./use_connectivity_state.ts";

/** A monitor whose first answer and later changes the test sends by hand. */
function fakeMonitor() {
  // Assigned when the hook asks for the first check; a test that answers earlier would call
  // undefined.
  let answer!: (kinds: readonly ConnectivityKind[]) => void;
  const changes = new Subject<readonly ConnectivityKind[]>();
  const monitor: ConnectivityMonitor = {
    checkConnectivity: () => new Promise((resolve) => (answer = resolve)),
    onConnectivityChanged: changes,
  };
  return {
    monitor,
    changes,
    // The wrapper looks `answer` up at call time; handing over the variable itself would pass on
    // the undefined it holds now.
    answer: (kinds: readonly ConnectivityKind[]) => {
      answer(kinds);
    },
  };
}

async function asAppState(monitor: ConnectivityMonitor) {
  const host = new ProviderContainerHost(
    new Map<TypeKey<unknown>, () => unknown>([[ConnectivityState, () => useConnectivityState(monitor)]]),
  );
  const settle = () => host.settle(3);
  await settle();
  // `state` is a function because every build of the hook returns a new state object, and a stored
  // one would go stale.
  return { state: () => host.read(ConnectivityState), settle, container: host.container };
}

describe("ConnectivityState", () => {
  // One "none" outweighs "wifi" in the second row, and the empty list counts as connected because
  // it holds no "none".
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
    // Disposing the container has to end the stream subscription; `observed` is true as long as
    // the subject has a subscriber.
    expect(fake.changes.observed).toBe(false);
  });

  it("keeps a change that arrives while the first check runs over the check's late answer", async () => {
    const fake = fakeMonitor();
    const app = await asAppState(fake.monitor);
    // The check's promise is still pending here, so the later ["wifi"] is older news and must not
    // replace ["none"].
    fake.changes.next(["none"]);
    await app.settle();
    fake.answer(["wifi"]);
    await app.settle();
    expect(app.state().connections).toEqual(["none"]);
  });
});
