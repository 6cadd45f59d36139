/*
 * Drives the runtime's start by hand, with a fake runtime and a fake clock, to check what callers
 * of `ensureRiveReady` receive and what `RiveGate` shows. A test starts an attempt, calls `settle`
 * so that the promise chain reaches `initialize`, and only then answers the attempt or moves the
 * clock. The installed runtime and the remembered answer are module state, so both are reset
 * around each test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { deferred } from "../../../tools/test_support/deferred.ts";
import { RecordingReporter } from "../../../tools/test_support/recording_reporter.ts";
import { ensureRiveReady, resetRiveReadiness } from "./ensure_rive_ready.ts";
import { RiveGate } from "./rive_gate.tsx";
import { installRiveRuntime } from "./installed_rive_runtime.ts";
import type { RiveRuntime } from "./rive_runtime.ts";

/** A runtime whose start the test answers by hand, one answer per attempt. */
function fakeRuntime() {
  const attempts: ReturnType<typeof deferred<boolean>>[] = [];
  let initialized = false;
  const runtime: RiveRuntime = {
    isInitialized: () => initialized,
    initialize: () => {
      const attempt = deferred<boolean>();
      attempts.push(attempt);
      // A true answer also sets `initialized`; after false or a rejection it stays false, so the
      // next attempt calls `initialize` again and adds an entry to `attempts`.
      return attempt.promise.then((answer) => (initialized = answer));
    },
    loadFile: () => Promise.reject(new Error("not used")),
    decodeFont: () => Promise.reject(new Error("not used")),
  };
  return { runtime, attempts };
}

let clock: FakeClock;
let reporter: RecordingReporter;
let fake: ReturnType<typeof fakeRuntime>;

beforeEach(() => {
  clock = installFakeClock();
  reporter = RecordingReporter.install();
  fake = fakeRuntime();
  installRiveRuntime(fake.runtime);
  resetRiveReadiness();
});

afterEach(() => {
  installRiveRuntime(undefined);
  resetRiveReadiness();
  clock.restore();
});

/**
 * Lets ten rounds of microtasks run inside `act`, so that pending promise steps finish and React
 * applies their updates. Without it `attempts[0]` may not exist yet, and `attempts[0]?.resolve`
 * would silently do nothing.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
}

const gated = () => (
  <RiveGate>
    <p>flower</p>
  </RiveGate>
);

describe("ensureRiveReady", () => {
  it("starts the runtime once for every caller and remembers a ready answer", async () => {
    const first = ensureRiveReady();
    const second = ensureRiveReady();
    // The very same promise: the second call finds the memo while the first attempt is still
    // pending.
    expect(second).toBe(first);
    await settle();
    fake.attempts[0]?.resolve(true);
    await expect(first).resolves.toBe(true);
    await expect(ensureRiveReady()).resolves.toBe(true);
    expect([fake.attempts.length, reporter.reports]).toEqual([1, []]);
  });

  it.each([
    [
      "answers false",
      (attempt: ReturnType<typeof deferred<boolean>>) => {
        attempt.resolve(false);
      },
      "error: Rive runtime failed to load",
    ],
    [
      "fails",
      (attempt: ReturnType<typeof deferred<boolean>>) => {
        attempt.reject(new Error("no wasm"));
      },
      "error: Rive runtime failed to load",
    ],
  ])("reports once and tries again at the next call when the runtime %s", async (_, answer, report) => {
    const first = ensureRiveReady();
    await settle();
    answer(fake.attempts[0] as ReturnType<typeof deferred<boolean>>);
    await expect(first).resolves.toBe(false);
    expect(reporter.lines).toEqual([report]);
    // The memo is cleared before `first` resolves with false, so this call already starts a second
    // attempt.
    const retry = ensureRiveReady();
    await settle();
    fake.attempts[1]?.resolve(true);
    await expect(retry).resolves.toBe(true);
  });

  it("gives false with a warning after 20 s, ignores the late answer, and tries again", async () => {
    const first = ensureRiveReady();
    await settle();
    // Stops 1 ms short of the limit; the next pump brings the total to 20,000 ms and fires the
    // timer.
    clock.pump(19_999);
    await settle();
    clock.pump(1);
    await expect(first).resolves.toBe(false);
    // A false answer would normally report an error. The timeout has already ended the attempt, so
    // the warning stays the only line.
    fake.attempts[0]?.resolve(false);
    await settle();
    expect(reporter.lines).toEqual(["warning: Rive runtime load timed out"]);
    void ensureRiveReady();
    await settle();
    expect(fake.attempts).toHaveLength(2);
  });
});

describe("RiveGate", () => {
  it("shows nothing while the runtime starts in 300 ms, then the animation; a later gate shows it at once", async () => {
    const first = render(gated());
    await settle();
    clock.pump(300);
    expect(first.container.textContent).toBe("");
    fake.attempts[0]?.resolve(true);
    await settle();
    expect(first.container.textContent).toBe("flower");
    // Nothing settles before the next check: readiness is read synchronously, so the child must be
    // there on the first render.
    const second = render(gated());
    expect(second.container.textContent).toBe("flower");
  });

  it("shows the unsupported message when the start times out, and the next gate tries again", async () => {
    render(gated());
    await settle();
    clock.pump(20_000);
    await settle();
    expect(screen.getAllByText("Your browser doesn't support this activity")).toHaveLength(1);
    expect(reporter.lines).toEqual(["warning: Rive runtime load timed out"]);
    // The first gate stays mounted with its message; this one asks anew because the timeout
    // cleared the memo.
    render(gated());
    await settle();
    expect(fake.attempts).toHaveLength(2);
  });
});
