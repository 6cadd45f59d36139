/*
 * Pins how homework records, pupil results, class summaries and set-content snapshots pass between
 * stored JSON, messages and binary bytes. Most cases start from a JSON document, read it with
 * fromJsonLenient and then look at fields or compare the toJson output with the expected document.
 * The binary cases build bytes from lists of tag, kind and value, so a changed tag number fails
 * here even when the JSON form stays the same. Field presence runs through the whole suite: a zero
 * count, a first enum value and an empty page object must all survive as set.
 */
import { create, isFieldSet, toBinary, toJson } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  AccentType,
  file_homework_homework,
  file_homework_homework_content,
  file_homework_homework_result,
  FontType,
  Homework_ContentSchema,
  Homework_HomeworkOrigin,
  Homework_ResultSchema,
  HomeworkResult_ItemSchema,
  HomeworkResultSchema,
  HomeworkSchema,
  HomeworkSetContentSchema,
  HomeworkSummarySchema,
  LearningSkill_Type,
} from "../../generated/index.ts";
import { fromJsonLenient, whichOneof } from "../../schema/index.ts";
import { checkSchemaFile, decodeExactly, encodeWire } from "../schema_file_checks.ts";

// The shared schema checks run once per generated file, in a describe block named after the schema
// path.
describe.each([
  ["homework/homework", file_homework_homework],
  ["homework/homework_result", file_homework_homework_result],
  ["homework/homework_content", file_homework_homework_content],
])("%s", (_name, file) => {
  checkSchemaFile(file);
});

/**
 * Date.UTC counts months from 0, so March is 2. For example, utcSeconds(2026, 2, 2, 8, 30) gives
 * 1772440200n, the second of 2026-03-02T08:30:00Z. BigInt throws on a fraction, which cannot occur
 * here because the parts stop at minutes.
 */
const utcSeconds = (...parts: [number, number, number, number?, number?]) => BigInt(Date.UTC(...parts) / 1000);

describe("homework documents", () => {
  // As the school platform stores a homework: proto3 JSON with RFC 3339 timestamps.
  const homeworkDocument = {
    pupilIds: ["pupil-1", "pupil-2"],
    dateTime: "2026-03-02T08:30:00Z",
    title: "Week 5 · Blending",
    bankId: "bank-1",
    startDate: "2026-03-02T00:00:00.000Z",
    dueDate: "2026-03-09T17:00:00+00:00",
    lessonScope: {
      lessonIds: ["l5", "l6"],
      items: [
        { setId: "set-a", pageId: "#0" },
        { setId: "set-a", pageId: "page-x", label: 2 },
      ],
    },
    origin: "in-class",
    content: { accentType: "AMERICAN", fontType: "precursive" },
    updatedAt: "2026-03-02T08:31:00Z",
  };

  it("reads a stored homework with its dates, scope, items and content options", () => {
    // The shared document carries no id, so this test adds one and the write-back test can compare
    // without it.
    const homework = fromJsonLenient(HomeworkSchema, { ...homeworkDocument, id: "hw-1" });
    expect(homework.id).toBe("hw-1");
    expect(homework.dateTime?.seconds).toBe(utcSeconds(2026, 2, 2, 8, 30));
    expect(homework.dueDate?.seconds).toBe(utcSeconds(2026, 2, 9, 17));
    expect(whichOneof(homework, "scope")).toBe("lessonScope");
    // The check on scope.case narrows the union so that the items can be reached. With another
    // case, scope is undefined and the next expectation fails instead of the test throwing.
    const scope = homework.scope.case === "lessonScope" ? homework.scope.value : undefined;
    expect(scope?.items.map((item) => [item.setId, item.pageId])).toEqual([
      ["set-a", "#0"],
      ["set-a", "page-x"],
    ]);
    // The document holds "in-class" and "precursive", so the lenient reader has to match enum
    // names across letter case and hyphens.
    expect(homework.origin).toBe(Homework_HomeworkOrigin.IN_CLASS);
    expect(homework.content).toMatchObject({ accentType: AccentType.AMERICAN, fontType: FontType.PRECURSIVE });
  });

  it("writes it back as the same document, with timestamps as RFC 3339 texts in UTC", () => {
    const homework = fromJsonLenient(HomeworkSchema, homeworkDocument);
    // updatedAt is taken out of the expected document because the message does not carry it: the
    // lenient read passes over that key and toJson cannot give it back.
    const { updatedAt: _stamp, ...stored } = homeworkDocument;
    // Both dates name the same instants as the input but come out in one form: the ".000" fraction
    // is dropped and "+00:00" becomes "Z". The enum texts likewise come back as the schema spells
    // them, "IN_CLASS" and "PRECURSIVE".
    expect(toJson(HomeworkSchema, homework)).toEqual({
      ...stored,
      startDate: "2026-03-02T00:00:00Z",
      dueDate: "2026-03-09T17:00:00Z",
      origin: "IN_CLASS",
      content: { accentType: "AMERICAN", fontType: "PRECURSIVE" },
    });
  });

  // An empty document has no scope member set, which whichOneof reports as "notSet" and not as
  // undefined. Code that switches on the scope therefore needs a branch for that text.
  it.each([
    ["no scope", {}, "notSet"],
    [
      "an assessment scope",
      { assessmentScope: { assessmentId: "a1", flowId: "writing", lessonIds: ["l1"] } },
      "assessmentScope",
    ],
  ])("tells a homework of %s by its scope case", (_name, document, scope) => {
    expect(whichOneof(fromJsonLenient(HomeworkSchema, document), "scope")).toBe(scope);
  });

  // BRITISH is the first value of its enum, the one an unset field would also read as. The test
  // therefore asks isFieldSet and not just the value, and fontType, which was not given, must stay
  // out of the written JSON.
  it("keeps the archived flag and a content option that is set to its first value", () => {
    const homework = fromJsonLenient(HomeworkSchema, { archived: true, content: { accentType: "BRITISH" } });
    expect(homework.archived).toBe(true);
    expect(homework.content && isFieldSet(homework.content, Homework_ContentSchema.field.accentType)).toBe(true);
    expect(toJson(HomeworkSchema, homework)).toEqual({ archived: true, content: { accentType: "BRITISH" } });
  });

  // The second input, 1772440200, is the very moment used elsewhere in this suite, but as a JSON
  // number. It must still throw, since leniency about names and extra keys does not extend to the
  // form of a timestamp.
  it("fails on a timestamp that is not an RFC 3339 text", () => {
    expect(() => fromJsonLenient(HomeworkSchema, { dateTime: "2 March 2026" })).toThrow();
    expect(() => fromJsonLenient(HomeworkSchema, { dateTime: 1_772_440_200 })).toThrow();
  });

  // Each entry is a tag, a wire kind and a value, with nested lists for nested messages. The
  // timestamp at tag 11 holds its seconds at its own tag 1, and the assessment scope sits at tag
  // 19.
  it("reads hand-built bytes at the school platform's tags", () => {
    const homework = decodeExactly(
      HomeworkSchema,
      encodeWire([
        [1, "string", "hw"],
        [10, "string", "p1"],
        [11, "message", [[1, "varint", 1_772_440_200]]],
        [13, "string", "bank"],
        [
          19,
          "message",
          [
            [1, "string", "a1"],
            [2, "varint", 1],
            [3, "string", "l1"],
          ],
        ],
        [31, "varint", 1],
        [32, "varint", 1],
        [
          33,
          "message",
          [
            [1, "varint", 1],
            [2, "varint", 1],
          ],
        ],
      ]),
    );
    // The number 1 at tag 2 of the scope reads as LearningSkill_Type.writing, the same choice that
    // a JSON document spells "writing".
    expect(homework.scope).toMatchObject({
      case: "assessmentScope",
      value: { flowId: LearningSkill_Type.writing, lessonIds: ["l1"] },
    });
    expect(homework.dateTime?.seconds).toBe(1_772_440_200n);
  });
});

describe("results and summaries", () => {
  it("reads a result document with its items, completed sets and assigned items", () => {
    const result = fromJsonLenient(HomeworkResultSchema, {
      id: "hw-1",
      schoolId: "s",
      classId: "c",
      pupilId: "p",
      items: [
        { setId: "set-a", pageId: "#0", errorCount: 2, attemptCount: 3, durationMs: 12_500, completed: true },
        { setId: "set-b", pageId: "page-x", attemptCount: 1 },
      ],
      completedSetIds: ["set-a"],
      assignedItems: [{ setId: "set-b", pageId: "page-x" }],
      updatedAt: "2026-03-03T10:00:00Z",
    });
    // The second item was stored without errorCount and completed, so they read as the defaults 0
    // and false.
    expect(result.items.map((item) => [item.pageId, item.errorCount, item.completed])).toEqual([
      ["#0", 2, true],
      ["page-x", 0, false],
    ]);
    expect(result.completedSetIds).toEqual(["set-a"]);
    expect(result.assignedItems[0]?.pageId).toBe("page-x");
  });

  it("writes a page's outcome with its zero counts, because every field it was given is set", () => {
    const item = create(HomeworkResult_ItemSchema, {
      setId: "set-a",
      pageId: "#1",
      errorCount: 0,
      attemptCount: 1,
      durationMs: 900,
      completed: true,
    });
    // Passing errorCount: 0 to create marks the field as set, so toJson writes the zero. An
    // outcome without errors thus stays distinct from one whose count was not given.
    expect(toJson(HomeworkResult_ItemSchema, item)).toEqual({
      setId: "set-a",
      pageId: "#1",
      errorCount: 0,
      attemptCount: 1,
      durationMs: 900,
      completed: true,
    });
    // The binary form keeps the zero too: tag 10 is written with the value 0. Fields follow in
    // ascending tag order, which the byte-for-byte comparison relies on.
    expect(toBinary(HomeworkResult_ItemSchema, item)).toEqual(
      encodeWire([
        [1, "string", "set-a"],
        [2, "string", "#1"],
        [10, "varint", 0],
        [11, "varint", 1],
        [12, "varint", 900],
        [13, "varint", 1],
      ]),
    );
  });

  it("keys a summary's entries by the raw pupil id, dots included, and keeps them apart", () => {
    // Builds one pupil's summary entry as JSON, with the total repeated in the breakdown so that
    // two entries can be told apart by a single number.
    const entry = (totalErrors: number) =>
      toJson(
        Homework_ResultSchema,
        create(Homework_ResultSchema, { totalErrors, errorsBreakdown: { "set-a": totalErrors } }),
      );
    const summary = fromJsonLenient(HomeworkSummarySchema, {
      pupilResults: { a: entry(1), "a.b": entry(2) },
      pupilItems: { a: { items: [{ setId: "set-a", pageId: "#0" }] } },
    });
    // "a.b" must stay one key. If the dot were taken as a path, the entry would land under "a" and
    // collide with the other pupil's result.
    expect(Object.keys(summary.pupilResults)).toEqual(["a", "a.b"]);
    expect(summary.pupilResults["a.b"]?.errorsBreakdown).toEqual({ "set-a": 2 });
    expect(summary.pupilItems["a"]?.items).toHaveLength(1);
  });

  it("writes a summary entry's time as an RFC 3339 text and its breakdown as an object", () => {
    const result = fromJsonLenient(Homework_ResultSchema, {
      totalErrors: 3,
      errorsBreakdown: { "set-a": 1, "set-b": 2 },
      timestamp: "2026-03-03T10:00:00.250Z",
    });
    // The quarter second survives as ".250", while a fraction of zero is left out when written, as
    // the homework dates above show.
    expect(toJson(Homework_ResultSchema, result)).toEqual({
      totalErrors: 3,
      errorsBreakdown: { "set-a": 1, "set-b": 2 },
      timestamp: "2026-03-03T10:00:00.250Z",
    });
  });
});

describe("set-content snapshots", () => {
  it("reads a snapshot with its link, order, lesson look, instruction, pages and media", () => {
    // The empty objects in fla10 and com05 matter: the key alone selects the page's type, even
    // with nothing inside it.
    const content = fromJsonLenient(HomeworkSetContentSchema, {
      id: "set-a",
      bankId: "bank-1",
      link: { id: "set-a", displayName: "Sounds s a t", character: { id: "media-1" } },
      skillOrder: 2,
      lessonConfig: {},
      instruction: "Listen and tap",
      pages: [
        { id: "page-x", lessonId: "l5", fla10: {} },
        { lessonId: "l6", com05: {} },
      ],
      media: [{ id: "media-1" }],
      updatedAt: "2026-03-02T08:31:00Z",
    });
    expect(content.link?.displayName).toBe("Sounds s a t");
    // The second page has no stored id and reads as the empty string, so callers cannot count on a
    // page id being filled in.
    expect(content.pages.map((page) => [page.id, page.type.case])).toEqual([
      ["page-x", "fla10"],
      ["", "com05"],
    ]);
    expect(content.media.map((item) => item.id)).toEqual(["media-1"]);
    expect(content.skillOrder).toBe(2);
  });
});
