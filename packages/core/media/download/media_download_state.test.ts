import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectivityState, type ConnectivityKind } from "../../../quorix_connectivity/index.ts";
import { frameScheduler, provide } from "../../../quorix_hooks/index.ts";
import { installFakeClock, ProviderContainerHost, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { BoxStore } from "../../platform/index.ts";
import { mediaStoreKey, MediaVariantRef } from "../model/index.ts";
import { MediaRegistryState } from "../registry/index.ts";
import { MediaStoreService, MemoryMediaStoreFileSystem } from "../store/index.ts";
import { FakeMediaHost } from "../store/testing/fake_media_host.ts";
import { installRecordingReporter, type RecordedReport } from "../store/testing/recording_reporter.ts";
import { registryOf } from "./testing/registry_of.ts";
import { MediaDownloadState } from "./media_download_state.ts";
import { useMediaDownloadState } from "./use_media_download_state.ts";

const keyOf = (id: string) => mediaStoreKey(new MediaVariantRef(id, "default", 1, "image/png"));

let clock: FakeClock;
let reports: RecordedReport[];
beforeEach(async () => {
  clock = installFakeClock();
  reports = installRecordingReporter();
  await BoxStore.instance.initialize();
  for (const name of ["media_store", "media_required_usages", "media_scheduled"]) {
    await BoxStore.instance.deleteBoxFromDisk(name);
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  clock.restore();
});

/** The gate under a container with a store over memory, a registry of one usage and the given connections. */
async function gateWith(connections: ConnectivityKind[] | undefined, files = new MemoryMediaStoreFileSystem()) {
  const host = new FakeMediaHost();
  const store = new MediaStoreService(files, host, {
    acquireLock: () => Promise.resolve(true),
  });
  const injector = new MutableInjector();
  injector.register.instance(MediaStoreService, store);
  const registry = new MediaRegistryState(registryOf({ "course:phonics": ["shipped", "b", "c"] }, ["shipped"]));
  const container = new ProviderContainerHost(
    new Map([
      provide(Injector, () => injector),
      provide(ConnectivityState, () => new ConnectivityState(connections)),
      provide(MediaRegistryState, () => registry),
      provide(MediaDownloadState, () => useMediaDownloadState()),
    ]),
  );
  const settle = async () => {
    for (let round = 0; round < 4; round += 1) {
      await container.settle();
      clock.pump(500);
    }
  };
  await settle();
  return { store, host, container, settle, gate: () => container.read(MediaDownloadState) };
}

describe("useMediaDownloadState", () => {
  it("keeps the last run's declarations, pinning and prefetching what they need but the shipped files", async () => {
    await (await BoxStore.instance.openBox("media_required_usages")).put("lessons", ["course:phonics"]);
    await (await BoxStore.instance.openBox("media_scheduled")).put("old", 1);
    const { host, gate, settle, container } = await gateWith(["wifi"]);
    await settle();
    expect(gate().isInitialized).toBe(true);
    expect(host.requests.map((request) => request.mediaId)).toEqual(["b", "c"]);
    expect([...gate().pinnedKeys]).toEqual([keyOf("b"), keyOf("c")]);
    expect(await BoxStore.instance.boxExists("media_scheduled")).toBe(false);
    container.dispose();
  });

  it("starts no download while idle work is held (a lesson opening), and prefetches once it is let go", async () => {
    await (await BoxStore.instance.openBox("media_required_usages")).put("lessons", ["course:phonics"]);
    const letGo = frameScheduler.holdIdleTasks();
    const { host, gate, settle, container } = await gateWith(["wifi"]);
    await settle();
    expect([gate().isInitialized, host.requests]).toEqual([true, []]);
    letGo();
    await settle();
    expect(host.requests.map((request) => request.mediaId)).toEqual(["b", "c"]);
    container.dispose();
  });

  it("reports a lack of space after the first download that could not be kept, and tries no other", async () => {
    await (await BoxStore.instance.openBox("media_required_usages")).put("lessons", ["course:phonics"]);
    const files = new MemoryMediaStoreFileSystem();
    files.fail("write", new DOMException("The quota has been exceeded.", "QuotaExceededError"), 5);
    const { host, gate, settle, container } = await gateWith(["wifi"], files);
    await settle();
    expect(gate().lacksSpace).toBe(true);
    expect(host.requests.map((request) => request.mediaId)).toEqual(["b", "c"]);
    expect(gate().failedKeys.size).toBe(0);
    await settle();
    expect(host.requests).toHaveLength(2);
    container.dispose();
  });

  it("holds prefetch while on mobile data only, and reports it", async () => {
    await (await BoxStore.instance.openBox("media_required_usages")).put("lessons", ["course:phonics"]);
    const { host, gate, store, container } = await gateWith(["mobile"]);
    expect(gate().onMobileDataOnly).toBe(true);
    expect(store.prefetchPaused).toBe(true);
    expect(host.requests).toEqual([]);
    container.dispose();
  });

  it("writes a new declaration through to the box, and nothing for the same set again", async () => {
    const { gate, settle, host, container } = await gateWith(["wifi"]);
    expect(gate().isInitialized).toBe(true);
    expect(host.requests).toEqual([]);
    gate().requireUsages("lessons", new Set(["course:phonics"]));
    await settle();
    expect(host.requests.map((request) => request.mediaId)).toEqual(["b", "c"]);
    const box = await BoxStore.instance.openBox("media_required_usages");
    expect(Object.fromEntries(box.entries())).toEqual({ lessons: ["course:phonics"] });
    gate().requireUsages("lessons", new Set(["course:phonics"]));
    await settle();
    expect(host.requests).toHaveLength(2);
    container.dispose();
  });

  it("warns when a declaration cannot be written, and keeps it for this run", async () => {
    const { gate, settle, host, container } = await gateWith(["wifi"]);
    const box = await BoxStore.instance.openBox("media_required_usages");
    vi.spyOn(box, "put").mockRejectedValue(new Error("disk full"));
    gate().requireUsages("lessons", new Set(["course:phonics"]));
    await settle();
    expect(reports.map((report) => `${report.level}: ${report.message}`)).toEqual([
      'warning: [MediaStore] Could not save the required usages of "lessons"',
    ]);
    expect(host.requests.map((request) => request.mediaId)).toEqual(["b", "c"]);
    container.dispose();
  });

  it("drops a malformed declaration with a warning and still opens", async () => {
    await (
      await BoxStore.instance.openBox("media_required_usages")
    ).putAll([
      ["broken", "course:phonics"],
      ["lessons", ["course:phonics"]],
    ]);
    const { gate, host, container } = await gateWith(undefined);
    expect(gate().isInitialized).toBe(true);
    expect(host.requests.map((request) => request.mediaId)).toEqual(["b", "c"]);
    container.dispose();
  });
});
