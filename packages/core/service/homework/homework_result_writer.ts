import { create } from "@bufbuild/protobuf";
import { HomeworkResultSchema, type HomeworkResult, type HomeworkResult_Item } from "../../generated/index.ts";
import type { BoxStore } from "../../platform/index.ts";
import { Core, type Reporter } from "../../../quorix_reporter/index.ts";
import type { Listenable } from "../../../quorix_utils/index.ts";
import type { FirestoreService } from "../firestore/index.ts";
import { deliverHomeworkResult } from "./homework_result_delivery.ts";
import { HomeworkResultOutbox } from "./homework_result_outbox.ts";
import { HomeworkResultSender } from "./homework_result_sender.ts";

/** The one service that writes home-practice results. */
export abstract class HomeworkResultWriter {
  /**
   * Keeps the run's latest save (the ids, the run's items and, once completed, the set) on the
   * device, in place of the run's earlier save; completes once it is stored there, and fails when
   * it could not be. The save reaches the school's documents as soon as it can; a held save waits
   * until a later save of its run, or `releaseRun`, lets it go (or until this tab is gone).
   */
  abstract submitSetResult(
    classId: string,
    homeworkId: string,
    pupilId: string,
    schoolId: string,
    setCompleted: boolean,
    setId: string,
    items: readonly HomeworkResult_Item[],
    runId: string,
    held?: boolean,
  ): Promise<void>;

  /** Lets the run's held save go to the school. */
  abstract releaseRun(runId: string): void;

  /** Who is signed in and whether the server can be reached: saves are sent only to their own user. */
  abstract setSession(userId: string | null, online: boolean): void;

  /** The user's saves that the school's documents may not show yet, in the order their runs began. */
  abstract unconfirmedResults(userId: string): readonly HomeworkResult[];

  /**
   * Sends the signed-in user's saves now, held ones too, as before the account goes; gives how many
   * are still not delivered (offline, refused, or failing).
   */
  abstract deliverPending(userId: string): Promise<number>;

  /** Forgets the user's saves kept on this device, sent or not. */
  abstract discardResults(userId: string): Promise<void>;

  /** Tells when `unconfirmedResults` may have changed. */
  abstract readonly changes: Listenable;
}

/**
 * Writes through a device outbox: each save is stored first, then delivered in order by the sender,
 * which reads the stored result from the server and waits for both writes. Saves delivered this
 * session stay among the unconfirmed results, so a state loaded before they landed still shows them.
 */
export class FirestoreHomeworkResultWriter extends HomeworkResultWriter {
  readonly #outbox: HomeworkResultOutbox;
  readonly #sender: HomeworkResultSender;
  #delivered: { userId: string; result: HomeworkResult }[] = [];
  /** Runs still open in this tab: their saves keep what was done if the tab goes, and are not sent yet. */
  readonly #heldRuns = new Set<string>();
  #userId: string | null = null;

  constructor(
    firestore: FirestoreService,
    boxes: BoxStore,
    reporter: Reporter = Core.reporter,
    now: () => Date = () => new Date(),
  ) {
    super();
    this.#outbox = new HomeworkResultOutbox(boxes);
    this.#sender = new HomeworkResultSender(
      this.#outbox,
      async (entry) => {
        await deliverHomeworkResult(firestore, entry.submission, now());
        this.#delivered.push({ userId: entry.userId, result: entry.submission });
      },
      reporter,
      (entry) => this.#heldRuns.has(entry.runId),
    );
  }

  get changes(): Listenable {
    return this.#outbox.changes;
  }

  async submitSetResult(
    classId: string,
    homeworkId: string,
    pupilId: string,
    schoolId: string,
    setCompleted: boolean,
    setId: string,
    items: readonly HomeworkResult_Item[],
    runId: string,
    held = false,
  ): Promise<void> {
    const userId = this.#userId;
    if (userId === null) throw new Error("A homework result was saved while no account is signed in");
    const submission = create(HomeworkResultSchema, {
      id: homeworkId,
      schoolId,
      classId,
      pupilId,
      items: [...items],
      completedSetIds: setCompleted ? [setId] : [],
    });
    if (held) this.#heldRuns.add(runId);
    await this.#outbox.put(userId, runId, submission);
    if (!held) this.releaseRun(runId);
  }

  releaseRun(runId: string): void {
    this.#heldRuns.delete(runId);
    this.#sender.send();
  }

  setSession(userId: string | null, online: boolean): void {
    this.#userId = userId;
    // Opening the outbox lets a state read its entries; the sender opens it too when it runs.
    this.#outbox.open().catch(() => undefined);
    this.#sender.setSession(userId, online);
  }

  unconfirmedResults(userId: string): readonly HomeworkResult[] {
    const delivered = this.#delivered.filter((entry) => entry.userId === userId).map((entry) => entry.result);
    return [...delivered, ...this.#outbox.loadedEntriesOf(userId).map((entry) => entry.submission)];
  }

  async deliverPending(userId: string): Promise<number> {
    if (userId === this.#userId) {
      this.#heldRuns.clear();
      await this.#sender.flush();
    }
    return (await this.#outbox.entriesOf(userId)).length;
  }

  async discardResults(userId: string): Promise<void> {
    await this.#outbox.clear(userId);
    this.#delivered = this.#delivered.filter((entry) => entry.userId !== userId);
  }
}
