import type { JsonObject } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { HomeworkResultSchema, HomeworkSchema, type HomeworkResult } from "../../generated/index.ts";
import { fromJsonLenient } from "../../schema/index.ts";
import { homeworkItems, homeworkLessonIds } from "./homework_scope.ts";

const result = fromJsonLenient(HomeworkResultSchema, { assignedItems: [{ setId: "set-b", pageId: "#2" }] });

describe("a homework's items and lessons by scope", () => {
  it.each<[string, JsonObject, HomeworkResult | undefined, string[], string[]]>([
    [
      "a lesson scope, its own items",
      { lessonScope: { lessonIds: ["l1"], items: [{ setId: "set-a", pageId: "p" }] } },
      result,
      ["set-a/p"],
      ["l1"],
    ],
    [
      "an assessment scope, the pupil's assigned items",
      { assessmentScope: { lessonIds: ["l2", "l3"] } },
      result,
      ["set-b/#2"],
      ["l2", "l3"],
    ],
    [
      "an assessment scope without a result, nothing",
      { assessmentScope: { lessonIds: ["l2"] } },
      undefined,
      [],
      ["l2"],
    ],
    ["no scope, nothing", {}, result, [], []],
  ])("gives for %s", (_name, document, pupilResult, items, lessonIds) => {
    const read = fromJsonLenient(HomeworkSchema, document);
    expect(homeworkItems(read, pupilResult).map((item) => `${item.setId}/${item.pageId}`)).toEqual(items);
    expect(homeworkLessonIds(read)).toEqual(lessonIds);
  });
});
