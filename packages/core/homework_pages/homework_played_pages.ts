import type { ActivityBankSet_Page, Homework, Homework_Item } from "../generated/index.ts";
import { homeworkLessonIds } from "../model/homework/index.ts";
import type { Reporter } from "../../quorix_reporter/index.ts";
import type { HomeworkSetSnapshot } from "../model/homework/index.ts";
import { isHomeworkRunnerPage } from "./bank_page_playability.ts";
import { foldHomeworkPages, resolveHomeworkPages } from "./homework_page_resolution.ts";

/** What one run of a set plays: the set's instruction, and per played page the item page ids it stands for. */
export interface HomeworkPlayedPages {
  readonly instruction: string | undefined;
  readonly pageIds: readonly (readonly string[])[];
  readonly pages: readonly ActivityBankSet_Page[];
}

/** Carries the report of the pages a set run leaves out. */
export class UnplayableBankPagesException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnplayableBankPagesException";
  }
}

/**
 * The pages a run of the set plays, from the set's items in the order the run plays them. Pages
 * the runner cannot play are left out and reported once for this computation; a homework without
 * a bank plays nothing.
 */
export function homeworkPlayedPages(
  homework: Homework,
  setId: string,
  items: readonly Homework_Item[],
  snapshot: HomeworkSetSnapshot,
  reporter: Reporter,
): HomeworkPlayedPages {
  if (homework.bankId === "") return { instruction: undefined, pageIds: [], pages: [] };
  const resolution = resolveHomeworkPages(isHomeworkRunnerPage, homeworkLessonIds(homework), snapshot.set, items);
  const { skippedIds } = resolution;
  if (skippedIds.length > 0) {
    const message =
      `[HomeworkRunner] Skipped ${String(skippedIds.length)} unplayable homework page(s) in ` +
      `${homework.bankId}/${setId}: ${skippedIds.join(", ")}`;
    const error = new UnplayableBankPagesException(message);
    reporter.error(message, { e: error, s: error.stack });
  }
  const folded = foldHomeworkPages(resolution.resolvedIds, resolution.resolvedPages);
  return { instruction: snapshot.instruction, ...folded };
}
