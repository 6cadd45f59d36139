/*
 * Checks the two pure steps between a saved run and the school's documents: merging a submission
 * into the stored result, then deriving the pupil's summary entry from a result. Messages are
 * built from JSON and compared as short strings or JSON, so order and content are both tested. No
 * store is involved.
 */
import { toJson, type JsonObject } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { Homework_ResultSchema, HomeworkResultSchema } from "../../generated/index.ts";
import { fromJsonLenient } from "../../schema/index.ts";
import { homeworkSummaryEntry, mergeSetResult } from "./homework_result_merge.ts";

const ids = { id: "hw", schoolId: "s1", classId: "c1", pupilId: "p1" };
const item = (setId: string, pageId: string, errorCount = 0) => ({ setId, pageId, errorCount, attemptCount: 1 });
const result = (json: JsonObject) => fromJsonLenient(HomeworkResultSchema, json);
/**
 * Shows an item as "set/page:errors", such as "a/p1:0", so one list comparison covers which items
 * stayed, their order and whose count won.
 */
const itemsOf = (read: ReturnType<typeof result>) =>
  read.items.map((entry) => `${entry.setId}/${entry.pageId}:${String(entry.errorCount)}`);

describe("merging a save into the pupil's result", () => {
  // Each row holds a name, the stored result, the submission, then the expected items and
  // completed sets. A replaced item moves to the end, since kept items come before the submitted
  // ones.
  it.each<[string, JsonObject, JsonObject, string[], string[]]>([
    ["no stored result", {}, { ...ids, items: [item("a", "p1")], completedSetIds: ["a"] }, ["a/p1:0"], ["a"]],
    [
      "a page played again replaces its item; other pages and the same page of another set stay",
      { items: [item("a", "p1", 3), item("a", "p2", 1), item("b", "p1", 5)], completedSetIds: ["b"] },
      { ...ids, items: [item("a", "p1", 0)] },
      ["a/p2:1", "b/p1:5", "a/p1:0"],
      ["b"],
    ],
    [
      "no items and the set completed adds only the set",
      { items: [item("a", "p1", 2)], completedSetIds: ["b", "b"] },
      { ...ids, completedSetIds: ["a"] },
      ["a/p1:2"],
      ["b", "a"],
    ],
  ])("%s", (_name, stored, submission, items, completed) => {
    const merged = mergeSetResult(result(stored), result(submission));
    // No stored result here has ids, so those found in the merge can only come from the
    // submission.
    expect([itemsOf(merged), merged.completedSetIds, merged.id, merged.pupilId]).toEqual([
      items,
      completed,
      "hw",
      "p1",
    ]);
  });

  it("keeps the assigned items as stored, and a merge repeated changes nothing", () => {
    const stored = result({ assignedItems: [{ setId: "a", pageId: "#0" }], items: [item("a", "p1")] });
    const submission = result({ ...ids, items: [item("a", "p1", 4)], completedSetIds: ["a"] });
    const once = mergeSetResult(stored, submission);
    // A delivery that failed partway is sent again, so merging the same submission twice must not
    // add items or sets.
    const twice = mergeSetResult(once, submission);
    expect(toJson(HomeworkResultSchema, twice)).toEqual(toJson(HomeworkResultSchema, once));
    expect(once.assignedItems.map((entry) => entry.pageId)).toEqual(["#0"]);
  });
});

describe("the pupil's summary entry", () => {
  it("counts every set's errors in the total and only completed sets, each alone, in the breakdown", () => {
    // The total is 2 + 1 + 4 + 7 = 14. Set b is not completed, so its 4 errors count there but get
    // no breakdown entry.
    const read = result({
      items: [item("a", "p1", 2), item("a", "p2", 1), item("b", "p1", 4), item("__proto__", "p1", 7)],
      completedSetIds: ["a", "__proto__"],
    });
    // Months count from zero in Date.UTC, so 3 is April.
    const entry = homeworkSummaryEntry(read, new Date(Date.UTC(2026, 3, 1, 9, 30, 0, 250)));
    expect(toJson(Homework_ResultSchema, entry)).toMatchObject({
      totalErrors: 14,
      timestamp: "2026-04-01T09:30:00.250Z",
    });
    expect(Object.entries(entry.errorsBreakdown)).toEqual([
      ["a", 3],
      ["__proto__", 7],
    ]);
  });
});
