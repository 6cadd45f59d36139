import { describe, expect, it } from "vitest";
import { DocumentBackend, EmbeddedDocumentStore, type DocumentStoreClient } from "../platform/index.ts";
import { embeddedDocumentRules } from "./embedded_document_rules.ts";

const klass = "schools/s1/classes/c1";
const seed = {
  "lessons_app_users/linked/profiles/kid": { linkData: { schoolId: "s1", pupilId: "p1" } },
  "lessons_app_users/other/profiles/kid": { linkData: { schoolId: "s2", pupilId: "p1" } },
  "schools/s1/pupils/p1": { classIds: ["c1"] },
  "schools/s1/pupils/p2": { classIds: ["c1"] },
  [`${klass}/homeworks/hw`]: { pupilIds: ["p1", "p2"] },
  [`${klass}/homeworks/hw/content/set`]: { pages: [] },
  [`${klass}/homeworks/hw-p2`]: { pupilIds: ["p2"] },
  [`${klass}/homeworks/hw-p2/content/set`]: { pages: [] },
  [`${klass}/pupils/p2/homeworkResults/hw`]: { pupilId: "p2" },
  [`${klass}/homeworkSummaries/hw`]: { pupilResults: { p2: { totalErrors: 3 } }, pupilItems: {} },
  "schools/s1/classes/c9/homeworkSummaries/hw": { pupilResults: {} },
};

type Access = (store: DocumentStoreClient) => Promise<unknown>;
const read =
  (path: string): Access =>
  (store) =>
    store.get(path);
const listAll =
  (path: string): Access =>
  (store) =>
    store.query(path, []);
const homeworksOf =
  (pupilId: string): Access =>
  (store) =>
    store.query(`${klass}/homeworks`, [{ field: "pupilIds", op: "array-contains", value: pupilId }]);
const result = { id: "hw", schoolId: "s1", classId: "c1", pupilId: "p1", items: [] };
const writeResult =
  (path: string, data: Record<string, unknown> = result): Access =>
  (store) =>
    store.set(path, data);
const mergeEntry =
  (summary: string, pupilId: string): Access =>
  (store) =>
    store.set(
      summary,
      { pupilResults: { [pupilId]: { totalErrors: 1 } } },
      { mergeFields: [["pupilResults", pupilId]] },
    );

describe("the rules of home practice", () => {
  it.each<[string, string | null, Access, boolean]>([
    ["the linked user reads the pupil", "linked", read("schools/s1/pupils/p1"), true],
    ["the linked user reads another pupil", "linked", read("schools/s1/pupils/p2"), false],
    ["a user linked to another school's p1 reads the pupil", "other", read("schools/s1/pupils/p1"), false],
    ["a guest reads the pupil", null, read("schools/s1/pupils/p1"), false],
    ["the linked user queries the pupil's homeworks", "linked", homeworksOf("p1"), true],
    ["the linked user queries another pupil's homeworks", "linked", homeworksOf("p2"), false],
    ["the linked user lists every homework", "linked", listAll(`${klass}/homeworks`), false],
    ["the linked user reads a homework alone", "linked", read(`${klass}/homeworks/hw`), false],
    ["the linked user reads an assigned homework's content", "linked", listAll(`${klass}/homeworks/hw/content`), true],
    [
      "the linked user reads another pupil's homework content",
      "linked",
      read(`${klass}/homeworks/hw-p2/content/set`),
      false,
    ],
    ["the linked user writes the pupil's result", "linked", writeResult(`${klass}/pupils/p1/homeworkResults/hw`), true],
    [
      "the linked user writes the result under other ids",
      "linked",
      writeResult(`${klass}/pupils/p1/homeworkResults/hw`, { ...result, pupilId: "p2" }),
      false,
    ],
    ["the linked user reads the pupil's results", "linked", listAll(`${klass}/pupils/p1/homeworkResults`), true],
    ["the linked user reads another pupil's result", "linked", read(`${klass}/pupils/p2/homeworkResults/hw`), false],
    [
      "the linked user writes the result in a class not the pupil's",
      "linked",
      writeResult("schools/s1/classes/c9/pupils/p1/homeworkResults/hw", { ...result, classId: "c9" }),
      false,
    ],
    [
      "the linked user deletes the pupil's result",
      "linked",
      (store) => store.delete(`${klass}/pupils/p1/homeworkResults/hw`),
      false,
    ],
    [
      "the linked user merges the pupil's summary entry",
      "linked",
      mergeEntry(`${klass}/homeworkSummaries/hw`, "p1"),
      true,
    ],
    [
      "the linked user merges another pupil's entry",
      "linked",
      mergeEntry(`${klass}/homeworkSummaries/hw`, "p2"),
      false,
    ],
    [
      "the linked user merges into a class not the pupil's",
      "linked",
      mergeEntry("schools/s1/classes/c9/homeworkSummaries/hw", "p1"),
      false,
    ],
    [
      "the linked user overwrites the summary's other fields",
      "linked",
      (store) => store.set(`${klass}/homeworkSummaries/hw`, { pupilItems: { p1: {} } }, { merge: true }),
      false,
    ],
    ["the linked user reads the summary", "linked", read(`${klass}/homeworkSummaries/hw`), false],
  ])("%s: %s", async (_name, userId, access, allowed) => {
    const store = new EmbeddedDocumentStore(
      new DocumentBackend({ databaseName: crypto.randomUUID(), rules: embeddedDocumentRules, seed }),
    );
    store.setUserId(userId);
    const outcome = access(store).then(
      () => "allowed",
      (error: unknown) => (error as { code?: string }).code,
    );
    expect(await outcome).toBe(allowed ? "allowed" : "permission-denied");
  });
});
