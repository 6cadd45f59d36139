import { create } from "@bufbuild/protobuf";
import { HomeworkResult_ItemSchema, type HomeworkResult_Item } from "../../generated/index.ts";
import { now } from "../../../quorix_hooks/index.ts";
import { newHomeworkRunId } from "./homework_run_id.ts";

/** What one page of a set run has counted so far. */
export interface PageTally {
  errors: number;
  attempts: number;
  durationMs: number;
  completed: boolean;
}

/**
 * The counts of one run of a home-practice set: checks, errors, open time and completion per page id,
 * whether anything changed since the last write began, and the queue that runs the run's writes one
 * at a time. The run id names the run's saves, so a newer save of the run replaces an older one.
 */
export class SetPlayTally {
  readonly pageTallies = new Map<string, PageTally>();
  revision = 0;
  /** The revision at which the last write began; −1 after a failed write. */
  savedRevision = 0;
  completed = false;
  openPageId: string | undefined;
  openedAt: number | undefined;
  #saveChain: Promise<void> = Promise.resolve();

  constructor(readonly runId: string = newHomeworkRunId()) {}

  openPage(pageId: string): void {
    this.openPageId = pageId;
    this.openedAt = now();
  }

  /** Adds the open spell to its page; less than a millisecond, or a clock that went back, adds nothing. */
  closeOpenPage(): void {
    const pageId = this.openPageId;
    const openedAt = this.openedAt;
    this.openPageId = undefined;
    this.openedAt = undefined;
    if (pageId === undefined || openedAt === undefined) return;
    const elapsedMs = Math.trunc(now() - openedAt);
    if (elapsedMs > 0) this.#pageFor(pageId).durationMs += elapsedMs;
  }

  /** One check over a played page's ids: each gets the attempt, only the current id (the first) the errors. */
  countCheck(pageIds: readonly string[], errors: number): void {
    const [current] = pageIds;
    for (const pageId of pageIds) {
      const tally = this.#pageFor(pageId);
      tally.attempts += 1;
      if (pageId === current) tally.errors += errors;
    }
    this.revision += 1;
  }

  markCompleted(pageId: string): void {
    this.closeOpenPage();
    this.#pageFor(pageId).completed = true;
    this.revision += 1;
  }

  isCompleted(pageId: string): boolean {
    return this.pageTallies.get(pageId)?.completed ?? false;
  }

  get hasUnsavedProgress(): boolean {
    return this.revision !== this.savedRevision && [...this.pageTallies.values()].some(counts);
  }

  markUnsaved(): void {
    this.savedRevision = -1;
  }

  /** The result items of the pages tried or completed, in the order their tallies began. */
  resultItems(setId: string): readonly HomeworkResult_Item[] {
    return Object.freeze(
      [...this.pageTallies]
        .filter(([, tally]) => counts(tally))
        .map(([pageId, tally]) =>
          create(HomeworkResult_ItemSchema, {
            setId,
            pageId,
            errorCount: tally.errors,
            attemptCount: tally.attempts,
            durationMs: tally.durationMs,
            completed: tally.completed,
          }),
        ),
    );
  }

  /** Runs the job after every earlier one has finished; a failed job fails its caller and not the next. */
  enqueue<T>(task: () => Promise<T>): Promise<T> {
    const job = this.#saveChain.then(task);
    this.#saveChain = job.then(
      () => undefined,
      () => undefined,
    );
    return job;
  }

  #pageFor(pageId: string): PageTally {
    let tally = this.pageTallies.get(pageId);
    if (tally === undefined) {
      tally = { errors: 0, attempts: 0, durationMs: 0, completed: false };
      this.pageTallies.set(pageId, tally);
    }
    return tally;
  }
}

function counts(tally: PageTally): boolean {
  return tally.attempts >= 1 || tally.completed;
}
