import type { Homework, Homework_Item, HomeworkResult } from "../../generated/index.ts";

/**
 * The items of a homework for one pupil: the teacher's items of a lesson scope, the items assigned
 * in the pupil's result for an assessment scope (none without a result), none without a scope.
 */
export function homeworkItems(homework: Homework, pupilResult: HomeworkResult | undefined): readonly Homework_Item[] {
  switch (homework.scope.case) {
    case "lessonScope":
      return homework.scope.value.items;
    case "assessmentScope":
      return pupilResult?.assignedItems ?? [];
    case undefined:
      return [];
  }
}

/** The lessons that a homework covers: those of the scope that is set, or none. */
export function homeworkLessonIds(homework: Homework): readonly string[] {
  return homework.scope.case === undefined ? [] : homework.scope.value.lessonIds;
}
