/*
 * Checks that merging one pupil's result into a stored homework summary changes that pupil's entry
 * and nothing else. The store tests go through summaryAfterMerge, which seeds a summary with the
 * pupils a and other, applies the data and options that pupilResultMerge builds, and returns the
 * document as stored. The pupil id is what varies: a new one, one already stored, and ones with
 * dots.
 */
import { create, fromJson, type JsonObject } from "@bufbuild/protobuf";
import { timestampFromDate } from "@bufbuild/protobuf/wkt";
import { describe, expect, it } from "vitest";
import { Homework_ResultSchema, HomeworkSummarySchema } from "../../generated/index.ts";
import { DocumentBackend, EmbeddedDocumentStore } from "../../platform/index.ts";
import { pupilResultFieldPath, pupilResultMerge } from "./homework_summary_entry.ts";

const summaryPath = "schools/s1/classes/c1/homeworkSummaries/hw-1";

function result(totalErrors: number) {
  return create(Homework_ResultSchema, {
    totalErrors,
    errorsBreakdown: { "set-a": totalErrors },
    timestamp: timestampFromDate(new Date(Date.UTC(2026, 2, 3, 10))),
  });
}

async function summaryAfterMerge(pupilId: string) {
  // A random database name gives each call its own database, so nothing written by an earlier case
  // can show up in the result.
  const store = new EmbeddedDocumentStore(new DocumentBackend({ databaseName: crypto.randomUUID() }));
  await store.set(summaryPath, {
    pupilResults: { a: { totalErrors: 1, errorsBreakdown: { "set-a": 1 } }, other: { totalErrors: 5 } },
    pupilItems: { a: { items: [] } },
  });
  const { data, options } = pupilResultMerge(pupilId, result(2));
  // The options name one path, the segments pupilResults and the pupil id, which confines the
  // write to that entry.
  await store.set(summaryPath, data, options);
  return (await store.get(summaryPath)).data;
}

describe("merging one pupil's summary entry", () => {
  it("keeps the path segments apart, whatever the pupil id holds", () => {
    expect(pupilResultFieldPath("a.b")).toEqual(["pupilResults", "a.b"]);
  });

  it("writes its pupil's entry and leaves the other pupils' entries and fields as stored", async () => {
    const stored = await summaryAfterMerge("new-pupil");
    // The timestamp is text because the merge stores the JSON form of the result; month 2 of
    // Date.UTC is March, as it counts from 0.
    expect(stored).toEqual({
      pupilResults: {
        a: { totalErrors: 1, errorsBreakdown: { "set-a": 1 } },
        other: { totalErrors: 5 },
        "new-pupil": { totalErrors: 2, errorsBreakdown: { "set-a": 2 }, timestamp: "2026-03-03T10:00:00Z" },
      },
      pupilItems: { a: { items: [] } },
    });
  });

  it("replaces its pupil's earlier entry whole", async () => {
    const stored = await summaryAfterMerge("a");
    expect(stored?.["pupilResults"]).toMatchObject({ a: { totalErrors: 2 }, other: { totalErrors: 5 } });
  });

  // Read as a dotted path, the second id would reach the totalErrors field of the seeded pupil
  // other, and the third a count inside a.
  it.each(["a.b", "other.totalErrors", "a.errorsBreakdown.set-a"])(
    "keeps a pupil id with dots, %s, as one key instead of reaching into another entry",
    async (pupilId) => {
      const stored = await summaryAfterMerge(pupilId);
      const entries = stored?.["pupilResults"] as Record<string, unknown>;
      expect(entries["a"]).toEqual({ totalErrors: 1, errorsBreakdown: { "set-a": 1 } });
      expect(entries["other"]).toEqual({ totalErrors: 5 });
      expect(entries[pupilId]).toMatchObject({ totalErrors: 2 });
      // Parsing with the schema, which refuses unknown fields, shows that the stored document is
      // still a well-formed summary with the dotted id as one map key.
      const summary = fromJson(HomeworkSummarySchema, stored as JsonObject);
      expect(Object.keys(summary.pupilResults).sort()).toEqual(["a", "other", pupilId].sort());
    },
  );
});
