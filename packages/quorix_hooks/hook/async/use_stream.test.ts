/*
 * Checks the stream hooks with rxjs subjects, which deliver events synchronously, so a pump
 * straight after a send shows the result without any waiting. The snapshot hooks subscribe during
 * the build, whereas the subscription hook waits for the frame after it; the tests observe this
 * through whether a subject has a subscriber. Errors expected to go unhandled are caught by a mock
 * handler installed for the running test.
 */
import { BehaviorSubject, Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { HookTestHost } from "../../testing/index.ts";
import type { AsyncSnapshot } from "./async_snapshot.ts";
import { captureUncaughtErrors } from "./capture_uncaught_errors.ts";
import { useMemoizedStreamData, useStream, useStreamData } from "./use_stream.ts";
import { useStreamSubscription } from "./use_stream_subscription.ts";

function summary(snapshot: AsyncSnapshot<unknown>) {
  return [snapshot.connectionState, snapshot.data, snapshot.hasError ? snapshot.error : undefined];
}

describe("useStream", () => {
  it("gives a snapshot per event: active with each value, then done with the last", () => {
    const subject = new Subject<number>();
    const host = new HookTestHost(() => useStream(subject));
    expect(summary(host.pump())).toEqual(["waiting", undefined, undefined]);
    const seen: unknown[] = [];
    for (const send of [
      () => {
        subject.next(1);
      },
      () => {
        subject.next(2);
      },
      () => {
        subject.complete();
      },
    ]) {
      // Each event gets its own build; sending all three first would leave only the last snapshot
      // to see.
      send();
      seen.push(summary(host.pumpIfNeeded()));
    }
    // Completion carries no value, so the done row keeps the 2 of the event before it.
    expect(seen).toEqual([
      ["active", 1, undefined],
      ["active", 2, undefined],
      ["done", 2, undefined],
    ]);
  });

  it("gives an error as active with the error and no data", () => {
    const subject = new Subject<number>();
    const error = new Error("broken");
    const host = new HookTestHost(() => useStream(subject));
    host.pump();
    subject.next(1);
    host.pumpIfNeeded();
    subject.error(error);
    // The state is active, not done: the hook sets done only on completion, which does not follow
    // an error.
    expect(summary(host.pumpIfNeeded())).toEqual(["active", undefined, error]);
  });

  it("shows a value sent while subscribing in that same build, without asking for another", () => {
    // A BehaviorSubject emits its current value inside subscribe, while the hook still has its
    // subscribing flag set, so the snapshot changes without a rebuild request.
    const host = new HookTestHost(() => useStream(new BehaviorSubject("now")));
    expect(summary(host.pump())).toEqual(["active", "now", undefined]);
    expect(host.rebuildRequests).toBe(0);
  });

  it.each([
    [true, ["waiting", 1, undefined]],
    [false, ["waiting", 0, undefined]],
  ])("with preserveState %s cancels the old stream when it changes", (preserveState, afterChange) => {
    const first = new Subject<number>();
    const second = new Subject<number>();
    let current = first;
    const host = new HookTestHost(() => useStream(current, { initialData: 0, preserveState }));
    host.pump();
    first.next(1);
    host.pumpIfNeeded();
    current = second;
    // One build does the whole move: the old subscription ends, the data is kept as 1 or reset to
    // 0, and subscribing to the second stream sets the state to waiting.
    expect(summary(host.pump())).toEqual(afterChange);
    expect(first.observed).toBe(false);
    first.next(5);
    expect(host.rebuildRequests).toBe(0);
    host.dispose();
    expect(second.observed).toBe(false);
  });

  it("passes each new error once to the uncaught-error handler in useStreamData", () => {
    const uncaught = captureUncaughtErrors();
    const subject = new Subject<number>();
    const host = new HookTestHost(() => useStreamData(subject));
    host.pump();
    subject.error(new Error("once"));
    host.pumpIfNeeded();
    // This build carries the same error again, so the reporting effect's keys are unchanged and
    // the count stays at one.
    host.pump();
    expect(uncaught).toHaveBeenCalledTimes(1);
  });

  it("creates a memoised stream again only when its keys change", () => {
    let key = 1;
    const create = vi.fn(() => new BehaviorSubject(key * 10));
    // Key 1 serves two builds from one subject holding 10; key 2 creates a second subject holding
    // 20.
    const host = new HookTestHost(() => useMemoizedStreamData(create, { keys: [key] }));
    expect(host.pump()).toBe(10);
    host.pump();
    key = 2;
    expect(host.pump()).toBe(20);
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe("useStreamSubscription", () => {
  it("keeps one subscription while the stream stays the same, and moves after the frame when it changes", () => {
    const first = new Subject<number>();
    const second = new Subject<number>();
    let current = first;
    const received: number[] = [];
    const host = new HookTestHost(() => {
      useStreamSubscription(current, (value) => received.push(value));
    });
    // Only the build has run here; the effect that subscribes waits for the frame.
    host.build();
    expect(first.observed).toBe(false);
    host.frame();
    host.pump();
    first.next(1);
    current = second;
    host.build();
    // Between a build and its frame the old stream is still the one listened to.
    expect(first.observed).toBe(true);
    host.frame();
    expect(first.observed).toBe(false);
    second.next(2);
    host.dispose();
    expect(second.observed).toBe(false);
    expect(received).toEqual([1, 2]);
  });

  it("calls the latest handler and reports its failure as uncaught", async () => {
    const uncaught = captureUncaughtErrors();
    const subject = new Subject<string>();
    let handler = (_value: string): Promise<void> => Promise.resolve();
    const host = new HookTestHost(() => {
      useStreamSubscription(subject, handler);
    });
    host.pump();
    // The stream is the effect's only key, so this causes no new subscription; the existing one
    // finds the new handler through the value wrapper.
    handler = () => Promise.reject(new Error("handler failed"));
    host.pump();
    subject.next("x");
    // The rejection reaches the catch callback in a microtask, so the mock has not been called
    // before this turn.
    await Promise.resolve();
    expect(uncaught).toHaveBeenCalledWith(new Error("handler failed"), expect.any(String));
  });
});
