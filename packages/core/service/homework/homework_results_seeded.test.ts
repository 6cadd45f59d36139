/*
 * Plays random but repeatable stories of a child working through homework sets while the
 * connection, server and disk misbehave, then checks that every save the device accepted reached
 * the school. `playStory` drives a `Device` and notes each accepted save in an `Expected`. The
 * test then goes online, pumps the clock until the outbox is empty, and compares the server's
 * documents with those notes. A save whose storing failed is not noted, as nothing was promised
 * for it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SetPlayTally } from "../../model/homework/index.ts";
import {
  Box,
  BoxStore,
  EmbeddedDocumentStore,
  PersistedDocumentCache,
  type DocumentData,
} from "../../platform/index.ts";
import { FaultyDocumentBackend } from "../../platform/document_store/testing/index.ts";
import {
  installFakeClock,
  trackPendingTurns,
  untilTurnsIdle,
  type FakeClock,
} from "../../../quorix_hooks/testing/index.ts";
import type { Reporter } from "../../../quorix_reporter/index.ts";
import { FirestoreServiceImpl } from "../firestore/index.ts";
import { FirestoreHomeworkResultWriter } from "./homework_result_writer.ts";

const resultPath = "schools/s1/classes/c1/pupils/p1/homeworkResults/hw";
const summaryPath = "schools/s1/classes/c1/homeworkSummaries/hw";
const sets: Readonly<Record<string, readonly string[]>> = {
  "set-a": ["a1", "a2", "a3"],
  "set-b": ["b1", "b2"],
  "set-c": ["c1", "c2", "c3", "c4"],
};

let clock: FakeClock;
beforeAll(() => {
  trackPendingTurns();
});
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
  vi.restoreAllMocks();
});

/** A small seeded generator, so a failing seed plays the same story again. */
function mulberry32(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number and wraps around on overflow, so a seed gives
  // the same sequence on each run.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1, so
    // `Math.floor(random() * n)` stays below n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

async function idle(): Promise<void> {
  for (let round = 0; round < 10; round++) await untilTurnsIdle();
}

/** One device: a client and a writer over the same server, boxes and kept copies; a reload makes both afresh. */
class Device {
  /**
   * The backend and the two names are made once and outlive a reload; they are the server and the
   * disk.
   */
  readonly backend = new FaultyDocumentBackend({ databaseName: crypto.randomUUID() });
  readonly boxesName = crypto.randomUUID();
  readonly cacheName = crypto.randomUUID();
  readonly reporter = { error: vi.fn(), warning: vi.fn(), info: vi.fn() } satisfies Reporter;
  /**
   * Field order matters here: `#client` reads `online` and the names above, and `#writer` reads
   * `client`.
   */
  online = true;
  client = this.#client();
  writer = this.#writer();

  /** Stops this run of the app (what it was sending finishes), then starts another over the same disk. */
  async reload(): Promise<void> {
    // Without a user the old writer has nobody to send for, and the wait lets a delivery under way
    // finish. Otherwise two writers could work on the same boxes at once.
    this.writer.setSession(null, false);
    await idle();
    this.client = this.#client();
    this.writer = this.#writer();
  }

  #client(): EmbeddedDocumentStore {
    const client = new EmbeddedDocumentStore(this.backend, new PersistedDocumentCache(this.cacheName));
    client.setUserId("u1");
    client.setOnline(this.online);
    return client;
  }

  #writer(): FirestoreHomeworkResultWriter {
    const writer = new FirestoreHomeworkResultWriter(
      new FirestoreServiceImpl(this.client),
      new BoxStore(this.boxesName),
      this.reporter,
    );
    // The session is set at once, so entries left on disk by the previous run are sent without
    // waiting for a new save.
    writer.setSession("u1", this.online);
    return writer;
  }

  setOnline(online: boolean): void {
    // Remembered in the field as well, so a reload while offline starts offline.
    this.online = online;
    this.client.setOnline(online);
    this.writer.setSession("u1", online);
  }
}

interface Expected {
  /** Per "set/page", the counts of its latest save. */
  readonly items: Map<string, { errorCount: number; attemptCount: number; completed: boolean }>;
  readonly completedSets: Set<string>;
}

/** Plays runs of the sets as a child would, with the device's troubles mixed in, and notes what must reach the school. */
async function playStory(seed: number, device: Device): Promise<Expected> {
  // Every choice is drawn from this one generator. Adding, removing or reordering a draw changes
  // the story that each seed tells.
  const random = mulberry32(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const expected: Expected = { items: new Map(), completedSets: new Set() };
  // Twelve runs over three sets are sure to repeat a set, so later runs replace counts that
  // earlier ones delivered.
  for (let run = 0; run < 12; run++) {
    const setId = pick(Object.keys(sets));
    const pages = sets[setId] ?? [];
    const tally = new SetPlayTally();
    const save = async (completed: boolean) => {
      // Marked as saved before the write; if storing fails, `markUnsaved` takes that back and the
      // checks of `hasUnsavedProgress` below can save the progress again.
      tally.savedRevision = tally.revision;
      const items = tally.resultItems(setId);
      try {
        await device.writer.submitSetResult("c1", "hw", "p1", "s1", completed, setId, items, tally.runId);
      } catch {
        tally.markUnsaved();
        return;
      }
      // Reached only once the device has stored the save. A page saved before gets its new counts,
      // as the latest save must win on the server too.
      for (const item of items) expected.items.set(`${setId}/${item.pageId}`, item);
      if (completed) expected.completedSets.add(setId);
    };
    const leavesEarly = random() < 0.3;
    // An early leaver plays from 0 pages to one less than all: with 4 pages and a draw of 0.6,
    // `stop` is 2.
    const stop = leavesEarly ? Math.floor(random() * pages.length) : pages.length;
    for (const pageId of pages.slice(0, stop)) {
      tally.openPage(pageId);
      // Up to 3,999 ms pass, which can also fire a retry timer in the middle of a run.
      clock.pump(Math.floor(random() * 4000));
      for (let check = Math.floor(random() * 3); check > 0; check--)
        tally.countCheck([pageId], Math.floor(random() * 3));
      tally.markCompleted(pageId);
      // One draw picks at most one trouble: 15% switch the connection, 7% fail a write, 5% fail a
      // read, 5% fill the disk, and the remaining 68% do nothing. An armed failure waits for the
      // next matching call, which may come in a later run.
      const trouble = random();
      if (trouble < 0.15) device.setOnline(!device.online);
      else if (trouble < 0.22) device.backend.failNext("write");
      else if (trouble < 0.27) device.backend.failNext("read");
      else if (trouble < 0.32) vi.spyOn(Box.prototype, "put").mockRejectedValueOnce(new Error("The disk is full"));
      // The draw comes before the tally is asked, so the number of draws does not depend on what
      // is unsaved.
      if (random() < 0.5 || tally.hasUnsavedProgress) await save(false);
      await idle();
    }
    tally.closeOpenPage();
    // A finished run saves even without new progress, because this save is the one that carries
    // the completed set.
    if (!leavesEarly) await save(true);
    else if (tally.hasUnsavedProgress) await save(false);
    if (random() < 0.25) await device.reload();
    await idle();
  }
  return expected;
}

/** The entries left on the device's disk, read as the next start would. */
async function outboxLength(device: Device): Promise<number> {
  // A new store reads the disk itself, not the entries a writer has loaded.
  const boxes = new BoxStore(device.boxesName);
  await boxes.initialize();
  return (await boxes.openBox("homeworkResultOutbox")).length;
}

async function serverDocument(device: Device, path: string): Promise<DocumentData | undefined> {
  // Goes to the backend directly, past the client and its kept copies.
  return device.backend.read(path, null);
}

describe("a child's results through offline spells, reloads and failures", () => {
  it.each([1, 7, 42, 2024, 90210])("all reach the school once drained online (seed %i)", async (seed) => {
    const device = new Device();
    const expected = await playStory(seed, device);
    // Removes a disk failure that the story armed but did not use up. Failures armed on the
    // backend stay, and the retries below have to get past them.
    vi.restoreAllMocks();
    device.setOnline(true);
    // Each round moves the clock by a minute to fire waiting retries. The limit of 20 turns an
    // entry that is never delivered into a failed check at the end instead of an endless loop.
    for (let round = 0; round < 20 && (await outboxLength(device)) > 0; round++) {
      clock.pump(60_000);
      await idle();
    }
    const result = await serverDocument(device, resultPath);
    const items = (result?.["items"] ?? []) as {
      setId: string;
      pageId: string;
      errorCount?: number;
      attemptCount?: number;
      completed?: boolean;
    }[];
    // A field absent from the stored document is read as 0 or false, so it compares equal to a
    // saved default.
    const stored = new Map(
      items.map((item) => [
        `${item.setId}/${item.pageId}`,
        { errorCount: item.errorCount ?? 0, attemptCount: item.attemptCount ?? 0, completed: item.completed ?? false },
      ]),
    );
    // Copies the three compared fields alone; the saved items carry more, such as their ids, which
    // `toEqual` would count as a difference.
    const want = new Map(
      [...expected.items].map(([key, item]) => [
        key,
        { errorCount: item.errorCount, attemptCount: item.attemptCount, completed: item.completed },
      ]),
    );
    expect(stored).toEqual(want);
    // Building the map merges items with the same key, so the length is what shows a page stored
    // twice.
    expect(items.length).toBe(want.size);
    expect(new Set(result?.["completedSetIds"] as string[] | undefined)).toEqual(expected.completedSets);
    const entry = (
      (await serverDocument(device, summaryPath))?.["pupilResults"] as Record<string, DocumentData> | undefined
    )?.["p1"];
    const totalErrors = [...want.values()].reduce((sum, item) => sum + item.errorCount, 0);
    // A story in which no save brought an item or a completed set leaves no total to check.
    if (want.size > 0 || expected.completedSets.size > 0) expect(entry?.["totalErrors"] ?? 0).toBe(totalErrors);
    const breakdown = (entry?.["errorsBreakdown"] ?? {}) as Record<string, number>;
    // The breakdown is checked for completed sets only, while the total above covers unfinished
    // sets too. With saved errors of 2, 0 and 1 on the pages of set-a, its entry must be 3.
    for (const setId of expected.completedSets) {
      const ofSet = [...want]
        .filter(([key]) => key.startsWith(`${setId}/`))
        .reduce((sum, [, item]) => sum + item.errorCount, 0);
      expect(breakdown[setId] ?? 0).toBe(ofSet);
    }
    expect(await outboxLength(device)).toBe(0);
  });
});
