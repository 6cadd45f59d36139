/*
 * Runs the set-run hook in a test host, without a screen, against a writer that records what it is
 * asked to save. `openRun` builds a homework and its set from plain JSON, provides the state the
 * hook reads, and waits until the pages have loaded. Tests then act through the handlers of the
 * current state, call `settle` so that queued saves finish, and look at the recorded writes. Those
 * divide into held ones, kept on the device, and sent ones, and most expectations turn on which
 * kind was made and whether it was marked completed.
 */
import type { JsonObject } from "@bufbuild/protobuf";
import { create } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import {
  HomeworkSchema,
  HomeworkSetContentSchema,
  LessonConfigSchema,
  type HomeworkResult_Item,
} from "../generated/index.ts";
import { LAHomeworkEntry } from "../model/homework/index.ts";
import { fromJsonLenient } from "../schema/index.ts";
import { HomeworkResultWriter } from "../service/index.ts";
import { GuidanceLibraryState } from "../state/index.ts";
import { HookTestHost } from "../../quorix_hooks/testing/index.ts";
import { Core, type Reporter } from "../../quorix_reporter/index.ts";
import type { Listenable } from "../../quorix_utils/index.ts";
import {
  usePupilLedActivityRunnerScreenState,
  type PupilLedActivityRunnerScreenState,
} from "./pupil_led_activity_runner_screen_state.ts";

/**
 * One call to `submitSetResult`, as the writer received it.
 */
interface Write {
  readonly completed: boolean;
  readonly held: boolean;
  readonly items: readonly HomeworkResult_Item[];
}

/** Records every save; the next `failures` saves sent on fail as a box write would. */
class RecordingWriter extends HomeworkResultWriter {
  readonly writes: Write[] = [];
  readonly released: string[] = [];
  /**
   * How many sent saves are still to fail. Held saves neither fail nor use up the count.
   */
  failures = 0;
  readonly changes: Listenable = { addListener: () => undefined, removeListener: () => undefined };

  submitSetResult(
    _classId: string,
    _homeworkId: string,
    _pupilId: string,
    _schoolId: string,
    setCompleted: boolean,
    _setId: string,
    items: readonly HomeworkResult_Item[],
    _runId: string,
    held = false,
  ): Promise<void> {
    // Recorded before the outcome is decided, so a failed save is in the list too. That is how a
    // test can count the attempts of a retry.
    this.writes.push({ completed: setCompleted, held, items });
    if (!held && this.failures > 0) {
      this.failures -= 1;
      return Promise.reject(new Error("box write failed"));
    }
    return Promise.resolve();
  }

  releaseRun(runId: string): void {
    this.released.push(runId);
  }

  /**
   * The hook calls `submitSetResult` and `releaseRun` and nothing else on the writer, so from here
   * on the methods of the base class get empty answers.
   */
  setSession(): void {}

  deliverPending(): Promise<number> {
    return Promise.resolve(0);
  }

  discardResults(): Promise<void> {
    return Promise.resolve();
  }

  unconfirmedResults(): readonly never[] {
    return [];
  }

  /** The saves that go to the school (held ones wait on the device). */
  get sent(): Write[] {
    return this.writes.filter((write) => !write.held);
  }
}

/**
 * A page of this kind has no check and is completed by pressing next.
 */
const fla01 = (id: string) => ({ id, fla01: {} });
/**
 * Neighbouring pages of this kind can be merged into one board, with the ids of all its pages
 * forming a group.
 */
const fla03 = (id: string, word: string) => ({
  id,
  fla03: {
    pairs: [{ first: { contentItem: { text: word } }, second: { contentItem: { text: word } } }],
  },
});
/**
 * A page of this kind is completed by a correct check; pressing next merely leaves it.
 */
const sou13 = (id: string) => ({ id, sou13: { pictures: [{}, {}], answerIndex: 0 } });

interface Run {
  readonly host: HookTestHost<PupilLedActivityRunnerScreenState>;
  readonly writer: RecordingWriter;
  readonly handOff: ReturnType<typeof vi.fn>;
  readonly refresh: ReturnType<typeof vi.fn>;
  readonly errors: string[];
  /**
   * Builds again if something has changed, then returns the state, so call it afresh after an
   * action instead of keeping an old one.
   */
  state(): PupilLedActivityRunnerScreenState;
}

async function openRun(
  pages: readonly JsonObject[],
  itemIds = pages.map((page) => page["id"] as string),
): Promise<Run> {
  // The scope names the set and the pages the homework uses; by default those are the ids of the
  // given pages, in the same order.
  const homework = fromJsonLenient(HomeworkSchema, {
    id: "hw",
    bankId: "bank",
    content: {},
    lessonScope: { items: itemIds.map((pageId) => ({ setId: "set", pageId })) },
  });
  const entry = LAHomeworkEntry.withoutResult(
    homework,
    { schoolId: "s", classId: "c", pupilId: "p" },
    new Map([["set", fromJsonLenient(HomeworkSetContentSchema, { id: "set", pages: [...pages] })]]),
  );
  const writer = new RecordingWriter();
  const handOff = vi.fn();
  const refresh = vi.fn(() => Promise.resolve());
  const errors: string[] = [];
  const reporter: Reporter = { error: (message) => errors.push(message), warning: vi.fn(), info: vi.fn() };
  // The reporter is global and the hook reads it while it runs, so it has to be replaced before
  // the first build. Each opened run replaces it again.
  Core.reporter = reporter;
  const host = new HookTestHost(() =>
    usePupilLedActivityRunnerScreenState({
      classId: "c",
      homework,
      lessonConfig: create(LessonConfigSchema),
      close: vi.fn(),
      onHandOff: handOff,
      refresh,
      loadWriter: () => Promise.resolve(writer),
      pupilId: "p",
      schoolId: "s",
      items: entry.items,
      setId: "set",
      snapshot: entry.snapshotOf("set"),
    }),
  );
  // Has to be provided before the first pump, because the hook asks for it during its build.
  host.provided.set(GuidanceLibraryState, new GuidanceLibraryState(new Map()));
  host.pump();
  // The pages arrive through a promise, so the first build has none; after this wait they are
  // there.
  await settle(host);
  return { host, writer, handOff, refresh, errors, state: () => host.pumpIfNeeded() };
}

/**
 * Each round lets waiting promise callbacks run and then builds if they changed something. A save
 * passes through several awaits (the queue, loading the writer, submitting, refreshing), so one
 * round is not enough. The number of rounds is fixed: a longer chain of awaits may need more.
 */
async function settle(host: HookTestHost<unknown>): Promise<void> {
  for (let round = 0; round < 20; round++) {
    await Promise.resolve();
    host.pumpIfNeeded();
  }
}

/**
 * The hook does not use the context a check comes from, so an empty object will do.
 */
const check = (run: Run, correct: boolean, errorCount: number | undefined = 0) => {
  run.state().reporter({} as never, correct, errorCount);
};

/**
 * Turns the items of a write into rows of page id, attempts, errors and completed, in that order.
 */
const counts = (write: Write | undefined) =>
  write?.items.map((item) => [item.pageId, item.attemptCount, item.errorCount, item.completed]);

describe("a set run counts checks and saves its result", () => {
  // The three pages become one board with the ids a, b and c. A wrong check with 2 errors and then
  // a correct one make 2 attempts on each id, while the 2 errors go to a alone, so that the total
  // is not tripled. The board is the last page, so its correct check is merely held, and next
  // makes the one sent save.
  it("counts a board's attempts on every id and its errors on the first only", async () => {
    const pages = ["a", "b", "c"].map((id) => fla03(id, id));
    const run = await openRun(pages);
    expect(run.state().pages.map((page) => page.type.case)).toEqual(["fla03"]);
    check(run, false, 2);
    check(run, true);
    run.state().onNextPressed();
    await settle(run.host);
    expect(counts(run.writer.sent.at(-1))).toEqual([
      ["a", 2, 2, true],
      ["b", 2, 0, true],
      ["c", 2, 0, true],
    ]);
    expect(run.writer.sent.map((write) => write.completed)).toEqual([true]);
  });

  it.each<[string, boolean, number | undefined, number]>([
    ["a wrong check", false, 3, 3],
    ["a wrong check without a count", false, undefined, 0],
    ["a correct check", true, 5, 0],
  ])("counts %s as errors on the current page", async (_name, correct, errorCount, errors) => {
    // The second page keeps q from being the last one. It has no row in the result because nothing
    // has been counted on it.
    const run = await openRun([sou13("q"), fla01("last")]);
    check(run, correct, errorCount);
    await settle(run.host);
    const items = run.writer.writes.at(-1)?.items;
    expect(items?.map((item) => [item.attemptCount, item.errorCount])).toEqual([[1, errors]]);
  });

  // The second check finds q already completed and is dropped whole: the attempts stay at 1 and
  // its 4 errors are not added.
  it("does not count a check after its page completed", async () => {
    const run = await openRun([sou13("q"), fla01("last")]);
    check(run, true);
    check(run, false, 4);
    await settle(run.host);
    expect(counts(run.writer.writes.at(-1))).toEqual([["q", 1, 0, true]]);
  });

  // A wrong check changes the counts without finishing the page, so it is held. The correct one
  // completes q, which is not the last page, so that save is sent.
  it("keeps each counted change on the device, held, and saves a completed page", async () => {
    const run = await openRun([sou13("q"), fla01("last")]);
    check(run, false, 1);
    await settle(run.host);
    expect(run.writer.writes.map((write) => write.held)).toEqual([true]);
    check(run, true);
    await settle(run.host);
    expect(run.writer.writes.map((write) => write.held)).toEqual([true, false]);
  });

  it("completes a page without a check on next, with no attempt, and saves", async () => {
    const run = await openRun([fla01("card"), sou13("q")]);
    run.state().onNextPressed();
    await settle(run.host);
    expect(run.state().pageIndex).toBe(1);
    // Attempts stay at 0 because checks alone raise them; next marks the page completed without
    // one.
    expect(counts(run.writer.sent[0])).toEqual([["card", 0, 0, true]]);
  });

  // Nothing was counted and nothing completed, so there is not even a held save.
  it("moves on from an unanswered page with a check without completing it", async () => {
    const run = await openRun([sou13("q"), fla01("last")]);
    run.state().onNextPressed();
    await settle(run.host);
    expect([run.state().pageIndex, run.writer.writes.length]).toEqual([1, 0]);
  });

  it("makes one save on the last page, completed, when next is pressed after its correct check", async () => {
    const run = await openRun([sou13("q")]);
    check(run, true);
    await settle(run.host);
    // The correct check on the last page has been written, but held; the sent save waits for next.
    // Without that, the finished set would be sent twice.
    expect(run.writer.sent).toHaveLength(0);
    run.state().onNextPressed();
    await settle(run.host);
    expect(run.writer.sent.map((write) => write.completed)).toEqual([true]);
    expect(run.handOff).toHaveBeenCalledOnce();
    expect(run.refresh).toHaveBeenCalledOnce();
  });

  // Pages of this kind are not played, so none are left after resolution. An empty run counts as
  // being on its last page, which lets next finish it instead of leaving the pupil stuck.
  it("completes a set with no played page on next, with no items", async () => {
    const run = await openRun([{ id: "x", pun04: { markupText: "x" } }]);
    expect([run.state().pages.length, run.state().isLast]).toEqual([0, true]);
    run.state().onNextPressed();
    await settle(run.host);
    expect(run.writer.sent).toEqual([{ completed: true, held: false, items: [] }]);
    expect(run.handOff).toHaveBeenCalledOnce();
  });

  // The completed flag means that the pupil reached the end of the set, not that each page was
  // answered.
  it("completes the set on the last page's next even with pages left undone", async () => {
    const run = await openRun([sou13("q"), sou13("r")]);
    run.state().onNextPressed();
    await settle(run.host);
    run.state().onNextPressed();
    await settle(run.host);
    expect(run.writer.sent.map((write) => write.completed)).toEqual([true]);
  });
});

describe("leaving and failing", () => {
  it("makes no save on a leave without change, and lets the run's held save go", async () => {
    const run = await openRun([fla01("card"), sou13("q"), fla01("last")]);
    run.state().onNextPressed();
    await settle(run.host);
    expect(run.writer.writes).toHaveLength(1);
    // Disposing stands for leaving the runner. The save made on next already covers the progress,
    // so leaving adds no write and just releases the run.
    run.host.dispose();
    await settle(run.host);
    expect(run.writer.writes).toHaveLength(1);
    expect(run.writer.released).toHaveLength(1);
  });

  it("saves once more, not completed, when leaving after further checks", async () => {
    const run = await openRun([fla01("card"), sou13("q"), fla01("last")]);
    run.state().onNextPressed();
    await settle(run.host);
    // This check is held but not sent, so the sent save is now behind and leaving has to make
    // another.
    check(run, false, 1);
    await settle(run.host);
    run.host.dispose();
    await settle(run.host);
    expect(run.writer.sent.map((write) => write.completed)).toEqual([false, false]);
    expect(counts(run.writer.sent.at(-1))).toEqual([
      ["card", 0, 0, true],
      ["q", 1, 1, false],
    ]);
  });

  it("offers the retry after a failed final save, and continue anyway after the second", async () => {
    const run = await openRun([fla01("card")]);
    // Both the first final save and its retry will fail; a third sent save would succeed.
    run.writer.failures = 2;
    run.state().onNextPressed();
    await settle(run.host);
    let state = run.state();
    expect([state.showSaveRetry, state.saveFailed, state.offerContinueAnyway]).toEqual([true, true, false]);
    state.runFinalSave();
    state = run.state();
    // The failure is hidden as soon as the retry starts, although the count of failures still
    // stands at 1.
    expect([state.isSaving, state.saveFailed]).toEqual([true, false]);
    await settle(run.host);
    state = run.state();
    expect([state.saveFailed, state.offerContinueAnyway, run.handOff.mock.calls.length]).toEqual([true, true, 0]);
    expect(run.errors).toEqual(["Homework result save failed", "Homework result save failed"]);
    state.onExit();
    run.host.dispose();
    await settle(run.host);
    // Two failed saves and a third made on leaving. The failed ones left the progress marked
    // unsaved, and the set stays completed, so the leave sends it as completed.
    expect(run.writer.sent.map((write) => write.completed)).toEqual([true, true, true]);
  });

  it("hands off once a retried final save succeeds", async () => {
    const run = await openRun([fla01("card")]);
    run.writer.failures = 1;
    run.state().onNextPressed();
    await settle(run.host);
    run.state().runFinalSave();
    await settle(run.host);
    // Success sets the count of failures back to 0, so the failure message does not come back.
    expect([run.handOff.mock.calls.length, run.state().saveFailed]).toEqual([1, false]);
  });

  it("keeps the run on the device, held, when the page is hidden", async () => {
    const run = await openRun([sou13("q"), fla01("last")]);
    check(run, false, 1);
    await settle(run.host);
    window.dispatchEvent(new Event("pagehide"));
    await settle(run.host);
    // The first row is the wrong check, the second the hidden page. The run is still open, so
    // neither is sent or marked completed.
    expect(run.writer.writes.map((write) => [write.held, write.completed])).toEqual([
      [true, false],
      [true, false],
    ]);
    expect(run.writer.sent).toHaveLength(0);
  });

  it("goes back a page, and not past the first", async () => {
    const run = await openRun([fla01("a"), fla01("b")]);
    // On the first page this has no effect: the index stays at 0 and does not become -1.
    run.state().onPrevious();
    expect(run.state().pageIndex).toBe(0);
    run.state().onNextPressed();
    await settle(run.host);
    run.state().onPrevious();
    expect(run.state().pageIndex).toBe(0);
  });
});
