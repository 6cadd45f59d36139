/*
 * Drives the persisted state by hand through builds, frames and settled promises. The load starts
 * at the end of the first frame, and its outcome shows only after a flush and another build. Reads
 * give the latest build's value, so the tests rebuild before they expect a change.
 */
import { describe, expect, it, vi } from "vitest";
import { captureUncaughtErrors } from "../../async/capture_uncaught_errors.ts";
import { HookTestHost } from "../../../testing/index.ts";
import { usePersistedState } from "./use_persisted_state.ts";
import { flush } from "../../../../../tools/test_support/deferred.ts";

describe("usePersistedState", () => {
  it("loads once after the first build and is uninitialised until then", async () => {
    const load = vi.fn(() => Promise.resolve<string | undefined>("stored"));
    const host = new HookTestHost(() => usePersistedState(load, () => Promise.resolve()));
    const state = host.build();
    expect([state.value, state.isInitialized]).toEqual([undefined, false]);
    // Only now does the load start; the build alone left it uncalled.
    host.frame();
    await flush();
    host.pumpIfNeeded();
    // Forces a build that nobody asked for, to show that building again does not load again.
    host.pump();
    expect([state.value, state.isInitialized]).toEqual(["stored", true]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("keeps a value written before the load finished and saves it", async () => {
    // Assigned when the load runs, inside the first `pump`, hence the `!` for the compiler.
    let finishLoad!: (value: string) => void;
    const save = vi.fn(() => Promise.resolve());
    const host = new HookTestHost(() =>
      usePersistedState(() => new Promise<string | undefined>((resolve) => (finishLoad = resolve)), save),
    );
    const state = host.pump();
    state.value = "written";
    // The write has reached the computed state, but the getter reads the value captured at the
    // last build.
    expect(state.value).toBeUndefined();
    host.pumpIfNeeded();
    expect([state.value, state.isInitialized]).toEqual(["written", true]);
    finishLoad("loaded late");
    await flush();
    host.pumpIfNeeded();
    expect(state.value).toBe("written");
    expect(save).toHaveBeenCalledWith("written");
  });

  it("keeps the written value when the save fails, and reports the failure", async () => {
    const uncaught = captureUncaughtErrors();
    const host = new HookTestHost(() =>
      usePersistedState(
        () => Promise.resolve<number | undefined>(1),
        () => Promise.reject(new Error("disk full")),
      ),
    );
    const state = host.pump();
    // Lets the load deliver 1 first, so the write of 2 replaces a loaded value.
    await flush();
    host.pumpIfNeeded();
    state.value = 2;
    await flush();
    host.pumpIfNeeded();
    expect(state.value).toBe(2);
    expect(uncaught).toHaveBeenCalledWith(new Error("disk full"), expect.any(String));
  });

  it("stays uninitialised with no value when the load fails", async () => {
    captureUncaughtErrors();
    const host = new HookTestHost(() =>
      usePersistedState(
        () => Promise.reject(new Error("corrupt")),
        () => Promise.resolve(),
      ),
    );
    const state = host.pump();
    await flush();
    host.pumpIfNeeded();
    // The same pair as before loading, so these two fields do not tell a failed load from a
    // pending one.
    expect([state.value, state.isInitialized]).toEqual([undefined, false]);
  });
});
