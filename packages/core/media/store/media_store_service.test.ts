// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { frameScheduler } from "../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { BoxStore } from "../../platform/index.ts";
import { MediaVariantRef, MediaVariantRefAdapter, mediaStoreKey } from "../model/index.ts";
import { MemoryMediaStoreFileSystem } from "./memory_media_store_file_system.ts";
import { mediaStoreSizeBudget } from "./media_store_index.ts";
import { MediaStoreService, type MediaStoreServiceOptions } from "./media_store_service.ts";
import { FakeMediaHost } from "./testing/fake_media_host.ts";
import { installRecordingReporter, type RecordedReport } from "./testing/recording_reporter.ts";

/**
 * Only the media id varies between variants; warnings print ref("a") as "a/default@1", which the
 * expected texts below rely on.
 */
const ref = (mediaId: string) => new MediaVariantRef(mediaId, "default", 1, "image/png");
const keyOf = (mediaId: string) => mediaStoreKey(ref(mediaId));
const refs = (...ids: string[]) => ids.map(ref);
const keys = (...ids: string[]) => new Set(ids.map(keyOf));
const isRef = (value: unknown): value is MediaVariantRef => value instanceof MediaVariantRef;

let clock: FakeClock;
let reports: RecordedReport[];
/**
 * Counts the box databases opened so far, so that each store gets a database name of its own and
 * no entries carry over from an earlier test.
 */
let databases = 0;
const wallStartMs = 1_700_000_000_000;

beforeEach(() => {
  clock = installFakeClock();
  reports = installRecordingReporter();
});
afterEach(() => {
  clock.restore();
});

// The box database runs its requests on Node's immediate queue, which the fake clock leaves alone.
const nextTurn = (globalThis as unknown as { setImmediate: (callback: () => void) => void }).setImmediate;

/** Lets promise chains, scheduled tasks and the box database's work run to their next wait. */
async function settle(): Promise<void> {
  // Each round runs the scheduled tasks and then yields one real turn, because a finished box
  // request may wake a promise chain that schedules the next task. Work needing more than 20
  // rounds would be seen half done. The fake time does not move here, so retry and notify timers
  // stay pending.
  for (let round = 0; round < 20; round += 1) {
    clock.flushTasks();
    await new Promise<void>((resolve) => {
      nextTurn(resolve);
    });
  }
}

/** Moves the clock on in small steps, letting what each step woke run before the next. */
async function pass(ms: number): Promise<void> {
  // Work already started must reach its timer before the clock moves, otherwise a retry's wait
  // would be counted from a later moment.
  await settle();
  // 499 ms runs as four steps of 100 and one of 99. Small steps matter when one pass spans several
  // waits: a timer started by woken work counts from the step that woke it, not from the end of
  // the pass.
  for (let left = ms; left > 0; left -= 100) {
    clock.pump(Math.min(left, 100));
    await settle();
  }
}

interface Setup {
  readonly files?: MemoryMediaStoreFileSystem;
  readonly box?: Record<string, unknown>;
  readonly legacy?: readonly MediaVariantRef[];
  readonly options?: MediaStoreServiceOptions;
}

/** A store over a memory directory, a fake host and a box database of its own; `restart` opens it again. */
async function openStore(setup: Setup = {}) {
  const boxes = new BoxStore(`media_store_service_${String(databases++)}`);
  await boxes.initialize();
  boxes.registerAdapter(MediaVariantRefAdapter, isRef);
  // The entries go in before the store exists, since it reads the box into its index once, during
  // `initialize`.
  if (setup.box) await (await boxes.openBox("media_store")).putAll(Object.entries(setup.box));
  if (setup.legacy) {
    // The keys are just list positions, as the takeover reads the values alone. The box is created
    // only when a test asks for it, because its mere existence triggers the takeover.
    await (await boxes.openBox("media_downloaded")).putAll(setup.legacy.map((legacy, n) => [String(n), legacy]));
  }
  (await boxes.openBox("media_store")).close();
  const files = setup.files ?? new MemoryMediaStoreFileSystem();
  const host = new FakeMediaHost();
  let wallMs = wallStartMs;
  // Both the first store and a restarted one come from here and share the directory, host,
  // database and wall clock. The test's options are spread last, so they replace these defaults,
  // for example with a lock that is refused.
  const make = () =>
    new MediaStoreService(files, host, {
      boxes,
      // Read through the closure at each call, so `setWallClock` also reaches a store that is
      // already open. This time is separate from the fake clock that drives the timers.
      wallClock: () => wallMs,
      // Fixes the number in partial file names: floor(0.5 * 2,147,483,647) is 1073741823, which
      // the tests expect literally.
      random: () => 0.5,
      acquireLock: () => Promise.resolve(true),
      ...setup.options,
    });
  const store = make();
  await store.initialize();
  // `initialize` does not wait for the entries it saves during a takeover, so their writes get
  // time to reach the box before a test reads it.
  await settle();
  return {
    store,
    files,
    host,
    boxes,
    setWallClock: (ms: number) => (wallMs = ms),
    // Reads the box rather than the store's index, so it shows what a restart would find.
    boxEntries: async () => Object.fromEntries((await boxes.openBox("media_store")).entries()),
    restart: async () => {
      const box = await boxes.openBox("media_store");
      // The new store begins with an empty index and fills it from the reopened box, so whatever
      // the first one held only in memory is not carried over.
      box.close();
      const again = make();
      await again.initialize();
      return again;
    },
  };
}

const warningTexts = () => reports.filter((report) => report.level === "warning").map((report) => report.message);

describe("MediaStoreService prefetch", () => {
  it("runs at most 5 downloads at once, starting the sixth when one ends", async () => {
    const { store, host } = await openStore();
    for (const id of ["a", "b", "c", "d", "e", "f", "g"]) host.always(id, { kind: "hang" });
    store.prefetch(refs("a", "b", "c", "d", "e", "f", "g"));
    await settle();
    expect(host.requests.map((request) => request.mediaId)).toEqual(["a", "b", "c", "d", "e"]);
    // Pausing cancels the five hanging downloads and puts them at the end of the queue, behind "f"
    // and "g", which had not started.
    store.prefetchPaused = true;
    await settle();
    store.prefetchPaused = false;
    await settle();
    // Skips the five requests made before the pause. The next five follow the new queue order, so
    // "d" and "e" are still waiting.
    expect(host.requests.map((request) => request.mediaId).slice(5)).toEqual(["f", "g", "a", "b", "c"]);
    // A cancelled download is not a failed attempt, so pausing often cannot use up a key's three
    // attempts.
    expect(store.failed.size).toBe(0);
    expect(store.isPrefetching).toBe(true);
  });

  it("gives up on an error status after 3 attempts 500 ms and 1 s apart, warning at the first and the third", async () => {
    const { store, host } = await openStore();
    host.always("a", { kind: "status", status: 404 });
    store.prefetch(refs("a"));
    await settle();
    expect(host.requestsFor("a")).toBe(1);
    expect(warningTexts()).toEqual(["[MediaStore] Prefetching a/default@1 failed"]);
    // One millisecond short of the first wait, 500 * 2 ** 0 = 500 ms; the next pass completes it.
    await pass(499);
    expect(host.requestsFor("a")).toBe(1);
    await pass(1);
    expect(host.requestsFor("a")).toBe(2);
    // The second wait doubles to 500 * 2 ** 1 = 1,000 ms, and the third attempt is the last.
    await pass(1_000);
    expect(host.requestsFor("a")).toBe(3);
    expect([...store.failed]).toEqual([keyOf("a")]);
    // Index 1 is the third failure's warning, as the second failure adds none.
    expect(warningTexts()[1]).toBe("[MediaStore] Prefetching a/default@1 failed 3 times; skipped this session");

    // Wanting a failed key again does not revive it: a further minute brings no fourth request.
    store.prefetch(refs("a"));
    await pass(60_000);
    expect(host.requestsFor("a")).toBe(3);
  });

  it("never counts an unreachable host, and tries again after 15 s, 30 s, 60 s, 120 s, then every 240 s", async () => {
    const { store, host } = await openStore();
    host.always("a", { kind: "unreachable" });
    store.prefetch(refs("a"));
    await settle();
    // Covers both waits inside one download, 500 ms and 1 s, so the three requests make up the
    // first round.
    await pass(1_500);
    expect(host.requestsFor("a")).toBe(3);
    const rounds: number[] = [];
    // The wait between rounds doubles up to 240 s; the repeated last value shows that it stops
    // growing there.
    for (const waitS of [15, 30, 60, 120, 240, 240]) {
      // The wait runs from the round's third failure, which is where the previous 1,500 ms ended.
      // One millisecond early the count must be unchanged, then a round adds three, giving pairs
      // such as 3 and 6, then 6 and 9.
      await pass(waitS * 1_000 - 1);
      rounds.push(host.requestsFor("a"));
      await pass(1);
      await pass(1_500);
      rounds.push(host.requestsFor("a"));
    }
    expect(rounds).toEqual([3, 6, 6, 9, 9, 12, 12, 15, 15, 18, 18, 21]);
    expect(store.failed.size).toBe(0);
    expect(warningTexts()).toEqual([]);
  });

  it("starts no download and no retry while idle work is held, as a lesson opens, and goes on once let go", async () => {
    const { store, host } = await openStore();
    host.always("a", { kind: "status", status: 500 });
    store.prefetch(refs("a"));
    await settle();
    expect(host.requestsFor("a")).toBe(1);
    // Returns the function that ends the hold. From here both a new download and the retry of "a"
    // have to wait.
    const letGo = frameScheduler.holdIdleTasks();
    store.prefetch(refs("a", "b"));
    // The HTTP client's own retries of the request wait the same way.
    let clientRetried = false;
    // `beforeRetry` is the promise the store hands to the host with the request; it must stay
    // pending for as long as idle work is held.
    void host.requests[0]?.beforeRetry?.().then(() => (clientRetried = true));
    // Ten times the 500 ms retry wait, so what still keeps "a" at one request is the hold and not
    // the delay.
    await pass(5_000);
    expect([host.requestsFor("a"), host.requestsFor("b"), clientRetried]).toEqual([1, 0, false]);
    letGo();
    await settle();
    expect([host.requestsFor("a"), host.requestsFor("b"), clientRetried]).toEqual([2, 1, true]);
    expect(store.contains(ref("b"))).toBe(true);
  });

  it("requeues a prefetch paused during its body uncounted, leaving no partial file", async () => {
    const { store, host, files } = await openStore();
    // The scripted stall covers one request, so the download after the pause gets the host's
    // ordinary answer and succeeds.
    host.next("a", { kind: "stall" });
    store.prefetch(refs("a"));
    await settle();
    expect([...files.files.keys()]).toEqual([`${keyOf("a")}.1073741823.part`]);
    store.prefetchPaused = true;
    await settle();
    // Cancelling makes the write fail, and `#write` deletes its partial file before it passes the
    // error on.
    expect(files.files.size).toBe(0);
    store.prefetchPaused = false;
    await settle();
    expect(host.requestsFor("a")).toBe(2);
    expect(store.contains(ref("a"))).toBe(true);
    expect(store.failed.size).toBe(0);
  });

  it("counts a body that breaks off, and keeps neither file nor entry", async () => {
    const { store, host, files, boxEntries } = await openStore();
    host.next("a", { kind: "stall" });
    store.prefetch(refs("a"));
    await settle();
    // Unlike a pause, this error is no cancellation, so it counts as an attempt and is reported.
    host.requests[0]?.breakOff();
    await settle();
    expect(files.files.size).toBe(0);
    expect(store.contains(ref("a"))).toBe(false);
    expect(warningTexts()).toEqual(["[MediaStore] Prefetching a/default@1 failed"]);
    await pass(500);
    expect(store.contains(ref("a"))).toBe(true);
    // An entry is recorded only after the partial file was renamed, so the box learns of the key
    // from the second attempt alone.
    expect(Object.keys(await boxEntries())).toEqual([keyOf("a")]);
  });

  it("pins a stored file whose key is required, and re-pins as the required set changes", async () => {
    const { store } = await openStore();
    // Nothing is stored yet, so there is no entry to pin. The store remembers the required keys
    // and looks them up when it records the finished file.
    store.require(keys("a"), true);
    store.prefetch(refs("a", "b"));
    await settle();
    expect([...store.pinned]).toEqual([keyOf("a")]);
    // Not exclusive: "b" gains a pin and "a" keeps its own. The index changes before `require`
    // returns, so no settling is needed.
    store.require(keys("b"), false);
    expect([...store.pinned]).toEqual([keyOf("a"), keyOf("b")]);
    store.require(keys("b"), true);
    expect([...store.pinned]).toEqual([keyOf("b")]);
  });

  it("emits one change event per burst, at most 500 ms after the first change", async () => {
    const { store } = await openStore();
    let events = 0;
    // Subscribed after the store opened, so the event that `initialize` sends at once is not
    // counted.
    store.changes.subscribe(() => (events += 1));
    store.prefetch(refs("a", "b", "c"));
    await settle();
    expect(events).toBe(0);
    // The first change starts a 500 ms timer, and changes made while it runs add no timer of their
    // own. The call to `prefetch` and the three stored files therefore share one event.
    await pass(500);
    expect(events).toBe(1);
  });
});

describe("MediaStoreService on demand", () => {
  it("fetches once for callers that ask together, and reads the file back", async () => {
    const { store, host } = await openStore();
    host.always("a", { kind: "serve", bytes: new Uint8Array([4, 5]) });
    // The first call registers its download as in flight before the second looks. The second waits
    // for that download, checks the index again and finds the key there.
    await Promise.all([store.fetch(ref("a")), store.fetch(ref("a"))]);
    expect(host.requestsFor("a")).toBe(1);
    expect(await store.read(ref("a"))).toEqual(new Uint8Array([4, 5]));
    // The served body has 2 bytes. `hasFile` asks the directory and not the index, so it compares
    // the real file size.
    expect(await store.hasFile(ref("a"), 2)).toBe(true);
    expect(await store.hasFile(ref("a"), 3)).toBe(false);
    expect(store.filePath(ref("a"))).toBe(`/memory/media/${keyOf("a")}`);
  });

  it.each(["a/b", "a\\b", "a\u0001b"])(
    "refuses a variant whose key %j cannot be a file name, before any request",
    async (id) => {
      const { store, host, files } = await openStore();
      const odd = new MediaVariantRef(id, "default", 0, "application/x-unknown-type");
      await expect(store.fetch(odd)).rejects.toThrow("Not a media file name");
      // `prefetch` itself does not throw. The name check in `#download` comes before its attempt
      // loop, so the key fails without a request or a retry.
      store.prefetch([odd]);
      await settle();
      expect(host.requests).toEqual([]);
      expect(files.files.size).toBe(0);
      expect([...store.failed]).toEqual([mediaStoreKey(odd)]);
    },
  );

  it("does not drop a variant while its download runs, and downloads a dropped one again when wanted", async () => {
    const { store, host, files } = await openStore();
    host.next("a", { kind: "stall" });
    store.prefetch(refs("a"));
    await settle();
    // Has no effect while the key is in flight: the running download will replace the file anyway.
    store.drop(ref("a"));
    expect(store.isFetching(ref("a"))).toBe(true);
    host.requests[0]?.breakOff();
    await pass(500);
    expect(store.contains(ref("a"))).toBe(true);

    store.drop(ref("a"));
    expect(store.contains(ref("a"))).toBe(false);
    await settle();
    // Three requests in all: the stalled one, its retry after 500 ms, and the new download that
    // `drop` queued.
    expect(host.requestsFor("a")).toBe(3);
    // The drop's own deletion must not hit the new file, so the rename waits for that deletion to
    // finish.
    expect(files.files.has(keyOf("a"))).toBe(true);
  });

  it("renames a new download of an evicted key only after the eviction's delete", async () => {
    const big = mediaStoreSizeBudget;
    const files = new MemoryMediaStoreFileSystem();
    const { store, host } = await openStore({
      files,
      box: { [keyOf("old")]: { size: big, lastAccessMs: 1, pinned: false } },
    });
    // Eviction goes by the entry's size, which fills the whole budget, so a file of one byte is
    // enough here.
    files.files.set(keyOf("old"), new Uint8Array(1));
    const heldDelete = files.hold("delete");
    // Recording "new" takes the unpinned total over the budget, and "old" has the earliest access
    // time, so it is evicted and its deletion starts and hangs.
    await store.fetch(ref("new"));
    expect(store.contains(ref("old"))).toBe(false);
    await heldDelete.reached;
    host.always("old", { kind: "serve", bytes: new Uint8Array([7]) });
    const refetch = store.fetch(ref("old"));
    // Lets the download run up to its wait for the held deletion. If it renamed its file now,
    // releasing the deletion would remove the new file.
    await settle();
    heldDelete.release();
    await refetch;
    expect(files.files.get(keyOf("old"))).toEqual(new Uint8Array([7]));
  });

  it("keeps the unpinned files within 300 MiB, evicting the least recently used and never a pinned one", async () => {
    // The unpinned entries add up to 2 bytes under the budget, so storing "a" takes them over it.
    // The pinned entry has the oldest access time and twice the budget in size, yet neither counts
    // against it.
    const { store, boxEntries } = await openStore({
      box: {
        [keyOf("pinned")]: { size: 2 * mediaStoreSizeBudget, lastAccessMs: 0, pinned: true },
        [keyOf("older")]: { size: mediaStoreSizeBudget - 3, lastAccessMs: 1, pinned: false },
        [keyOf("newer")]: { size: 1, lastAccessMs: 2, pinned: false },
      },
    });
    await store.fetch(ref("a"));
    await settle();
    // Evicting "older" alone frees enough, so "newer" stays.
    expect(Object.keys(await boxEntries()).sort()).toEqual([keyOf("a"), keyOf("newer"), keyOf("pinned")].sort());
  });

  it("persists access times every 30 s, so a touch just before a restart is lost", async () => {
    const { store, setWallClock, restart, boxEntries } = await openStore();
    await store.fetch(ref("a"));
    await settle();
    // Moves only the time that access times are taken from; the 30 s flush timer runs on the fake
    // clock.
    setWallClock(wallStartMs + 5_000);
    expect(store.touch(ref("a"))).toBe(true);
    expect(store.touch(ref("missing"))).toBe(false);
    await settle();
    // The touch is already in the index, but the box still has the old time. A restart at this
    // point would read that one.
    expect((await boxEntries())[keyOf("a")]).toMatchObject({ lastAccessMs: wallStartMs });
    await pass(30_000);
    expect((await boxEntries())[keyOf("a")]).toMatchObject({ lastAccessMs: wallStartMs + 5_000 });
    const again = await restart();
    expect(again.contains(ref("a"))).toBe(true);
  });
});

describe("MediaStoreService initialisation", () => {
  it("drops a malformed entry with a warning and opens with the rest", async () => {
    const { store, boxEntries } = await openStore({
      box: { [keyOf("good")]: { size: 3, lastAccessMs: 1, pinned: true }, [keyOf("bad")]: { size: "3" } },
    });
    expect(store.isAvailable).toBe(true);
    expect([...store.pinned]).toEqual([keyOf("good")]);
    expect(warningTexts()).toEqual([`[MediaStore] Dropped malformed entries: ${JSON.stringify(keyOf("bad"))}`]);
    // The bad entry is removed from the box as well, so the next start does not report it again.
    expect(Object.keys(await boxEntries())).toEqual([keyOf("good")]);
  });

  it.each([
    [
      "its directory cannot open",
      (files: MemoryMediaStoreFileSystem) => {
        files.fail("open");
      },
      {},
    ],
    ["another tab holds it", () => undefined, { acquireLock: () => Promise.resolve(false) }],
  ])("goes without the store for the run when %s", async (_case, breakIt, options) => {
    const files = new MemoryMediaStoreFileSystem();
    // The directory is broken before the store is made, since `initialize` is what opens it.
    breakIt(files);
    const { store, host } = await openStore({ files, options });
    expect(store.isAvailable).toBe(false);
    expect(store.contains(ref("a"))).toBe(false);
    await expect(store.fetch(ref("a"))).rejects.toThrow("No media store on this platform");
    // `prefetch` and `reconcile` return quietly without a store, whereas `fetch` rejects, because
    // its caller needs to know that no file will come.
    store.prefetch(refs("a"));
    await store.reconcile();
    expect(host.requests).toEqual([]);
    expect(store.filePath(ref("a"))).toBeUndefined();
  });

  it("takes over an older release's list as pinned unmeasured entries, then measures and removes them once unpinned", async () => {
    const files = new MemoryMediaStoreFileSystem();
    // Only "kept" has a file; the other two names are on the old list without one.
    files.files.set(keyOf("kept"), new Uint8Array(4));
    const { store, boxes, boxEntries } = await openStore({ files, legacy: refs("kept", "gone", "also_gone") });
    // Deleting the old box ends the takeover, so a later start does not pin these variants again.
    expect(await boxes.boxExists("media_downloaded")).toBe(false);
    // A size of -1 marks an entry as not yet measured.
    expect(await boxEntries()).toEqual({
      [keyOf("kept")]: { size: -1, lastAccessMs: wallStartMs, pinned: true },
      [keyOf("gone")]: { size: -1, lastAccessMs: wallStartMs, pinned: true },
      [keyOf("also_gone")]: { size: -1, lastAccessMs: wallStartMs, pinned: true },
    });
    // An empty exclusive set unpins all three entries, and that change starts the measuring.
    store.require(new Set(), true);
    await settle();
    // "kept" gets its real size of 4 bytes and keeps its access time. The other two have no file
    // to measure, so their entries are forgotten.
    expect(await boxEntries()).toEqual({ [keyOf("kept")]: { size: 4, lastAccessMs: wallStartMs, pinned: false } });
  });
});

describe("MediaStoreService reconcile", () => {
  it("forgets entries whose file is gone, queues them again, and deletes files it does not know", async () => {
    const files = new MemoryMediaStoreFileSystem();
    const { store, host } = await openStore({
      files,
      box: { [keyOf("a")]: { size: 3, lastAccessMs: 1, pinned: false } },
    });
    files.files.set("stray.png", new Uint8Array(1));
    // It has the form of a partial file, but no download of "b" is running, so it counts as a
    // leftover and is deleted.
    files.files.set(`${keyOf("b")}.5.part`, new Uint8Array(1));
    // The index still lists "a", so nothing is downloaded yet. `reconcile` then finds the file
    // gone, forgets the entry and queues the key again.
    store.prefetch(refs("a"));
    await store.reconcile();
    await settle();
    expect(host.requestsFor("a")).toBe(1);
    expect([...files.files.keys()]).toEqual([keyOf("a")]);
  });

  it("leaves the partial file of a download in flight", async () => {
    const { store, host, files } = await openStore();
    host.next("b", { kind: "stall" });
    store.prefetch(refs("b"));
    await settle();
    await store.reconcile();
    // The partial name is in neither the index nor the box; it is spared because it begins with
    // the key of a running download and a dot.
    expect([...files.files.keys()]).toEqual([`${keyOf("b")}.1073741823.part`]);
  });
});

describe("MediaStoreService keeps only whole files", () => {
  const bytes = (length: number) => new Uint8Array(length).fill(7);
  const answer = (status: number, headers: Record<string, string>, ...chunks: Uint8Array[]) =>
    ({ kind: "answer", status, headers, chunks }) as const;

  // Each row gives the case, the registry's size (0 when unknown) and the host's answer.
  it.each([
    ["a body cut short, without a length", 1_000, answer(200, {}, bytes(500))],
    ["a body whose size neither the registry nor the head gives", 0, answer(200, {}, bytes(500))],
    ["a Wi-Fi portal's page", 0, answer(200, { "content-type": "text/html; charset=utf-8" }, bytes(300))],
    ["an empty answer", 0, answer(200, {})],
    ["a part nobody asked for", 0, answer(206, { "content-range": "bytes 0-99/1000" }, bytes(100))],
    ["a range on a whole answer", 0, answer(200, { "content-range": "bytes 0-99/1000" }, bytes(100))],
    ["a body 16 times its size", 1_000, answer(200, {}, bytes(8_000), bytes(8_000))],
    ["a head declaring another size", 1_000, answer(200, { "content-length": "900" }, bytes(900))],
  ])("records and keeps nothing of %s", async (_case, size, hostile) => {
    const { store, host, files, boxEntries } = await openStore();
    host.always("a", hostile);
    // Requiring the key would pin it as soon as it was recorded, so the empty pinned set below
    // also shows that nothing was recorded.
    store.require(keys("a"), true);
    store.prefetch(refs("a"), () => size);
    // Longer than the 500 ms and 1 s waits together, so all three attempts are over.
    await pass(2_000);
    expect(host.requestsFor("a")).toBe(3);
    expect(store.contains(ref("a"))).toBe(false);
    expect(store.pinned.size).toBe(0);
    expect([...store.failed]).toEqual([keyOf("a")]);
    expect(files.files.size).toBe(0);
    expect(await boxEntries()).toEqual({});
  });

  it("keeps a whole file of the registry's size, also when its head names a media type", async () => {
    const { store, host } = await openStore();
    // The two chunks add up to 1,000 bytes, matching both the head's length and the size given to
    // `fetch`.
    host.always("a", answer(200, { "content-type": "image/png", "content-length": "1000" }, bytes(600), bytes(400)));
    await store.fetch(ref("a"), 1_000);
    expect(await store.hasFile(ref("a"), 1_000)).toBe(true);
  });

  it("refuses a download that fetch was told the size of", async () => {
    const { store, host } = await openStore();
    host.always("a", answer(200, {}, bytes(10)));
    const fetching = store.fetch(ref("a"), 20);
    // The expectation is attached before the clock moves, because the download rejects during the
    // pass and would otherwise have no handler at that moment.
    const failure = expect(fetching).rejects.toThrow("ended after 10 of 20 bytes");
    await pass(2_000);
    await failure;
    expect(host.requestsFor("a")).toBe(3);
    expect(store.contains(ref("a"))).toBe(false);
  });

  it("downloads again a kept file that was cut after it was stored", async () => {
    const files = new MemoryMediaStoreFileSystem();
    const { store, host } = await openStore({
      files,
      box: { [keyOf("a")]: { size: 4, lastAccessMs: 1, pinned: true } },
    });
    // The entry says 4 bytes but the file has 2, as if it had been cut after it was recorded.
    files.files.set(keyOf("a"), bytes(2));
    host.always("a", { kind: "serve", bytes: bytes(4) });
    // No registry size is given, so `prefetch` has nothing to compare and keeps the entry.
    // `reconcile` finds the mismatch by measuring the file against the entry's own size.
    store.prefetch(refs("a"));
    await store.reconcile();
    await settle();
    expect(host.requestsFor("a")).toBe(1);
    expect(files.files.get(keyOf("a"))).toEqual(bytes(4));
    expect(store.contains(ref("a"))).toBe(true);
  });

  it("downloads again a file kept at another size than the registry's", async () => {
    const files = new MemoryMediaStoreFileSystem();
    // File and entry agree on 750 bytes, so only the registry's 1,500 shows that the copy is
    // outdated.
    files.files.set(keyOf("a"), bytes(750));
    const { store, host } = await openStore({
      files,
      box: { [keyOf("a")]: { size: 750, lastAccessMs: 1, pinned: true } },
    });
    host.always("a", { kind: "serve", bytes: bytes(1_500) });
    // With a known size, `prefetch` compares it with the entry straight away and drops the copy
    // without waiting for a `reconcile`.
    store.prefetch(refs("a"), () => 1_500);
    await settle();
    expect(host.requestsFor("a")).toBe(1);
    expect(await store.hasFile(ref("a"), 1_500)).toBe(true);
  });

  it("stops prefetching when the disk is full, after one request, and counts no key failed", async () => {
    const files = new MemoryMediaStoreFileSystem();
    const { store, host } = await openStore({ files });
    files.fail("write", new DOMException("The quota has been exceeded.", "QuotaExceededError"), 10);
    host.always("b", { kind: "hang" });
    // Six variants for five places: "f" has to wait, and the stop must come before its turn.
    store.prefetch(refs("a", "b", "c", "d", "e", "f"));
    await pass(5_000);
    expect(store.outOfSpace).toBe(true);
    // A full disk ends the download at once, although 5 s would have been enough for both retries.
    expect(host.requestsFor("a")).toBe(1);
    expect(host.requests.filter((request) => request.mediaId === "f")).toEqual([]);
    expect(store.failed.size).toBe(0);
    expect(store.contains(ref("a"))).toBe(false);
    expect(warningTexts()).toEqual(["[MediaStore] No space to keep a/default@1; prefetching stopped"]);

    store.prefetch(refs("a"));
    // A new `prefetch` clears the flag before it returns, so prefetching gets another chance once
    // space may have been freed.
    expect(store.outOfSpace).toBe(false);
  });
});
