import { startTimer, type Timer } from "../../../quorix_hooks/index.ts";
import type { Reporter } from "../../../quorix_reporter/index.ts";
import { RetryPolicy, stackOf } from "../../../quorix_utils/index.ts";
import { DocumentStoreError } from "../../platform/index.ts";
import {
  DocumentNotExistsException,
  DocumentPermissionException,
  DocumentProtobufParsingException,
  QueryPermissionException,
} from "../firestore/index.ts";
import type { HomeworkOutboxEntry, HomeworkResultOutbox } from "./homework_result_outbox.ts";

/** Sends one entry; completes once the server has taken all of it. */
export type HomeworkResultDelivery = (entry: HomeworkOutboxEntry) => Promise<void>;

/** Waits between tries after a failure that may pass: from about a second up to a minute, never giving up. */
export const homeworkResultRetry = new RetryPolicy({
  baseDelayMs: 1000,
  maxDelayMs: 60_000,
  maxElapsedMs: Number.POSITIVE_INFINITY,
});

/**
 * Delivers the outbox's entries one at a time, in order, while its user is signed in and the server
 * can be reached. A failure that may pass is tried again after a wait on the app's clock; an entry
 * the server refuses is reported once and kept, and the entries after it go on.
 */
export class HomeworkResultSender {
  #userId: string | null = null;
  #online = false;
  /** The pass under way, if any. */
  #running: Promise<void> | undefined;
  #again = false;
  #failures = 0;
  #retry: Timer | undefined;
  /** The refused entries, by key, as their bytes were when refused: a newer save is tried afresh. */
  readonly #refused = new Map<string, Uint8Array>();

  constructor(
    private readonly outbox: HomeworkResultOutbox,
    private readonly deliver: HomeworkResultDelivery,
    private readonly reporter: Reporter,
    /** An entry waiting for its run to let it go. */
    private readonly isHeld: (entry: HomeworkOutboxEntry) => boolean = () => false,
    private readonly retry: RetryPolicy = homeworkResultRetry,
  ) {}

  /** Who is signed in, and whether the server can be reached; a reconnect or a sign-in sends at once. */
  setSession(userId: string | null, online: boolean): void {
    const resumed = online && userId !== null && (!this.#online || userId !== this.#userId);
    this.#userId = userId;
    this.#online = online;
    if (resumed) {
      this.#failures = 0;
      this.send();
    }
  }

  /** Starts sending, or sends again once the running pass has finished. */
  send(): void {
    this.#retry?.cancel();
    this.#retry = undefined;
    if (this.#running !== undefined) {
      this.#again = true;
      return;
    }
    this.#running = this.#pass().finally(() => {
      this.#running = undefined;
    });
  }

  /**
   * Sends now and completes when this pass has ended: every entry delivered, or stopped by a failure
   * (a retry then waits as usual) or because the server cannot be reached.
   */
  async flush(): Promise<void> {
    this.send();
    await this.#running;
  }

  async #pass(): Promise<void> {
    do {
      const userId = this.#userId;
      if (userId === null || !this.#isSessionOf(userId)) return;
      let entries: readonly HomeworkOutboxEntry[];
      try {
        entries = await this.outbox.entriesOf(userId);
      } catch (error) {
        this.reporter.warning("[Homework] The saved results could not be read", { e: error });
        this.#scheduleRetry();
        return;
      }
      for (const entry of entries) {
        if (!this.#isSessionOf(userId)) break;
        if (this.#refused.get(entry.key) === entry.bytes || this.isHeld(entry)) continue;
        try {
          await this.deliver(entry);
          this.#failures = 0;
          this.#refused.delete(entry.key);
          await this.outbox.remove(entry);
        } catch (error) {
          if (isRefusal(error)) {
            this.#refused.set(entry.key, entry.bytes);
            this.reporter.error("Homework result save failed", { e: error, s: stackOf(error) });
            continue;
          }
          this.#scheduleRetry();
          return;
        }
      }
    } while (this.#takeAgain());
  }

  /** Whether the user is still signed in and the server still reachable; both may change while a pass waits. */
  #isSessionOf(userId: string): boolean {
    return this.#online && this.#userId === userId;
  }

  #takeAgain(): boolean {
    const again = this.#again;
    this.#again = false;
    return again;
  }

  #scheduleRetry(): void {
    this.#failures += 1;
    const waitMs = this.retry.backoffFor(this.#failures, 0) ?? this.retry.maxDelayMs;
    this.#retry = startTimer(waitMs, () => {
      this.#retry = undefined;
      this.send();
    });
  }
}

/** A failure that trying again cannot mend: the server refused the data or its reader. */
function isRefusal(error: unknown): boolean {
  if (error instanceof DocumentStoreError) return error.code !== "unavailable";
  return (
    error instanceof DocumentPermissionException ||
    error instanceof QueryPermissionException ||
    error instanceof DocumentProtobufParsingException ||
    error instanceof DocumentNotExistsException
  );
}
