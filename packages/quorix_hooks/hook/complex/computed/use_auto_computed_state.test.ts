/*
 * Checks how computed state values compare and dispatch, then drives the hook through whole
 * computations step by step. The compute function returns a promise that the test settles by hand,
 * so each test decides when, and in which order, runs finish. Building and framing are separate
 * steps: a build only queues the effect, and the frame runs it and starts the computation. After
 * settling a run, tests await flush before they read the state.
 */
import { describe, expect, it, vi } from "vitest";
import { captureUncaughtErrors } from "../../async/capture_uncaught_errors.ts";
import { HookTestHost } from "../../../testing/index.ts";
import { OperationCancelledException } from "./cancelable_operation.ts";
import {
  ComputedStateValueFailed,
  ComputedStateValueInProgress,
  ComputedStateValueNotInitialized,
  ComputedStateValueReady,
  type ComputedStateValue,
} from "./computed_state_value.ts";
import { useAutoComputedState, type AutoComputedStateOptions } from "./use_auto_computed_state.ts";
import { deferred, flush } from "../../../../../tools/test_support/deferred.ts";

/**
 * Reduces a value to plain data for toEqual; the failed branch expects the exception to be an
 * Error, as it reads its message.
 */
function kind<T>(value: ComputedStateValue<T>): unknown {
  return value.when<unknown>({
    notInitialized: () => "not initialized",
    inProgress: () => "in progress",
    ready: (ready) => ["ready", ready],
    failed: (exception) => ["failed", (exception as Error).message],
  });
}

/** A host over a compute function that hands out a new deferred result per call. */
function computing(options: () => AutoComputedStateOptions<string> = () => ({})) {
  // Entry n belongs to call n of compute, counted from 0, so the length also tells how many runs
  // have started.
  const runs: ReturnType<typeof deferred<string>>[] = [];
  const compute = vi.fn(() => {
    const run = deferred<string>();
    runs.push(run);
    return run.promise;
  });
  // The options function is called inside the hook callback, so a test changes keys or
  // shouldCompute by assigning a variable that its closure reads.
  const host = new HookTestHost(() => useAutoComputedState(compute, options()));
  return { host, runs, compute };
}

describe("ComputedStateValue", () => {
  // The equal lists and maps are separate objects, so only a comparison by content passes. Ready 1
  // against failed 1 shows that matching fields do not make up for a different kind.
  it.each([
    [new ComputedStateValueReady([1, 2]), new ComputedStateValueReady([1, 2]), true],
    [new ComputedStateValueReady(new Map([["a", [1]]])), new ComputedStateValueReady(new Map([["a", [1]]])), true],
    [new ComputedStateValueReady(new Set([1])), new ComputedStateValueReady(new Set([2])), false],
    [new ComputedStateValueReady(1), new ComputedStateValueFailed(1), false],
    [new ComputedStateValueNotInitialized(), new ComputedStateValueNotInitialized(), true],
  ])("compares %o and %o by kind and fields: %s", (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it("falls back in maybeWhen and fails in when for an unknown kind", () => {
    expect(new ComputedStateValueReady(3).maybeWhen(() => "else", { failed: () => "failed" })).toBe("else");
    // Inherits a known kind but always takes the fallback, which is how when gets to throw
    // although all four functions are given.
    class Stranger extends ComputedStateValueNotInitialized<number> {
      override maybeWhen<R>(orElse: () => R): R {
        return orElse();
      }
    }
    expect(() =>
      new Stranger().when({ notInitialized: () => 0, inProgress: () => 0, ready: () => 0, failed: () => 0 }),
    ).toThrow("Invalid ComputedStateValue descendant");
  });
});

describe("useAutoComputedState", () => {
  it("computes after the first frame, then becomes ready and initialised", async () => {
    const { host, runs } = computing();
    const state = host.build();
    expect(kind(state.value)).toBe("not initialized");
    host.frame();
    expect(kind(state.value)).toBe("in progress");
    runs[0]?.resolve("lesson");
    await flush();
    expect(kind(host.pumpIfNeeded().value)).toEqual(["ready", "lesson"]);
    // This object came from the first build; it reads the value through a getter, so it shows the
    // later result too.
    expect(state.isInitialized).toBe(true);
    expect(state.valueOrNull).toBe("lesson");
  });

  it("leaves a failure in the state, hands it to a waiting refresh and reports the unawaited run", async () => {
    const uncaught = captureUncaughtErrors();
    const { host, runs } = computing();
    const state = host.pump();
    runs[0]?.reject(new Error("missing"));
    await flush();
    expect(kind(state.value)).toEqual(["failed", "missing"]);
    // The effect started this run and nobody awaited it, so its error goes to the uncaught-error
    // handler as well as into the state.
    expect(uncaught).toHaveBeenCalledWith(new Error("missing"), expect.any(String));
    // Only a run in progress is joined, so refreshing a failed state starts a second run, and its
    // error rejects this promise.
    const again = state.refresh();
    runs[1]?.reject(new Error("still missing"));
    await expect(again).rejects.toThrow("still missing");
  });

  it("gives both callers of refresh during a run the one computation's result", async () => {
    // With shouldCompute off the effect starts nothing, so the first refresh starts the only run
    // and the second gets the same operation's promise.
    const { host, runs, compute } = computing(() => ({ shouldCompute: false }));
    const state = host.pump();
    const first = state.refresh();
    const second = state.refresh();
    runs[0]?.resolve("once");
    await expect(Promise.all([first, second])).resolves.toEqual(["once", "once"]);
    expect(compute).toHaveBeenCalledTimes(1);
  });

  it("cancels the running computation when its keys change, ignores its late result and starts anew after the frame", async () => {
    let key = 1;
    const { host, runs } = computing(() => ({ keys: [key] }));
    const state = host.pump();
    // Joins the run the effect has already started, so the count of runs stays at one.
    const waiting = state.refresh();
    key = 2;
    host.build();
    // The build has only queued the effect; the old run is cancelled and the new one started in
    // the frame.
    expect(runs).toHaveLength(1);
    host.frame();
    expect(runs).toHaveLength(2);
    await expect(waiting).rejects.toBeInstanceOf(OperationCancelledException);
    // The first operation is already cancelled, so its late value is dropped before it can
    // overwrite the second run's state.
    runs[0]?.resolve("stale");
    await flush();
    expect(kind(state.value)).toBe("in progress");
    runs[1]?.resolve("fresh");
    await flush();
    expect(kind(state.value)).toEqual(["ready", "fresh"]);
  });

  it("follows shouldCompute: off stays not initialised, on computes after that frame, off again clears", async () => {
    let shouldCompute = false;
    const { host, runs } = computing(() => ({ shouldCompute }));
    const state = host.pump();
    expect(kind(state.value)).toBe("not initialized");
    shouldCompute = true;
    host.pump();
    runs[0]?.resolve("on");
    await flush();
    expect(kind(state.value)).toEqual(["ready", "on"]);
    shouldCompute = false;
    host.pump();
    expect(kind(state.value)).toBe("not initialized");
  });

  it("starts ready with a value already in hand and computes only when a key changes", async () => {
    let key = 1;
    const { host, runs } = computing(() => ({ keys: [key], initialValue: "in hand" }));
    const state = host.build();
    expect(kind(state.value)).toEqual(["ready", "in hand"]);
    host.pump();
    expect(runs).toHaveLength(0);
    // The ready value is the state's initial value and the first effect run returns early, so
    // nothing is written and no rebuild is requested.
    expect(host.rebuildRequests).toBe(0);
    key = 2;
    host.pump();
    runs[0]?.resolve("recomputed");
    await flush();
    expect(kind(state.value)).toEqual(["ready", "recomputed"]);
  });

  it("keeps a value given by updateValue during a run when the run finishes", async () => {
    const { host, runs } = computing();
    const state = host.pump();
    state.updateValue("given");
    // updateValue cancelled this run before storing its own value, so the late result finds a
    // cancelled operation.
    runs[0]?.resolve("computed");
    await flush();
    expect(kind(state.value)).toEqual(["ready", "given"]);
  });

  it("does not rebuild for the same ready value again", () => {
    const { host } = computing(() => ({ shouldCompute: false }));
    const state = host.pump();
    state.updateValue("same");
    host.pumpIfNeeded();
    // pumpIfNeeded has used up the rebuild asked for by the first write; this equal value is not a
    // change and asks for none.
    state.updateValue("same");
    expect(host.rebuildRequests).toBe(0);
  });

  it("drops the outcome of a run whose owner was disposed and releases its waiter", async () => {
    const { host, runs } = computing();
    const state = host.pump();
    const waiting = state.refresh();
    host.dispose();
    // Disposal alone does not settle the waiter. When the run finishes, the hook finds its owner
    // gone and cancels the operation, which rejects the waiting promise.
    runs[0]?.resolve("late");
    await expect(waiting).rejects.toBeInstanceOf(OperationCancelledException);
    // Nothing is written after disposal, so the state keeps its last kind.
    expect(state.value).toBeInstanceOf(ComputedStateValueInProgress);
  });
});
