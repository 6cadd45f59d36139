/*
 * Checks when the asset bundles read, wait, retry and give up, on a faked clock, so that minutes
 * pass at once. One fake bundle fails every read after a set time and notes when each read
 * started; another never answers and notes the abort signals. Each load goes through settle, which
 * runs the timers to the end and records the outcome with its time. Random waits are pinned to
 * their longest, which makes the expected times exact after rounding.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTimer } from "../../quorix_hooks/index.ts";
import type { AssetBundle } from "./asset_bundle.ts";
import { assetManifestKey } from "./asset_manifest.ts";
import { AssetReadTimeoutException } from "./asset_read_deadline.ts";
import { DegradingSvgAssetBundle, viewAssetRetryPolicy } from "./degrading_svg_asset_bundle.ts";
import { emptySvgBytes } from "./empty_svg.ts";
import { fallbackBackedAssetBundle } from "./fallback_backed_asset_bundle.ts";
import { contentAssetRetryPolicy, RetryingAssetBundle } from "./retrying_asset_bundle.ts";

// The retry policy waits on the page's timers, so the test fakes those.
beforeEach(() => {
  // Faked anew for each test, so performance.now starts from 0 and the tests can compare absolute
  // times. Microtasks stay real, so promises still settle by themselves.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance", "Date"] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Waits drawn at their longest. */
const longestWaits = () => 0.999_999;

/** A bundle whose reads of one key all fail, each after `failAfterMs`, noting when each started. */
function failingBundle(key: string, failAfterMs = 0, manifest: unknown = { [key]: [key] }) {
  const starts: number[] = [];
  const bundle: AssetBundle = {
    load(requested) {
      // The manifest is answered at once and not noted, so the start times are those of the asset
      // alone.
      if (requested === assetManifestKey) return Promise.resolve(new TextEncoder().encode(JSON.stringify(manifest)));
      starts.push(performance.now());
      return new Promise((_resolve, reject) => {
        startTimer(failAfterMs, () => {
          reject(new Error(`read of ${requested} failed`));
        });
      });
    },
  };
  return { bundle, starts };
}

async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown; at: number }> {
  // A time of -1 left in place would show that the load never settled.
  const outcome: { value?: T; error?: unknown; at: number } = { at: -1 };
  // Handlers go on before the clock moves, so a rejection is never unhandled, and the time is
  // taken at the moment of settling rather than after the last timer.
  promise.then(
    (value) => {
      outcome.value = value;
      outcome.at = performance.now();
    },
    (error: unknown) => {
      outcome.error = error;
      outcome.at = performance.now();
    },
  );
  // Also runs timers that are set along the way, so a whole chain of retries plays out in this one
  // call.
  await vi.runAllTimersAsync();
  return outcome;
}

/** A bundle whose reads of one key never end unless aborted, noting each read's signal. */
function hangingBundle(key: string) {
  const signals: AbortSignal[] = [];
  const bundle: AssetBundle = {
    load(requested, signal) {
      if (requested === assetManifestKey)
        return Promise.resolve(new TextEncoder().encode(JSON.stringify({ [key]: [key] })));
      if (signal) signals.push(signal);
      // Stays pending even after the signal aborts, so the load can end only through a deadline of
      // its own.
      return new Promise(() => undefined);
    },
  };
  return { bundle, signals };
}

describe("a read that never ends", () => {
  it("gives the views an empty picture for a declared .svg at 7 s, aborting the read", async () => {
    const { bundle, signals } = hangingBundle("hung.svg");
    const outcome = await settle(
      new DegradingSvgAssetBundle(bundle, viewAssetRetryPolicy(longestWaits)).load("hung.svg"),
    );
    expect(outcome.value).toBe(emptySvgBytes);
    expect(Math.round(outcome.at)).toBe(7_000);
    // A single signal means a single read: it used up the whole 7 s and no second attempt
    // followed.
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  it("fails a read that has a fallback of its own at 7 s, so that the fallback comes promptly", async () => {
    const { bundle, signals } = hangingBundle("assets/media/a.svg");
    const outcome = await settle(fallbackBackedAssetBundle(bundle).load("assets/media/a.svg"));
    expect(outcome.error).toBeInstanceOf(AssetReadTimeoutException);
    expect(Math.round(outcome.at)).toBeLessThanOrEqual(7_000);
    expect(signals.every((signal) => signal.aborted)).toBe(true);
  });

  it("fails the services' read with a time-out within three minutes", async () => {
    const { bundle, signals } = hangingBundle("course.pb");
    // A hung read is not cut short to try again; the deadline of 180,000 ms covers the load as a
    // whole.
    const outcome = await settle(
      new RetryingAssetBundle(bundle, contentAssetRetryPolicy(longestWaits)).load("course.pb"),
    );
    expect(outcome.error).toBeInstanceOf(AssetReadTimeoutException);
    expect(String(outcome.error)).toBe("AssetReadTimeoutException: Reading course.pb took longer than 180000 ms");
    expect(Math.round(outcome.at)).toBe(180_000);
    expect(signals.every((signal) => signal.aborted)).toBe(true);
  });
});

describe("retry timing", () => {
  it("the views' bundle waits up to 150 ms, then up to 300 ms, and stops after three attempts", async () => {
    const { bundle, starts } = failingBundle("a.png");
    const outcome = await settle(new DegradingSvgAssetBundle(bundle, viewAssetRetryPolicy(longestWaits)).load("a.png"));
    // The reads fail at once, so the starts are the sums of the waits: 0, then 150, then 150 + 300
    // = 450.
    expect(starts.map(Math.round)).toEqual([0, 150, 450]);
    expect(outcome.error).toEqual(new Error("read of a.png failed"));
  });

  it("the views' bundle gives up when the time so far plus the next wait would reach 7 s", async () => {
    // At 4,000 ms the next wait leads only to 4,150, below 7,000, so a second read starts. Left
    // alone it would fail at 8,150, past the limit.
    const { bundle, starts } = failingBundle("slow.svg", 4_000);
    const outcome = await settle(
      new DegradingSvgAssetBundle(bundle, viewAssetRetryPolicy(longestWaits)).load("slow.svg"),
    );
    // The first read fails at 4 s and is tried again 150 ms later; the second is cut off at 7 s.
    expect(starts.map(Math.round)).toEqual([0, 4_150]);
    expect(outcome.value).toBe(emptySvgBytes);
    expect(Math.round(outcome.at)).toBe(7_000);
  });

  it("the services' bundle doubles its waits up to 30 s and gives up within three minutes", async () => {
    const { bundle, starts } = failingBundle("course.pb");
    const outcome = await settle(
      new RetryingAssetBundle(bundle, contentAssetRetryPolicy(longestWaits)).load("course.pb"),
    );
    // The gap between two starts is the wait alone, since each read fails without taking any time.
    const waits = starts.slice(1).map((start, index) => Math.round(start - (starts[index] ?? 0)));
    // Eight doublings from 150 reach 19,200; the next would be 38,400 and is held at 30,000.
    // Together they make 38,250 + 4 × 30,000 = 158,250 ms, and one more wait would lead to
    // 188,250.
    expect(waits).toEqual([150, 300, 600, 1_200, 2_400, 4_800, 9_600, 19_200, 30_000, 30_000, 30_000, 30_000]);
    // The next wait of 30 s would pass 180 s.
    expect(Math.round(outcome.at)).toBe(158_250);
    expect(outcome.error).toEqual(new Error("read of course.pb failed"));
  });

  it("counts every key as declared while the manifest cannot be read, and reads it again later", async () => {
    let manifestReads = 0;
    const bundle: AssetBundle = {
      load(key) {
        if (key === assetManifestKey) {
          manifestReads++;
          return Promise.reject(new Error("no manifest"));
        }
        return Promise.reject(new Error(`read of ${key} failed`));
      },
    };
    const views = new DegradingSvgAssetBundle(bundle, viewAssetRetryPolicy(longestWaits));
    // The empty picture is given only for declared keys, so getting it here shows that an
    // unreadable manifest rules no key out.
    expect((await settle(views.load("x.svg"))).value).toBe(emptySvgBytes);
    expect((await settle(views.load("y.svg"))).value).toBe(emptySvgBytes);
    // One manifest read for each load: the failure is not kept, and it is not retried within a
    // load.
    expect(manifestReads).toBe(2);
  });
});
