import type { HomeworkResult } from "../../../../core/generated/index.ts";
import type { LAHomeworkEntry } from "../../../../core/model/homework/index.ts";
import { mergeSetResult } from "../../../../core/service/index.ts";

/**
 * The entries with the saves the school's documents may not show yet merged into their results, in
 * the order the saves were made, so a set finished offline shows as done. Merging a save the loaded
 * result already holds changes nothing; an entry without saves stays the same object.
 */
export function withUnconfirmedResults(
  entries: readonly LAHomeworkEntry[],
  saves: readonly HomeworkResult[],
): readonly LAHomeworkEntry[] {
  if (saves.length === 0) return entries;
  return entries.map((entry) => {
    const own = saves.filter(
      (save) =>
        save.id === entry.homework.id &&
        save.schoolId === entry.schoolId &&
        save.classId === entry.classId &&
        save.pupilId === entry.pupilId,
    );
    return own.length === 0 ? entry : entry.withResult(own.reduce(mergeSetResult, entry.result));
  });
}
