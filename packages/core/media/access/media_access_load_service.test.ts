/*
 * Checks the order in which a load tries its places, what it stores, drops and reports, and how
 * clips choose between streaming and the store. The helper, asset and variant services are the
 * real ones, set over a fake store, host, decoder set and asset bundle. These share module-level
 * variables that are made anew before each test: a test fills in files and asset paths, then calls
 * service(), which takes hold of the current store. Outcomes are read mainly from three logs: what
 * was decoded, what the store was asked, and what was reported.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Media_Type } from "../../generated/index.ts";
import { LocalMediaAudioSource, type AudioSource } from "../../util/index.ts";
import { resolvedInfo } from "../../state/testing/index.ts";
import type { MediaAccessLoadContext, MediaAccessLoadHelperService } from "../decoders/index.ts";
import type { MediaAccessFirebaseService } from "../host/index.ts";
import { MediaLoadedData, MediaLoadException, mediaStoreKey, type MediaVariantRef } from "../model/index.ts";
import { installRecordingReporter, type RecordedReport } from "../store/testing/recording_reporter.ts";
import type { MediaStoreService } from "../store/index.ts";
import { MediaVariantService } from "../variant/index.ts";
import { MediaAccessAssetHelperService } from "./media_access_asset_helper_service.ts";
import { MediaAccessAssetService } from "./media_access_asset_service.ts";
import { MediaAccessHelperService } from "./media_access_helper_service.ts";
import { MediaAccessLoadService } from "./media_access_load_service.ts";

/** The store as loading uses it: files by key, with what was asked of it. */
class FakeStore {
  readonly files = new Map<string, Uint8Array>();
  /**
   * Logs read, put, fetch and drop. The lookups (touch, contains, hasFile) leave no entry, so an
   * empty list does not mean that the store went unasked.
   */
  readonly calls: string[] = [];
  available = true;
  /**
   * Holds media ids, while files goes by store key.
   */
  fetching = new Set<string>();
  fetchFails = false;
  initialize = (): Promise<void> => Promise.resolve();
  get isAvailable(): boolean {
    return this.available;
  }
  touch = (ref: MediaVariantRef): boolean => this.files.has(mediaStoreKey(ref));
  contains = (ref: MediaVariantRef): boolean => this.files.has(mediaStoreKey(ref));
  /**
   * An empty file counts as missing, and a size of 0 or less accepts any other length: 9 stored
   * bytes pass for size 0 or 9 and fail for 10.
   */
  hasFile = (ref: MediaVariantRef, size = 0): Promise<boolean> => {
    const file = this.files.get(mediaStoreKey(ref));
    return Promise.resolve(file !== undefined && file.length > 0 && (size <= 0 || file.length === size));
  };
  read = (ref: MediaVariantRef): Promise<Uint8Array> => {
    this.calls.push(`read ${ref.mediaId}`);
    return Promise.resolve(this.files.get(mediaStoreKey(ref)) ?? new Uint8Array());
  };
  uri = (ref: MediaVariantRef): string => `opfs://media/${mediaStoreKey(ref)}`;
  /**
   * Gives a path for any ref, so buildOn takes its fromFile branch for the store location.
   */
  filePath = (ref: MediaVariantRef): string => `media/${mediaStoreKey(ref)}`;
  /**
   * Logs without adding to files, so a second load of the same media goes to the network again.
   */
  put = (ref: MediaVariantRef): void => {
    this.calls.push(`put ${ref.mediaId}`);
  };
  /**
   * Stores 4 bytes whatever size was asked for. A loop is checked against its declared size after
   * the fetch, so it must declare 4, or 0 for unknown; clips are checked for presence alone, so a
   * 1 MiB clip passes too.
   */
  fetch = (ref: MediaVariantRef): Promise<void> => {
    this.calls.push(`fetch ${ref.mediaId}`);
    if (this.fetchFails) return Promise.reject(new Error("fetch failed"));
    this.files.set(mediaStoreKey(ref), new Uint8Array(4));
    return Promise.resolve();
  };
  isFetching = (ref: MediaVariantRef): boolean => this.fetching.has(ref.mediaId);
  drop = (ref: MediaVariantRef): void => {
    this.calls.push(`drop ${ref.mediaId}`);
    this.files.delete(mediaStoreKey(ref));
  };
}

let store: FakeStore;
let hostFiles: Map<string, Uint8Array | Error>;
let decoded: string[];
let reports: RecordedReport[];
let assetPaths: string[];
const variants = new MediaVariantService();

const host = {
  getDownloadUrl: (ref: MediaVariantRef) => new URL(`http://127.0.0.1/media/${ref.mediaId}`),
  // An id without an entry is rejected, so a test that sets no host file has a failing download.
  download: (ref: MediaVariantRef) => {
    const file = hostFiles.get(ref.mediaId);
    if (file instanceof Error) return Promise.reject(file);
    return file ? Promise.resolve(file) : Promise.reject(new Error("503"));
  },
} as unknown as MediaAccessFirebaseService;

/**
 * The decoders note the form in which a media reached them, which tells the places apart: a
 * picture as a Blob comes from a stored file, as bytes from an asset or a download.
 */
const decoders = {
  imageFromBuffer: (bytes: Uint8Array | Blob) => {
    decoded.push(bytes instanceof Blob ? "raster from file" : "raster from bytes");
    return Promise.resolve(MediaLoadedData.unsupported());
  },
  svgFromBytes: (bytes: Uint8Array) => {
    decoded.push(`svg of ${String(bytes.length)} bytes`);
    return Promise.resolve(MediaLoadedData.unsupported());
  },
  // Keeps the source in the result, since the clip tests look at its class and address.
  audioFromSource: (source: AudioSource, ref: MediaVariantRef) => MediaLoadedData.audio(ref, source),
  videoFromController: (controller: { url: string }) => {
    // Five characters are enough to tell a streamed address (http:) from an object URL over a
    // stored file (blob:).
    decoded.push(`video ${controller.url.slice(0, 5)}`);
    return Promise.resolve(MediaLoadedData.unsupported());
  },
  videoLoopFromController: (controller: { url: string }) => {
    decoded.push(`loop ${controller.url.slice(0, 5)}`);
    return Promise.resolve(MediaLoadedData.unsupported());
  },
} as unknown as MediaAccessLoadHelperService;

function service(manifest?: "broken"): MediaAccessLoadService {
  const bundle = {
    load: (key: string) => {
      // The manifest lists assetPaths as they stand when it is first read. Any other key yields
      // two bytes, a length that the first test tells apart from its 5-byte stored file.
      if (key === "AssetManifest.json") {
        if (manifest === "broken") return Promise.reject(new Error("no manifest"));
        const listed = Object.fromEntries(assetPaths.map((path) => [path, [path]]));
        return Promise.resolve(new TextEncoder().encode(JSON.stringify(listed)));
      }
      return Promise.resolve(new Uint8Array([7, 7]));
    },
  };
  const assets = new MediaAccessAssetService(bundle, new MediaAccessAssetHelperService());
  const fakeStore = store as unknown as MediaStoreService;
  const helper = new MediaAccessHelperService(host, assets, fakeStore, variants);
  // Stored pictures and videos are read as this 3-byte blob instead of from the browser's file
  // system, and such a read leaves no entry in store.calls.
  return new MediaAccessLoadService(host, assets, helper, decoders, fakeStore, {
    readStoredFile: () => Promise.resolve(new Blob([new Uint8Array(3)])),
  });
}

const context = {} as unknown as MediaAccessLoadContext;

function refOf(id: string, type: Media_Type, size = 0): MediaVariantRef {
  const info = resolvedInfo(id, type, { size });
  return variants.buildRef(info.id, info.variant, info.metadata);
}

/**
 * Files the bytes under the key of a ref with declared size 0, while tests load the same id with
 * sizes such as 9 or 10; they count on the key not depending on the size.
 */
function storeFile(id: string, type: Media_Type, length: number): void {
  store.files.set(mediaStoreKey(refOf(id, type)), new Uint8Array(length));
}

beforeEach(() => {
  store = new FakeStore();
  hostFiles = new Map();
  decoded = [];
  reports = installRecordingReporter();
  assetPaths = [];
});

describe("where a media loads from", () => {
  it("loads a variant listed among the assets from there, even when the store holds it too", async () => {
    const info = resolvedInfo("pic", Media_Type.SVG);
    assetPaths = [`assets/media/${mediaStoreKey(refOf("pic", Media_Type.SVG))}`];
    storeFile("pic", Media_Type.SVG, 5);
    await service().load(context, info);
    // Two bytes is the asset's length, where the stored copy has 5. locate answers with the asset
    // before it turns to the store.
    expect(decoded).toEqual(["svg of 2 bytes"]);
    expect(store.calls).toEqual([]);
  });

  it("decodes a stored picture straight from its file", async () => {
    storeFile("pic", Media_Type.RASTER, 9);
    await service().load(context, resolvedInfo("pic", Media_Type.RASTER, { size: 9 }));
    expect(decoded).toEqual(["raster from file"]);
  });

  it("drops a stored file of another size than declared, warns naming the store, and loads from the network", async () => {
    // With 9 stored bytes against 10 declared, #checkStoredFile throws and load falls back; the 10
    // downloaded bytes then match and are put.
    storeFile("pic", Media_Type.RASTER, 9);
    hostFiles.set("pic", new Uint8Array(10));
    await service().load(context, resolvedInfo("pic", Media_Type.RASTER, { size: 10 }));
    expect(reports.map((report) => report.message)).toEqual([
      "[MediaAccess] pic failed to load from store, loading it from the network",
    ]);
    expect(String(reports[0]?.details?.e)).toContain("stored file is missing or not 10 bytes");
    // The drop has to come before the put; the other way round it would remove the copy just
    // downloaded.
    expect(store.calls).toEqual(["drop pic", "put pic"]);
    expect(decoded).toEqual(["raster from bytes"]);
  });

  it("downloads a network picture whole, decodes it from memory and hands it to the store", async () => {
    hostFiles.set("pic", new Uint8Array(4));
    await service().load(context, resolvedInfo("pic", Media_Type.RASTER, { size: 4 }));
    expect(decoded).toEqual(["raster from bytes"]);
    expect(store.calls).toEqual(["put pic"]);
  });

  it("fails a download of another length than declared, and keeps it out of the store", async () => {
    hostFiles.set("pic", new Uint8Array(3));
    // 3 bytes arrive against 4 declared. The network is the last place, so nothing else is tried,
    // and the length check runs before both the put and the decoding.
    const loading = service().load(context, resolvedInfo("pic", Media_Type.RASTER, { size: 4 }));
    await expect(loading).rejects.toBeInstanceOf(MediaLoadException);
    expect(store.calls).toEqual([]);
    expect(decoded).toEqual([]);
  });

  it("never hands a network video to the store, and fetches a network video loop into the store to play from its file", async () => {
    await service().load(context, resolvedInfo("film", Media_Type.VIDEO));
    // Declares the 4 bytes that the fake fetch stores, so the check after the fetch passes and the
    // loop plays from an object URL.
    await service().load(context, resolvedInfo("loop", Media_Type.VIDEO_LOOP, { size: 4 }));
    expect(decoded).toEqual(["video http:", "loop blob:"]);
    expect(store.calls).toEqual(["fetch loop"]);
  });

  it("streams a video loop from the network when its fetch into the store fails", async () => {
    store.fetchFails = true;
    // The failed fetch is caught inside #videoLoop, so the load still succeeds and leaves a single
    // warning.
    await service().load(context, resolvedInfo("loop", Media_Type.VIDEO_LOOP));
    expect(reports.map((report) => report.message)).toEqual([
      "[MediaAccess] loop failed to load from store, loading it from the network",
    ]);
    expect(decoded).toEqual(["loop http:"]);
  });

  it.each([
    ["a document", Media_Type.DOCUMENT],
    ["a word document", Media_Type.WORD_DOCUMENT],
  ])("gives %s as unsupported without any reading", async (_name, type) => {
    // The variant is still located, which leaves no entry in calls; its type then falls to the
    // default branch before any bytes are asked for.
    const data = await service().load(context, resolvedInfo("doc", type));
    expect(data).toEqual(MediaLoadedData.unsupported());
    expect(store.calls).toEqual([]);
  });

  it("reports once for the local copy and once for the network when both fail, and gives the caller the load exception", async () => {
    // The 5 stored bytes fail the check against 9, and the host has no file for the id, so both
    // attempts fail.
    storeFile("pic", Media_Type.SVG, 5);
    const loading = service().load(context, resolvedInfo("pic", Media_Type.SVG, { size: 9 }));
    const failure = await loading.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MediaLoadException);
    expect((failure as MediaLoadException).location).toBe("http://127.0.0.1/media/pic");
    expect(reports.map((report) => report.message.split("\n")[0])).toEqual([
      "[MediaAccess] pic failed to load from store, loading it from the network",
      "MediaLoadException: TYPE_SVG pic",
    ]);
  });

  it("finds nothing among the assets when the manifest cannot be read, and says so once", async () => {
    hostFiles.set("pic", new Uint8Array(2));
    // One loader serves both loads, because the manifest's result is kept per
    // MediaAccessAssetService; a second service() would read it and warn again.
    const loader = service("broken");
    await loader.load(context, resolvedInfo("pic", Media_Type.SVG));
    await loader.load(context, resolvedInfo("pic", Media_Type.SVG));
    expect(reports.map((report) => report.message)).toEqual(["[MediaAccess] The asset manifest could not be read"]);
  });
});

describe("clips", () => {
  // The columns after the name are the declared size, whether a fetch already runs, and where the
  // clip should play from. 1,048,576 equals wholeClipLimit and is still fetched whole; one byte
  // more streams. Size 0 lies below the lower bound of 1, so that clip streams unless it can join
  // a running fetch.
  it.each([
    ["of unknown size streams", 0, false, "stream"],
    ["of unknown size joins a fetch that runs", 0, true, "store"],
    ["of exactly 1 MiB is fetched whole", 1_048_576, false, "store"],
    ["one byte over 1 MiB streams", 1_048_577, false, "stream"],
  ])("a network clip %s", async (_case, size, fetching, expected) => {
    if (fetching) store.fetching.add("clip");
    const data = await service().load(context, resolvedInfo("clip", Media_Type.AUDIO, { size }));
    const source = (data as { source: AudioSource }).source;
    expect(source instanceof LocalMediaAudioSource ? "store" : "stream").toBe(expected);
    // The address is checked as well as the class, since a local source over a network address
    // would pass the first check.
    expect(source.uri).toMatch(expected === "store" ? /^opfs:\/\// : /^http:\/\/127\.0\.0\.1\//);
  });

  it("plays a clip among the assets from an asset address that falls back to the network", async () => {
    assetPaths = [`assets/media/${mediaStoreKey(refOf("clip", Media_Type.AUDIO))}`];
    const data = await service().load(context, resolvedInfo("clip", Media_Type.AUDIO));
    const source = (data as { source: LocalMediaAudioSource }).source;
    expect(source.uri).toBe(`asset:///assets/media/${mediaStoreKey(refOf("clip", Media_Type.AUDIO))}`);
    // Calls the recovery handler directly, as for a clip whose playback fails after its load has
    // finished.
    const replacement = await source.recover(new Error("decode"), undefined);
    expect(replacement.uri).toBe("http://127.0.0.1/media/clip");
    expect(reports.map((report) => report.message)).toEqual([
      "[MediaAccess] clip failed to play from asset, loading it from the network",
    ]);
  });
});
