import type { DescField } from "@bufbuild/protobuf";
import { LessonActivitySchema } from "../generated/index.ts";
import { notSet, oneofCaseOfTag, oneofOf } from "../schema/index.ts";
import type { LessonActivity_Activity } from "./lesson_activity_case.ts";

/** Every case in ascending order of its member's tag, `notSet` (tag 0) last. */
export const lessonActivityCases: readonly LessonActivity_Activity[] = Object.freeze([
  ...activityMembers().map((field) => field.localName as LessonActivity_Activity),
  notSet,
]);

/** The case that a tag stands for: its member, `notSet` for 0, nothing for a tag outside the oneof. */
export function lessonActivityCaseOfTag(tag: number): LessonActivity_Activity | undefined {
  return oneofCaseOfTag(LessonActivitySchema, "activity", tag) as LessonActivity_Activity | undefined;
}

function activityMembers(): DescField[] {
  return [...oneofOf(LessonActivitySchema, "activity").fields].sort((a, b) => a.number - b.number);
}
