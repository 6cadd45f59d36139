import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AssetBundle } from "./asset_bundle.ts";
import { assetManifestKey } from "./asset_manifest.ts";
import { DegradingSvgAssetBundle, viewAssetRetryPolicy } from "./degrading_svg_asset_bundle.ts";
import { emptySvgBytes } from "./empty_svg.ts";
import { contentAssetRetryPolicy, RetryingAssetBundle } from "./retrying_asset_bundle.ts";

beforeEach(() => {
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
      if (requested === assetManifestKey) return Promise.resolve(new TextEncoder().encode(JSON.stringify(manifest)));
      starts.push(performance.now());
      return new Promise((_resolve, reject) => {
        setTimeout(() => {
          reject(new Error(`read of ${requested} failed`));
        }, failAfterMs);
      });
    },
  };
  return { bundle, starts };
}

async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown; at: number }> {
  const outcome: { value?: T; error?: unknown; at: number } = { at: -1 };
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
  await vi.runAllTimersAsync();
  return outcome;
}

describe("retry timing", () => {
  it("the views' bundle waits up to 150 ms, then up to 300 ms, and stops after three attempts", async () => {
    const { bundle, starts } = failingBundle("a.png");
    const outcome = await settle(new DegradingSvgAssetBundle(bundle, viewAssetRetryPolicy(longestWaits)).load("a.png"));
    expect(starts.map(Math.round)).toEqual([0, 150, 450]);
    expect(outcome.error).toEqual(new Error("read of a.png failed"));
  });

  it("the views' bundle gives up when the time so far plus the next wait would reach 7 s", async () => {
    const { bundle, starts } = failingBundle("slow.svg", 4_000);
    const outcome = await settle(
      new DegradingSvgAssetBundle(bundle, viewAssetRetryPolicy(longestWaits)).load("slow.svg"),
    );
    // The first read fails at 4 s and is tried again 150 ms later; the second fails at 8.15 s.
    expect(starts.map(Math.round)).toEqual([0, 4_150]);
    expect(outcome.value).toBe(emptySvgBytes);
    expect(Math.round(outcome.at)).toBe(8_150);
  });

  it("the services' bundle doubles its waits up to 30 s and gives up within three minutes", async () => {
    const { bundle, starts } = failingBundle("course.pb");
    const outcome = await settle(
      new RetryingAssetBundle(bundle, contentAssetRetryPolicy(longestWaits)).load("course.pb"),
    );
    const waits = starts.slice(1).map((start, index) => Math.round(start - (starts[index] ?? 0)));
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
    expect((await settle(views.load("x.svg"))).value).toBe(emptySvgBytes);
    expect((await settle(views.load("y.svg"))).value).toBe(emptySvgBytes);
    expect(manifestReads).toBe(2);
  });
});
