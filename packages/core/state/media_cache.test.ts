import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { Media_Type } from "../generated/index.ts";
import {
  MediaLoadedData,
  MediaVariantRef,
  type MediaLoadedData as Loaded,
  type MediaResolvedInfo,
} from "../media/index.ts";
import { installRecordingReporter } from "../media/store/testing/recording_reporter.ts";
import { failureBlockMs } from "./media_load_failures.ts";
import { MediaCache, retainedMediaByteLimit, retainedMediaLimit } from "./media_cache.ts";
import { MediaRetryKey } from "./media_retry_key.ts";
import { FakeBitmap, resolvedInfo, settle } from "./testing/index.ts";

interface Deferred {
  readonly info: MediaResolvedInfo;
  resolve(value: Loaded): void;
  reject(error: unknown): void;
}

let clock: FakeClock;
let requests: Deferred[];
let retryKey: MediaRetryKey;
let warmed: string[];

function makeCache(): MediaCache {
  return new MediaCache({
    load: (info) =>
      new Promise<Loaded>((resolve, reject) => {
        requests.push({ info, resolve, reject });
      }),
    warmAudio: (clip) => warmed.push(clip.cacheKey.mediaId),
    retryKey: () => retryKey,
  });
}

/** Holds a picture, lets its load finish with a bitmap of the size, and gives the bitmap. */
async function loadPicture(cache: MediaCache, id: string, width = 10, height = 10): Promise<FakeBitmap> {
  const bitmap = new FakeBitmap(width, height);
  void cache.load(resolvedInfo(id, Media_Type.RASTER));
  await settle(clock);
  requests.find((request) => request.info.id === id)?.resolve(MediaLoadedData.raster(bitmap));
  await settle(clock);
  return bitmap;
}

beforeEach(() => {
  clock = installFakeClock();
  requests = [];
  retryKey = new MediaRetryKey({}, undefined);
  warmed = [];
});

afterEach(() => {
  clock.restore();
});

describe("holding and releasing", () => {
  it("loads one picture once for two holders, retains it only when the second lets go, and gives it back without a load", async () => {
    const cache = makeCache();
    const bitmap = await loadPicture(cache, "p");
    const info = resolvedInfo("p", Media_Type.RASTER);
    expect(cache.load(info)).toEqual(MediaLoadedData.raster(bitmap));
    cache.unload(info);
    expect(cache.retainedCount).toBe(0);
    cache.unload(info);
    expect(cache.retainedCount).toBe(1);
    expect(cache.load(info)).toEqual(MediaLoadedData.raster(bitmap));
    expect(cache.retainedCount).toBe(0);
    expect(requests).toHaveLength(1);
  });

  it("starts no load inside the call: the load runs as a scheduler task", async () => {
    const cache = makeCache();
    void cache.load(resolvedInfo("p", Media_Type.RASTER));
    expect(requests).toHaveLength(0);
    await settle(clock);
    expect(requests).toHaveLength(1);
  });

  it("disposes of the picture released longest ago when the 101st is retained", async () => {
    const cache = makeCache();
    const bitmaps: FakeBitmap[] = [];
    for (let i = 0; i <= retainedMediaLimit; i++) bitmaps.push(await loadPicture(cache, `p${String(i)}`));
    for (let i = 0; i <= retainedMediaLimit; i++) cache.unload(resolvedInfo(`p${String(i)}`, Media_Type.RASTER));
    expect(bitmaps[0]?.closed).toBe(false);
    await settle(clock);
    expect(cache.retainedCount).toBe(retainedMediaLimit);
    expect(bitmaps.filter((bitmap) => bitmap.closed)).toEqual([bitmaps[0]]);
  });

  it("keeps the retained pictures under the byte limit, oldest first, and never retains one larger than the limit alone", async () => {
    const cache = makeCache();
    // 2,900 × 2,000 × 4 bytes: two fit in 64 MiB, three do not.
    const large = await Promise.all(["a", "b", "c"].map((id) => loadPicture(cache, id, 2_900, 2_000)));
    for (const id of ["a", "b", "c"]) cache.unload(resolvedInfo(id, Media_Type.RASTER));
    await settle(clock);
    expect(large.map((bitmap) => bitmap.closed)).toEqual([true, false, false]);
    expect(cache.retainedBytes).toBeLessThanOrEqual(retainedMediaByteLimit);

    const huge = await loadPicture(cache, "huge", 5_000, 4_000);
    cache.unload(resolvedInfo("huge", Media_Type.RASTER));
    await settle(clock);
    expect(huge.closed).toBe(true);
    expect(large.map((bitmap) => bitmap.closed)).toEqual([true, false, false]);
  });

  it.each([
    ["a clip", Media_Type.AUDIO],
    ["a video", Media_Type.VIDEO],
    ["a video loop", Media_Type.VIDEO_LOOP],
  ])("disposes of %s when its last holder lets go, and retains nothing", async (_name, type) => {
    const cache = makeCache();
    const info = resolvedInfo("m", type);
    const disposed: string[] = [];
    const data = { kind: "video", dispose: () => disposed.push("m") } as unknown as Loaded;
    void cache.load(info);
    await settle(clock);
    requests[0]?.resolve(data);
    await settle(clock);
    cache.unload(info);
    expect(disposed).toEqual([]);
    await settle(clock);
    expect(disposed).toEqual(["m"]);
    expect(cache.retainedCount).toBe(0);
  });

  it("puts a pending picture into retained, and holds the loaded value there once it arrives", async () => {
    const cache = makeCache();
    const info = resolvedInfo("p", Media_Type.RASTER);
    void cache.load(info);
    await settle(clock);
    cache.unload(info);
    expect(cache.retainedCount).toBe(1);
    const bitmap = new FakeBitmap(4, 4);
    requests[0]?.resolve(MediaLoadedData.raster(bitmap));
    await settle(clock);
    expect(cache.load(info)).toEqual(MediaLoadedData.raster(bitmap));
    expect(requests).toHaveLength(1);
  });

  it("warns of an unload without a load and changes nothing", async () => {
    const reports = installRecordingReporter();
    const cache = makeCache();
    await loadPicture(cache, "p");
    cache.unload(resolvedInfo("q", Media_Type.RASTER));
    expect(reports.map((report) => report.message)).toEqual([
      "[MediaCacheState] Tried to unload non-loaded media q, ignoring",
    ]);
    cache.unload(resolvedInfo("p", Media_Type.RASTER));
    expect(cache.retainedCount).toBe(1);
  });

  it("warms the audio pool when a clip arrives and when a second holder takes it", async () => {
    const cache = makeCache();
    const info = resolvedInfo("clip", Media_Type.AUDIO);
    void cache.load(info);
    await settle(clock);
    requests[0]?.resolve(MediaLoadedData.audio(new MediaVariantRef("clip", "v", 1, "audio/mpeg"), {}));
    await settle(clock);
    void cache.load(info);
    await settle(clock);
    expect(warmed).toEqual(["clip", "clip"]);
  });
});

describe("failures", () => {
  async function failedCache(): Promise<{ cache: MediaCache; info: MediaResolvedInfo; first: Promise<Loaded> }> {
    const cache = makeCache();
    const info = resolvedInfo("p", Media_Type.RASTER);
    const first = cache.load(info) as Promise<Loaded>;
    first.catch(() => undefined);
    await settle(clock);
    requests[0]?.reject(new Error("503"));
    await settle(clock);
    return { cache, info, first };
  }

  it("gives a second holder within 10 s the same failure without a new request", async () => {
    const { cache, info, first } = await failedCache();
    expect(cache.hasFailed(info)).toBe(true);
    clock.pump(failureBlockMs - 100);
    expect(cache.load(info)).toBe(first);
    cache.unload(info);
    cache.unload(info);
    expect(cache.load(info)).toBe(first);
    await settle(clock);
    expect(requests).toHaveLength(1);
  });

  it.each([
    [
      "10 s later",
      () => {
        clock.pump(failureBlockMs);
      },
    ],
    ["after a retry", () => (retryKey = new MediaRetryKey({}, retryKey.epoch))],
    ["after a reconnect", () => (retryKey = new MediaRetryKey(retryKey.token, {}))],
  ])("starts one new load %s, which serves every holder", async (_when, unblock) => {
    const { cache, info, first } = await failedCache();
    unblock();
    const second = cache.load(info);
    expect(second).not.toBe(first);
    expect(cache.load(info)).toBe(second);
    await settle(clock);
    expect(requests).toHaveLength(2);
    expect(cache.hasFailed(info)).toBe(false);
  });

  it("drops a failed media on its last release: neither retained nor disposed", async () => {
    const { cache, info } = await failedCache();
    cache.unload(info);
    await settle(clock);
    expect(cache.retainedCount).toBe(0);
  });
});
