import { fromBinary, toBinary } from "@bufbuild/protobuf";
import { HomeworkResultSchema, type HomeworkResult } from "../../generated/index.ts";
import type { Box, BoxStore } from "../../platform/index.ts";
import { messagesEqual } from "../../schema/index.ts";
import { ChangeNotifier } from "../../../quorix_utils/index.ts";

/** One save waiting to reach the school: whose it is, the run it came from, and what it adds. */
export interface HomeworkOutboxEntry {
  readonly key: string;
  readonly userId: string;
  readonly runId: string;
  readonly submission: HomeworkResult;
  /** The stored bytes: a newer save of the run stores new ones. */
  readonly bytes: Uint8Array;
}

/**
 * The saves of set runs not yet delivered, in the local box "homeworkResultOutbox". A key is the user,
 * then the run id; run ids sort by creation, so a user's entries list in the order the runs began.
 * Signing out keeps them; they go once their user is back.
 */
export class HomeworkResultOutbox {
  static readonly boxName = "homeworkResultOutbox";
  readonly changes = new ChangeNotifier();
  #box: Promise<Box<Uint8Array>> | undefined;
  #opened: Box<Uint8Array> | undefined;

  constructor(private readonly boxes: BoxStore) {}

  /** Opens the box on first use; a failed open is tried again by the next call. */
  open(): Promise<Box<Uint8Array>> {
    if (this.#box === undefined) {
      const opening = this.boxes.initialize().then(() => this.boxes.openBox<Uint8Array>(HomeworkResultOutbox.boxName));
      this.#box = opening;
      opening.then(
        (box) => {
          this.#opened = box;
          this.changes.notifyListeners();
        },
        () => {
          if (this.#box === opening) this.#box = undefined;
        },
      );
    }
    return this.#box;
  }

  /** Stores the run's latest save in place of its earlier one; completes once the box has committed it. */
  async put(userId: string, runId: string, submission: HomeworkResult): Promise<void> {
    const box = await this.open();
    await box.put(entryKey(userId, runId), toBinary(HomeworkResultSchema, submission));
    this.changes.notifyListeners();
  }

  /** The user's entries in creation order; none before the box is open. */
  async entriesOf(userId: string): Promise<readonly HomeworkOutboxEntry[]> {
    return entriesIn(await this.open(), userId);
  }

  /** The user's entries as the box holds them now, when it is open. */
  loadedEntriesOf(userId: string): readonly HomeworkOutboxEntry[] {
    return this.#opened === undefined ? [] : entriesIn(this.#opened, userId);
  }

  /** Removes every entry of the user, sent or not. */
  async clear(userId: string): Promise<void> {
    const box = await this.open();
    await box.deleteStartingWith(entryKey(userId, ""));
    this.changes.notifyListeners();
  }

  /**
   * Removes a delivered entry, unless a newer save of its run replaced it meanwhile: compared with
   * the stored save, since another tab may have stored that save.
   */
  async remove(entry: HomeworkOutboxEntry): Promise<void> {
    const box = await this.open();
    const delivered = (stored: Uint8Array) => messagesEqual(fromBinary(HomeworkResultSchema, stored), entry.submission);
    if (await box.deleteWhere(entry.key, delivered)) this.changes.notifyListeners();
  }
}

/** The user's entries in key order, which is the order their runs began. */
function entriesIn(box: Box<Uint8Array>, userId: string): readonly HomeworkOutboxEntry[] {
  const prefix = entryKey(userId, "");
  return box.keys
    .filter((key) => key.startsWith(prefix))
    .sort()
    .flatMap((key) => {
      const bytes = box.get(key);
      if (bytes === undefined) return [];
      return [
        { key, userId, runId: key.slice(prefix.length), submission: fromBinary(HomeworkResultSchema, bytes), bytes },
      ];
    });
}

function entryKey(userId: string, runId: string): string {
  return `${encodeURIComponent(userId)}/${runId}`;
}
