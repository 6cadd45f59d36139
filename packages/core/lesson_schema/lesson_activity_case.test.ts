/*
 * Checks how the oneof of a lesson activity is turned into a case name, how that name is printed,
 * and how cases relate to schema tags. The list of cases and the lookup by tag are both derived
 * from the schema, so these tests compare them with its field numbers.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { LessonActivitySchema } from "../generated/index.ts";
import { lessonActivityCaseText, whichActivity } from "./lesson_activity_case.ts";
import { lessonActivityCaseOfTag, lessonActivityCases } from "./lesson_activity_tags.ts";

describe("the case of a lesson activity", () => {
  it("is notSet when no member is set, printed as the lesson screen logs it", () => {
    const activity = create(LessonActivitySchema, { displayName: "empty" });
    expect(whichActivity(activity)).toBe("notSet");
    expect(lessonActivityCaseText(whichActivity(activity))).toBe("LessonActivity_Activity.notSet");
  });

  it("names the member that is set", () => {
    const activity = create(LessonActivitySchema, { activity: { case: "bookmark", value: { title: "Main" } } });
    expect(whichActivity(activity)).toBe("bookmark");
    expect(lessonActivityCaseText("bookmark")).toBe("LessonActivity_Activity.bookmark");
  });

  it("lists the cases in ascending order of their tags with notSet last", () => {
    // `notSet` has no field in the schema, so it is cut off before the lookup. A name without a
    // field would become -1.
    const tags = lessonActivityCases
      .slice(0, -1)
      .map((c) => LessonActivitySchema.fields.find((f) => f.localName === c)?.number ?? -1);
    // A copy is sorted, since sorting `tags` in place would compare the array with itself.
    expect([...tags].sort((a, b) => a - b)).toEqual(tags);
    expect(lessonActivityCases.at(-1)).toBe("notSet");
  });

  // A tag outside the oneof gives undefined, which callers must keep apart from `notSet` for tag
  // 0.
  it.each([
    [0, "notSet"],
    [3, "flashCardsActivity"],
    [209, "dictationActivity"],
    [500, "composite"],
    [502, "activityBank"],
    [1, undefined],
    [127, undefined],
    [1100, undefined],
    [15, undefined],
  ])("finds the case of tag %i: %s", (tag, activityCase) => {
    expect(lessonActivityCaseOfTag(tag)).toBe(activityCase);
  });
});
