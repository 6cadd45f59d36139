/*
 * Checks the lifecycle hooks by faking the page's visibility and dispatching the browser event
 * that `AppLifecycle` listens for. The observers and the current state live at module level and
 * are shared by the tests, so hosts are disposed and the page is made visible again afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HookTestHost } from "../../testing/index.ts";
import { useAppLifecycleState, useAppLifecycleStateListener } from "./use_app_lifecycle_state.ts";

function setVisibility(state: DocumentVisibilityState) {
  // The getter must change before the event goes out, because the handler reads
  // `document.visibilityState` to find the state to walk to.
  vi.spyOn(document, "visibilityState", "get").mockReturnValue(state);
  document.dispatchEvent(new Event("visibilitychange"));
}

afterEach(() => {
  setVisibility("visible");
  vi.restoreAllMocks();
});

describe("useAppLifecycleState", () => {
  it("walks to paused when the page hides and back to resumed when it shows, rebuilding per change", () => {
    const seen: string[] = [];
    const host = new HookTestHost(() => useAppLifecycleState());
    expect(host.pump()).toBe("resumed");
    const host2 = new HookTestHost(() => {
      useAppLifecycleStateListener((state) => seen.push(state));
    });
    host2.pump();
    setVisibility("hidden");
    expect(seen).toEqual(["inactive", "hidden", "paused"]);
    // One change of visibility takes three steps, and each sets a different state, so the owner is
    // asked to rebuild three times before it builds once.
    expect(host.rebuildRequests).toBe(3);
    expect(host.pumpIfNeeded()).toBe("paused");
    setVisibility("visible");
    expect(seen).toEqual(["inactive", "hidden", "paused", "hidden", "inactive", "resumed"]);
    host.dispose();
    host2.dispose();
  });

  it("does not pause when the window only loses focus", () => {
    const host = new HookTestHost(() => useAppLifecycleState());
    host.pump();
    window.dispatchEvent(new Event("blur"));
    expect(host.rebuildRequests).toBe(0);
    host.dispose();
  });

  it("calls the latest callback of each state before the change function, and stops at disposal", () => {
    const calls: string[] = [];
    let onPaused = () => calls.push("first paused");
    const host = new HookTestHost(() => {
      useAppLifecycleStateListener((state) => calls.push(`change ${state}`), {
        onPaused,
        onHidden: () => calls.push("hidden"),
      });
    });
    host.pump();
    onPaused = () => calls.push("latest paused");
    // This build replaces the callbacks the observer looks up, while the observer itself stays
    // registered from the first build.
    host.pump();
    setVisibility("hidden");
    expect(calls).toEqual(["change inactive", "hidden", "change hidden", "latest paused", "change paused"]);
    host.dispose();
    setVisibility("visible");
    // A walk back to resumed would have added more calls, so the unchanged length shows the
    // observer is gone.
    expect(calls).toHaveLength(5);
  });
});

describe("AppLifecycle.current", () => {
  it("follows the page's visibility while nobody observes it", () => {
    setVisibility("hidden");
    // `build()` without the post-build callbacks registers no observer, so the state comes
    // straight from the page's visibility.
    expect(new HookTestHost(() => useAppLifecycleState()).build()).toBe("paused");
  });
});
