/*
 * Checks how a run's tally counts checks, errors, open time and completion per page, when it
 * reports unsaved progress and how it queues writes. A fake clock is installed before each test
 * and restored after it, so measured durations come from the pumped milliseconds and not from real
 * time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { SetPlayTally } from "./set_play_tally.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/**
 * Each row reads page id, attempts, errors, milliseconds, completed.
 */
const items = (tally: SetPlayTally) =>
  tally
    .resultItems("set")
    .map((item) => [item.pageId, item.attemptCount, item.errorCount, item.durationMs, item.completed]);

describe("tallying a set run", () => {
  it("gives items only for pages tried or completed, timing only the open page", () => {
    const tally = new SetPlayTally("run");
    tally.openPage("shown");
    clock.pump(500);
    // Opening a page replaces the open one without closing it, so the 500 ms of "shown" are
    // dropped and that page gets no tally.
    tally.openPage("board");
    clock.pump(1200);
    // Both ids get the attempt, but the 2 errors go to the first id alone.
    tally.countCheck(["board", "second"], 2);
    // Completing a page first closes the open one, which books the 1200 ms on "board"; the next
    // call finds no open page and adds no time.
    tally.markCompleted("board");
    tally.markCompleted("moved-on");
    expect(items(tally)).toEqual([
      ["board", 1, 2, 1200, true],
      ["second", 1, 0, 0, false],
      ["moved-on", 0, 0, 0, true],
    ]);
    // One check and two completions raise the revision by one each; opening a page does not.
    expect(tally.revision).toBe(3);
  });

  it("adds nothing for less than a millisecond or a clock that went back", () => {
    const tally = new SetPlayTally("run");
    tally.openPage("p");
    // 0.9 ms truncates to 0, so closing adds no time.
    clock.pump(0.9);
    tally.closeOpenPage();
    // An opening time ahead of the clock makes the elapsed time negative.
    tally.openedAt = 10_000;
    tally.openPageId = "p";
    tally.closeOpenPage();
    tally.countCheck(["p"], 0);
    expect(items(tally)).toEqual([["p", 1, 0, 0, false]]);
  });

  it("counts as unsaved after a failed write while something counts, though nothing changed", () => {
    const tally = new SetPlayTally("run");
    expect(tally.hasUnsavedProgress).toBe(false);
    tally.countCheck(["p"], 1);
    // Puts the tally in the state of a write begun at the current revision.
    tally.savedRevision = tally.revision;
    expect(tally.hasUnsavedProgress).toBe(false);
    // This sets the saved revision to −1, which the revision, counting up from 0, cannot equal.
    tally.markUnsaved();
    expect(tally.hasUnsavedProgress).toBe(true);
  });

  it("runs queued writes one after another; a failure reaches its caller and not the next", async () => {
    const tally = new SetPlayTally("run");
    const order: string[] = [];
    let releaseFirst = (): void => undefined;
    const first = tally.enqueue(
      () =>
        new Promise<void>((resolve) => {
          order.push("first starts");
          releaseFirst = resolve;
        }),
    );
    const second = tally.enqueue(() => {
      order.push("second");
      return Promise.reject(new Error("write failed"));
    });
    const third = tally.enqueue(() => {
      order.push("third");
      return Promise.resolve("done");
    });
    // One microtask turn lets the first job start, since it is chained on a resolved promise; the
    // second still waits for the first to end.
    await Promise.resolve();
    expect(order).toEqual(["first starts"]);
    releaseFirst();
    await first;
    // The caller sees the rejection, while the queue goes on from a promise that swallows it.
    await expect(second).rejects.toThrow("write failed");
    await expect(third).resolves.toBe("done");
    expect(order).toEqual(["first starts", "second", "third"]);
  });

  it("makes run ids that sort in the order they were made", () => {
    const ids = Array.from({ length: 5 }, () => new SetPlayTally().runId);
    expect([...ids].sort()).toEqual(ids);
  });
});
