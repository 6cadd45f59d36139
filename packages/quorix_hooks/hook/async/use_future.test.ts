/*
 * Drives the future hooks through a test host that builds on request and counts the rebuilds asked
 * for. Futures are settled by hand or created settled; a flush lets their completion callbacks
 * run, and the next pump shows the new snapshot. The cases cover completion, failure, replacement,
 * disposal and a missing future, then the passing on of errors and memoised creation.
 */
import { describe, expect, it, vi } from "vitest";
import { HookTestHost } from "../../testing/index.ts";
import type { AsyncSnapshot } from "./async_snapshot.ts";
import { captureUncaughtErrors } from "./capture_uncaught_errors.ts";
import { useFuture, useFutureData, useMemoizedFutureData } from "./use_future.ts";
import { deferred, flush } from "../../../../tools/test_support/deferred.ts";

/**
 * Leaves the stack out, so a snapshot compares as a plain row of state, data and error.
 */
function summary(snapshot: AsyncSnapshot<unknown>) {
  return [snapshot.connectionState, snapshot.data, snapshot.hasError ? snapshot.error : undefined];
}

describe("useFuture", () => {
  it("waits during the first build and rebuilds once with the value", async () => {
    const future = deferred<number>();
    const host = new HookTestHost(() => useFuture(future.promise, { initialData: 0 }));
    expect(summary(host.pump())).toEqual(["waiting", 0, undefined]);
    future.resolve(7);
    await flush();
    // The move to waiting is part of the first build and asks for nothing; only the completion
    // marks the owner for a rebuild.
    expect(host.rebuildRequests).toBe(1);
    expect(summary(host.pumpIfNeeded())).toEqual(["done", 7, undefined]);
  });

  it("gives a failure as done with the error and its stack, without data", async () => {
    const error = new Error("offline");
    const future = Promise.reject(error);
    const host = new HookTestHost(() => useFuture(future, { initialData: 1 }));
    host.pump();
    await flush();
    const snapshot = host.pumpIfNeeded();
    // The initial data 1 is gone, because an error snapshot is built without data.
    expect(summary(snapshot)).toEqual(["done", undefined, error]);
    expect(snapshot.stackTrace).toBe(error.stack);
  });

  it.each([
    [true, ["none", 1, undefined], ["waiting", 1, undefined]],
    [false, ["none", 0, undefined], ["waiting", 0, undefined]],
  ])("with preserveState %s ignores a replaced future's late completion", async (preserveState, _none, waiting) => {
    const first = deferred<number>();
    const second = deferred<number>();
    let current = Promise.resolve(1);
    const host = new HookTestHost(() => useFuture(current, { initialData: 0, preserveState }));
    host.pump();
    await flush();
    expect(summary(host.pumpIfNeeded())).toEqual(["done", 1, undefined]);
    current = first.promise;
    host.pump();
    current = second.promise;
    // With preserveState the 1 of the completed future survives both replacements; without it each
    // replacement starts again from the initial 0.
    expect(summary(host.pump())).toEqual(waiting);
    // This future's callback still runs, but subscribing to the second one replaced the active
    // token, so 99 is dropped.
    first.resolve(99);
    await flush();
    expect(host.rebuildRequests).toBe(0);
    expect(summary(host.result)).toEqual(waiting);
    second.resolve(2);
    await flush();
    expect(summary(host.pumpIfNeeded())).toEqual(["done", 2, undefined]);
  });

  it("ignores a completion that arrives after disposal", async () => {
    const future = deferred<number>();
    const host = new HookTestHost(() => useFuture(future.promise));
    host.pump();
    // Disposal clears the active token, so the later completion no longer matches and requests no
    // build.
    host.dispose();
    future.resolve(1);
    await flush();
    expect(host.rebuildRequests).toBe(0);
  });

  it("stays at none with the initial data without a future", () => {
    expect(summary(new HookTestHost(() => useFuture<number>(undefined, { initialData: 3 })).pump())).toEqual([
      "none",
      3,
      undefined,
    ]);
  });
});

describe("useFutureData", () => {
  it("passes a failure to the handler once, after the frame that shows it", async () => {
    const onError = vi.fn();
    const error = new Error("bad");
    const future = Promise.reject(error);
    const host = new HookTestHost(() => {
      useFutureData(future, { onError });
    });
    host.pump();
    await flush();
    // Builds without running the frame, so the effect that passes the error on is still pending at
    // the next check.
    host.build();
    expect(onError).not.toHaveBeenCalled();
    host.frame();
    expect(onError).toHaveBeenCalledWith(error, error.stack);
    // Further builds carry the same error and stack, which are the effect's keys, so the handler
    // is not called again.
    host.pump();
    host.pump();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it("uses the uncaught-error handler when no handler is given", async () => {
    const uncaught = captureUncaughtErrors();
    const future = Promise.reject(new Error("lost"));
    const host = new HookTestHost(() => {
      useFutureData(future);
    });
    host.pump();
    await flush();
    host.pumpIfNeeded();
    expect(uncaught).toHaveBeenCalledTimes(1);
  });

  it("creates a memoised future only once", async () => {
    const create = vi.fn(() => Promise.resolve("loaded"));
    const host = new HookTestHost(() => useMemoizedFutureData(create, { initialData: "…" }));
    expect(host.pump()).toBe("…");
    await flush();
    expect(host.pumpIfNeeded()).toBe("loaded");
    host.pump();
    expect(create).toHaveBeenCalledTimes(1);
  });
});
