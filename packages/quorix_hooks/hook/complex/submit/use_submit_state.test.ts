/*
 * Covers the counting of overlapping runs and the order of callbacks in `runSimple`. Deferred
 * promises hold an action open while the host rebuilds. `inProgress` is fixed in the object a
 * build returns, so a test takes a new object from the host to see a changed count.
 */
import { describe, expect, it, vi } from "vitest";
import { HookTestHost } from "../../../testing/index.ts";
import type { RunSimpleOptions } from "./mutable_submit_state.ts";
import { useSubmitState } from "./use_submit_state.ts";
import { deferred } from "../../../../../tools/test_support/deferred.ts";

/**
 * Not a subclass of Error; `known` below recognises it by `instanceof` alone.
 */
class KnownError {
  constructor(readonly text: string) {}
}

describe("useSubmitState", () => {
  it("stays in progress until both overlapping runs end, a failing one included", async () => {
    const host = new HookTestHost(() => useSubmitState());
    const submit = host.pump();
    expect(submit.inProgress).toBe(false);
    const first = deferred<string>();
    const second = deferred<string>();
    // Each run adds to the count before its first await, so the count is already 2 when the host
    // rebuilds.
    const firstRun = submit.run(() => first.promise);
    const secondRun = submit.run(() => second.promise);
    expect(host.pumpIfNeeded().inProgress).toBe(true);
    first.reject(new Error("refused"));
    await expect(firstRun).rejects.toThrow("refused");
    // The failed run took its own 1 off in `finally`, leaving 1 for the second run.
    expect(host.pumpIfNeeded().inProgress).toBe(true);
    second.resolve("sent");
    await expect(secondRun).resolves.toBe("sent");
    expect(host.pumpIfNeeded().inProgress).toBe(false);
  });

  it("no longer counts once its owner is disposed", async () => {
    const host = new HookTestHost(() => useSubmitState());
    const submit = host.pump();
    const action = deferred<void>();
    const running = submit.run(() => action.promise);
    host.dispose();
    // The owner is gone, so `run` skips the decrement but still passes the outcome on.
    action.resolve();
    await expect(running).resolves.toBeUndefined();
  });
});

describe("runSimple", () => {
  // Holds the test name, the options with the error the action fails with, the expected log and
  // how the promise ends.
  type Case = [
    string,
    Partial<RunSimpleOptions<string, KnownError>> & { fails?: unknown },
    string[],
    "resolves" | "rejects",
  ];
  // Undefined for any other error makes `runSimple` rethrow the original.
  const known = (error: unknown) => (error instanceof KnownError ? error : undefined);
  const cases: Case[] = [
    ["a successful action", {}, ["before", "action", "after action"], "resolves"],
    [
      "a failure mapped to a known error",
      { fails: new KnownError("wrong password"), mapError: known },
      ["before", "action", "known wrong password"],
      "resolves",
    ],
    [
      "a failure that mapError leaves unknown",
      { fails: new Error("network"), mapError: known },
      ["before", "action"],
      "rejects",
    ],
    ["a failure without mapError", { fails: new Error("network") }, ["before", "action"], "rejects"],
    ["shouldSubmit saying no", { shouldSubmit: () => Promise.resolve(false) }, [], "resolves"],
    ["shouldSubmit saying yes", { shouldSubmit: () => true }, ["before", "action", "after action"], "resolves"],
  ];

  it.each(cases)("with %s", async (_, options, calls, outcome) => {
    const log: string[] = [];
    const submit = new HookTestHost(() => useSubmitState()).pump();
    const result = submit.runSimple(
      () => {
        log.push("action");
        return options.fails === undefined ? Promise.resolve("action") : Promise.reject(options.fails as Error);
      },
      {
        ...options,
        // These follow the spread, so the logging callbacks win over any in the case's options.
        beforeSubmit: () => log.push("before"),
        afterSubmit: (value) => log.push(`after ${value}`),
        afterKnownError: (error) => log.push(`known ${error.text}`),
      },
    );
    // Both rejecting cases fail with "network", so one message check serves them.
    await (outcome === "resolves"
      ? expect(result).resolves.toBeUndefined()
      : expect(result).rejects.toThrow("network"));
    expect(log).toEqual(calls);
  });

  it("skips at once while a run is in progress when asked to", async () => {
    const host = new HookTestHost(() => useSubmitState());
    const running = deferred<void>();
    void host.pump().run(() => running.promise);
    // The object from the first pump still says false; the skip needs this newer one.
    const submit = host.pumpIfNeeded();
    const action = vi.fn(() => Promise.resolve());
    await submit.runSimple(action, { skipIfInProgress: true });
    expect(action).not.toHaveBeenCalled();
    // Without the option overlapping is allowed, so the action runs although the first run is
    // still pending.
    await submit.runSimple(action);
    expect(action).toHaveBeenCalledTimes(1);
    running.resolve();
  });
});
