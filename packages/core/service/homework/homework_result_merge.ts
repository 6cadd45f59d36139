import { create } from "@bufbuild/protobuf";
import { timestampFromDate } from "@bufbuild/protobuf/wkt";
import {
  Homework_ResultSchema,
  HomeworkResultSchema,
  type Homework_Result,
  type HomeworkResult,
  type HomeworkResult_Item,
} from "../../generated/index.ts";

/**
 * The pupil's result after one save of a set run. `submission` carries the ids, the run's items and,
 * once the set is completed, its id. A page played again replaces its earlier item of the same set;
 * every other item stays, and a set once completed stays completed.
 */
export function mergeSetResult(stored: HomeworkResult, submission: HomeworkResult): HomeworkResult {
  const replaced = new Set(submission.items.map((item) => itemKey(item.setId, item.pageId)));
  return create(HomeworkResultSchema, {
    id: submission.id,
    schoolId: submission.schoolId,
    classId: submission.classId,
    pupilId: submission.pupilId,
    items: [...stored.items.filter((item) => !replaced.has(itemKey(item.setId, item.pageId))), ...submission.items],
    completedSetIds: [...new Set([...stored.completedSetIds, ...submission.completedSetIds])],
    assignedItems: stored.assignedItems,
  });
}

/** The pupil's entry of the class summary: errors of every set, and per completed set its own. */
export function homeworkSummaryEntry(result: HomeworkResult, now: Date): Homework_Result {
  const breakdown = result.completedSetIds.map((setId): [string, number] => [
    setId,
    errorsOf(result.items.filter((item) => item.setId === setId)),
  ]);
  return create(Homework_ResultSchema, {
    totalErrors: errorsOf(result.items),
    // Set ids are the school's data: built as own entries, so an id such as "__proto__" stays a key.
    errorsBreakdown: Object.fromEntries(breakdown),
    timestamp: timestampFromDate(now),
  });
}

function errorsOf(items: readonly HomeworkResult_Item[]): number {
  return items.reduce((sum, item) => sum + item.errorCount, 0);
}

function itemKey(setId: string, pageId: string): string {
  return JSON.stringify([setId, pageId]);
}
