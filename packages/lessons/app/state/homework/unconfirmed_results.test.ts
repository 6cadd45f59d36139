import { describe, expect, it } from "vitest";
import { HomeworkResultSchema, HomeworkSchema } from "../../../../core/generated/index.ts";
import { LAHomeworkEntry } from "../../../../core/model/homework/index.ts";
import { fromJsonLenient } from "../../../../core/schema/index.ts";
import { withUnconfirmedResults } from "./unconfirmed_results.ts";

const where = { schoolId: "s1", classId: "c1", pupilId: "p1" };
const entry = (id: string, completedSetIds: string[]) =>
  LAHomeworkEntry.withoutResult(fromJsonLenient(HomeworkSchema, { id }), where).withResult(
    fromJsonLenient(HomeworkResultSchema, { id, completedSetIds }),
  );
const save = (id: string, setId: string, classId = "c1") =>
  fromJsonLenient(HomeworkResultSchema, {
    ...where,
    classId,
    id,
    completedSetIds: [setId],
    items: [{ setId, pageId: "p" }],
  });

describe("laying saves not yet confirmed over the loaded results", () => {
  it("shows a set finished offline as done, in its own homework and class only", () => {
    const entries = [entry("hw-a", ["s0"]), entry("hw-b", [])];
    const shown = withUnconfirmedResults(entries, [save("hw-a", "s1"), save("hw-a", "s2"), save("hw-b", "s9", "c2")]);
    expect(shown.map((read) => read.result.completedSetIds)).toEqual([["s0", "s1", "s2"], []]);
    expect(shown[1]).toBe(entries[1]);
    expect(withUnconfirmedResults(entries, [])).toBe(entries);
  });
});
