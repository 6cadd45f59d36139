/*
 * Runs the result writer against an embedded document store whose backend can fail or refuse on
 * demand, with real boxes as the device's disk. A test submits saves, sets the session, lets the
 * queued work run with `settle`, then reads the result and summary documents back from the server.
 * A reload is a new writer over the same boxes, so it knows just what was stored there. The
 * writer's session and the client's user and connection are set separately, and a test must change
 * each one it means to change.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeworkResult_ItemSchema } from "../../generated/index.ts";
import { Box, BoxStore, EmbeddedDocumentStore } from "../../platform/index.ts";
import { FaultyDocumentBackend } from "../../platform/document_store/testing/index.ts";
import {
  installFakeClock,
  trackPendingTurns,
  untilTurnsIdle,
  type FakeClock,
} from "../../../quorix_hooks/testing/index.ts";
import type { Reporter } from "../../../quorix_reporter/index.ts";
import { FirestoreServiceImpl } from "../firestore/index.ts";
import type { AccessRule } from "../../platform/index.ts";
import { FirestoreHomeworkResultWriter } from "./homework_result_writer.ts";

const resultPath = "schools/s1/classes/c1/pupils/p1/homeworkResults/hw";
const summaryPath = "schools/s1/classes/c1/homeworkSummaries/hw";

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

/**
 * Database names are random, so no test finds documents or saves left by another. The client is
 * signed in as u1 here, but the writer has no user until a test calls `setSession`; submitting
 * before that throws.
 */
function setup(rules?: readonly AccessRule[]) {
  const backend = new FaultyDocumentBackend({ databaseName: crypto.randomUUID(), rules });
  const client = new EmbeddedDocumentStore(backend);
  client.setUserId("u1");
  const reporter = { error: vi.fn(), warning: vi.fn(), info: vi.fn() } satisfies Reporter;
  const boxes = new BoxStore(crypto.randomUUID());
  /** The writer as a reload makes it: a new one over the same boxes on disk. */
  const reload = () =>
    new FirestoreHomeworkResultWriter(new FirestoreServiceImpl(client), new BoxStore(boxes.databaseName), reporter);
  const writer = new FirestoreHomeworkResultWriter(new FirestoreServiceImpl(client), boxes, reporter);
  return { backend, client, reporter, reload, writer };
}

/**
 * The set is fixed to "set-a" because `submit` passes the same set id.
 */
const item = (pageId: string, errorCount: number, completed = false) =>
  create(HomeworkResult_ItemSchema, { setId: "set-a", pageId, errorCount, attemptCount: 1, completed });

/**
 * Leaves out `held`, so the save is released for sending as soon as it is stored. The promise
 * covers the device's storage alone; delivery goes on afterwards, which is why tests call `settle`
 * before they read the documents.
 */
function submit(
  writer: FirestoreHomeworkResultWriter,
  runId: string,
  completed: boolean,
  ...items: ReturnType<typeof item>[]
) {
  return writer.submitSetResult("c1", "hw", "p1", "s1", completed, "set-a", items, runId);
}

/** Lets the store's and the boxes' IndexedDB work run, then the clock's timers due within `ms` fire. */
async function settle(ms = 0): Promise<void> {
  // The queued work runs before the clock moves, so a retry timer it sets is already there to be
  // fired by `pump`.
  await idle();
  // With 0 the clock stands still, so a retry that waits on a timer does not happen.
  if (ms === 0) return;
  clock.pump(ms);
  await idle();
}

/** Work woken by a promise queues its database turns a few microtasks later, so the wait is repeated. */
async function idle(): Promise<void> {
  for (let round = 0; round < 10; round++) await untilTurnsIdle();
}

/**
 * Asks for the server's copy, so a write that only the client knows of would not pass for a
 * delivered one. A document that does not exist gives undefined.
 */
async function stored(client: EmbeddedDocumentStore, path: string) {
  return (await client.get(path, "server")).data;
}

describe("saving a set run's result", () => {
  it("keeps saves made offline on the device and delivers the latest of each run once online", async () => {
    const { client, reload } = setup();
    client.setOnline(false);
    const before = reload();
    before.setSession("u1", false);
    await submit(before, "run-1", false, item("p1", 2));
    // The same run id puts this save in place of the first, so it repeats p1: a save carries the
    // run's items whole, not the difference.
    await submit(before, "run-1", true, item("p1", 2), item("p2", 0, true));
    const writer = reload();
    writer.setSession("u1", false);
    await settle();
    // One entry, not two: had the first save stayed, its empty list of completed sets would stand
    // before this one.
    expect(writer.unconfirmedResults("u1").map((save) => save.completedSetIds)).toEqual([["set-a"]]);
    client.setOnline(true);
    writer.setSession("u1", true);
    await settle();
    expect(await stored(client, resultPath)).toMatchObject({
      id: "hw",
      pupilId: "p1",
      items: [
        { pageId: "p1", errorCount: 2 },
        { pageId: "p2", completed: true },
      ],
      completedSetIds: ["set-a"],
    });
    // The total is p1's 2 errors plus p2's 0, both in set-a.
    expect(await stored(client, summaryPath)).toMatchObject({
      pupilResults: { p1: { totalErrors: 2, errorsBreakdown: { "set-a": 2 } } },
    });
    // The save has left the outbox, but this writer still lists it among those delivered in its
    // session. The next reload starts with that list empty and finds no entry on disk, so it gives
    // none.
    expect(writer.unconfirmedResults("u1").length).toBe(1);
    const after = reload();
    after.setSession("u1", false);
    await settle();
    expect(after.unconfirmedResults("u1")).toEqual([]);
  });

  it("fails when the device cannot store the save", async () => {
    const { writer } = setup();
    writer.setSession("u1", false);
    // The spy sits on the prototype because the outbox opens its own box, out of the test's reach.
    // One `put` is rejected, and the writer awaits it before releasing the run, so the error
    // reaches the caller.
    vi.spyOn(Box.prototype, "put").mockRejectedValueOnce(new Error("The disk is full"));
    await expect(submit(writer, "run-1", true)).rejects.toThrow("The disk is full");
  });

  it("tries again on the app's clock after a server that could not be reached, and delivers", async () => {
    const { backend, client, writer, reporter } = setup();
    // Failures are armed before the submit, since sending starts as soon as the save is stored.
    backend.failNext("write", 2);
    writer.setSession("u1", true);
    await submit(writer, "run-1", true, item("p1", 1));
    await settle();
    expect(await stored(client, summaryPath)).toBeUndefined();
    // Two separate minutes rather than one long one: if the first retry fails too, its next timer
    // is set only after this pump has ended.
    await settle(60_000);
    await settle(60_000);
    expect(await stored(client, resultPath)).toMatchObject({ completedSetIds: ["set-a"] });
    expect(reporter.error).not.toHaveBeenCalled();
  });

  it("keeps a held save on the device until its run lets it go, and sends it after a reload", async () => {
    const { client, writer, reload } = setup();
    writer.setSession("u1", true);
    // Calls the writer directly because `submit` has no way to pass `held`.
    await writer.submitSetResult("c1", "hw", "p1", "s1", false, "set-a", [item("p1", 1)], "run-1", true);
    await settle();
    expect(await stored(client, resultPath)).toBeUndefined();
    writer.releaseRun("run-1");
    await settle();
    expect(await stored(client, resultPath)).toMatchObject({ items: [{ pageId: "p1" }] });

    await writer.submitSetResult("c1", "hw", "p1", "s1", false, "set-a", [item("p2", 0)], "run-2", true);
    await settle();
    // Held runs are remembered in memory alone. The new writer finds run-2 on disk without its
    // hold and sends it, though `releaseRun` was not called for it.
    const reloaded = reload();
    reloaded.setSession("u1", true);
    await settle();
    expect(await stored(client, resultPath)).toMatchObject({ items: [{ pageId: "p1" }, { pageId: "p2" }] });
  });

  it("reads the stored result from the server, so another device's items stay", async () => {
    const { backend, client, writer } = setup();
    writer.setSession("u1", true);
    await submit(writer, "run-1", false, item("p1", 1));
    await settle();
    // A second client over the same backend stands for another device of the same user.
    const other = new EmbeddedDocumentStore(backend);
    other.setUserId("u1");
    await other.update(resultPath, [{ completedSetIds: ["set-b"] }]);
    // Neither run completes a set, so "set-b" can be in the final document only if this delivery
    // began from what the server held.
    await submit(writer, "run-2", false, item("p2", 0));
    await settle();
    expect(await stored(client, resultPath)).toMatchObject({
      items: [{ pageId: "p1" }, { pageId: "p2" }],
      completedSetIds: ["set-b"],
    });
  });

  it("reports a refused save once, keeps it, and goes on with the next", async () => {
    // Writing the result is allowed and writing the summary is refused, so a delivery gets
    // halfway: the pupil's document changes, yet the save does not count as delivered.
    const refuseSummary: AccessRule[] = [
      { path: "schools/{s}/classes/{c}/pupils/{p}/homeworkResults/{h}", allow: () => true },
      { path: "schools/{s}/classes/{c}/homeworkSummaries/{h}", allow: (request) => request.operation !== "write" },
    ];
    const { writer, reporter, client } = setup(refuseSummary);
    writer.setSession("u1", true);
    await submit(writer, "run-1", true, item("p1", 1));
    await submit(writer, "run-2", false, item("p2", 1));
    await settle();
    // Going offline and online again gives the sender a reason to start over; the count of 2 below
    // is one report for each save, with none added by this second start.
    writer.setSession("u1", false);
    writer.setSession("u1", true);
    await settle();
    expect(reporter.error).toHaveBeenCalledTimes(2);
    // Both come from the outbox, as a delivery that throws is not added to the delivered list.
    expect(writer.unconfirmedResults("u1").length).toBe(2);
    expect(await stored(client, resultPath)).toMatchObject({ items: [{ pageId: "p1" }, { pageId: "p2" }] });
  });

  it("keeps a signed-out user's saves until that user is back", async () => {
    const { client, writer } = setup();
    // The client is online, but the writer goes by its own session flag, so the save stays on the
    // device.
    writer.setSession("u1", false);
    await submit(writer, "run-1", true, item("p1", 0));
    writer.setSession(null, true);
    client.setUserId("u2");
    // u2 is online with u1's entry still in the outbox; sending it now would write u1's work under
    // u2's account.
    writer.setSession("u2", true);
    await settle();
    expect(await stored(client, resultPath)).toBeUndefined();
    client.setUserId("u1");
    writer.setSession("u1", true);
    await settle();
    expect(await stored(client, resultPath)).toMatchObject({ completedSetIds: ["set-a"] });
  });
});

describe("the saves of an account about to go", () => {
  it("are delivered at once, held ones too, leaving none unsent", async () => {
    const { client, writer } = setup();
    writer.setSession("u1", true);
    await writer.submitSetResult("c1", "hw", "p1", "s1", false, "set-a", [item("p1", 1)], "run-1", true);
    // Kept as a promise so that `settle` can run the delivery before the count is awaited. The
    // call drops every hold first, and the count is what remains in the outbox.
    const unsent = writer.deliverPending("u1");
    await settle();
    expect(await unsent).toBe(0);
    expect(await stored(client, resultPath)).toMatchObject({ items: [{ pageId: "p1" }] });
  });

  it.each([
    ["offline", false, 0],
    ["with the server failing", true, 1],
  ])("are counted when they cannot go: %s", async (_case, online, failures) => {
    const { backend, client, writer } = setup();
    client.setOnline(online);
    writer.setSession("u1", false);
    await submit(writer, "run-1", false, item("p1", 1));
    await submit(writer, "run-2", true, item("p2", 0));
    // Armed before `setSession`, which may already start sending. A single failed write leaves
    // both saves in the count, because entries go in order and the second is not sent past the
    // first.
    backend.failNext("write", failures);
    writer.setSession("u1", online);
    const unsent = writer.deliverPending("u1");
    await settle();
    expect(await unsent).toBe(2);
  });

  it("are forgotten on the device, while another user's stay", async () => {
    const { client, writer } = setup();
    // u2's save is made offline and stays in the outbox, while u1's is delivered below. Discarding
    // u1 therefore has to clear the delivered list as well as the box, and must leave u2's entry
    // alone.
    writer.setSession("u2", false);
    await submit(writer, "run-0", true, item("p1", 0));
    writer.setSession("u1", true);
    await submit(writer, "run-1", true, item("p1", 0));
    await settle();
    await writer.discardResults("u1");
    expect(writer.unconfirmedResults("u1")).toEqual([]);
    expect(writer.unconfirmedResults("u2")).toHaveLength(1);
    // Discarding touches the device only; what has reached the school's document stays.
    expect(await stored(client, resultPath)).toMatchObject({ completedSetIds: ["set-a"] });
  });
});
