import type { LessonActivity } from "../generated/index.ts";
import { whichOneof, type NotSet, type OneofMember } from "../schema/index.ts";

/**
 * The case of the oneof `activity` of a lesson activity, the value every runner dispatches on: the
 * name of the member that is set, or `notSet`.
 */
export type LessonActivity_Activity = OneofMember<LessonActivity, "activity"> | NotSet;

/** The case of the member that is set; `notSet` when none is. */
export function whichActivity(activity: LessonActivity): LessonActivity_Activity {
  return whichOneof(activity, "activity");
}

/**
 * The printed form of a case, as the lesson screen logs it: "LessonActivity_Activity.fla10". Written
 * out without the schema, which the course home, logging a lesson it cannot show, does not load.
 */
export function lessonActivityCaseText(activityCase: LessonActivity_Activity): string {
  return `LessonActivity_Activity.${activityCase}`;
}
