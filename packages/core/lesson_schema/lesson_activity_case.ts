import type { DescField } from "@bufbuild/protobuf";
import type { LessonActivity } from "../generated/index.ts";
import { LessonActivitySchema } from "../generated/index.ts";
import {
  notSet,
  oneofCaseLabel,
  oneofCaseOfTag,
  oneofOf,
  whichOneof,
  type NotSet,
  type OneofMember,
} from "../schema/index.ts";

/**
 * The case of the oneof `activity` of a lesson activity, the value every runner dispatches on: the
 * name of the member that is set, or `notSet`.
 */
export type LessonActivity_Activity = OneofMember<LessonActivity, "activity"> | NotSet;

/** Every case in ascending order of its member's tag, `notSet` (tag 0) last. */
export const lessonActivityCases: readonly LessonActivity_Activity[] = Object.freeze([
  ...activityMembers().map((field) => field.localName as LessonActivity_Activity),
  notSet,
]);

/** The case of the member that is set; `notSet` when none is. */
export function whichActivity(activity: LessonActivity): LessonActivity_Activity {
  return whichOneof(activity, "activity");
}

/** The case that a tag stands for: its member, `notSet` for 0, nothing for a tag outside the oneof. */
export function lessonActivityCaseOfTag(tag: number): LessonActivity_Activity | undefined {
  return oneofCaseOfTag(LessonActivitySchema, "activity", tag) as LessonActivity_Activity | undefined;
}

/** The printed form of a case, as the lesson screen logs it: "LessonActivity_Activity.fla10". */
export function lessonActivityCaseText(activityCase: LessonActivity_Activity): string {
  return oneofCaseLabel(LessonActivitySchema, "activity", activityCase);
}

function activityMembers(): DescField[] {
  return [...oneofOf(LessonActivitySchema, "activity").fields].sort((a, b) => a.number - b.number);
}
