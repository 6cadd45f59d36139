/*
 * Tests the activity bank schema, above all the oneof by which a bank page holds one of many page
 * kinds. A table of tag, member and message type drives both a check of the descriptor and one
 * decode per kind. Other tests cover a page without a kind, a tag that belongs to no kind, and the
 * JSON form of pages, and the last group reads whole sets and the links to them.
 */
import { create, fromBinary, toBinary, toJson } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ActivityBank_SetLinkSchema,
  ActivityBankSet_PageSchema,
  ActivityBankSetSchema,
  file_activity_bank_activity_bank,
  LearningSkill_Category,
  LearningSkill_Type,
  LessonActivityConfigSchema,
} from "../../generated/index.ts";
import { decodeMessage, fromJsonLenient, oneofCaseOfTag, whichOneof } from "../../schema/index.ts";
import { checkSchemaFile, decodeExactly, encodeWire } from "../schema_file_checks.ts";

describe("activity_bank/activity_bank", () => {
  checkSchemaFile(file_activity_bank_activity_bank);
});

// The page kinds of a bank page: tag, member and the page message it holds.
const pageKinds: readonly (readonly [number, string, string])[] = [
  [10, "fla01", "FLA01.Page"],
  [11, "wri01", "WRI01.Page"],
  [12, "ans01", "ANS01.Page"],
  [13, "jig01", "JIG01.Page"],
  [14, "fla07", "FLA07.Page"],
  [15, "rnc01", "RNC01.Page"],
  [16, "com01", "COM01.Page"],
  [17, "mat01", "MAT01.Page"],
  [18, "fla10", "FLA10.Page"],
  [20, "sou02", "ContentItemsPage"],
  [21, "alp01", "ALP01.Page"],
  [22, "alp02", "ALP02.Page"],
  [23, "wri02", "WRI02.Page"],
  [24, "sen01", "SEN01.Page"],
  [25, "fla03", "FLA03.Page"],
  [26, "sou07", "SOU07.Page"],
  [27, "sou08", "SOU08.Page"],
  [28, "rnc03", "RNC03.Page"],
  [29, "sor06", "SOR06.Page"],
  [30, "jig04", "JIG04.Page"],
  [31, "alp03", "ALP03.Page"],
  [32, "com05", "COM05.Page"],
  [33, "com06", "COM06.Page"],
  [34, "lls01", "LLS01.Page"],
  [35, "arr01", "ARR01.Page"],
  [36, "imc01", "IMC01.Page"],
  [37, "son01", "SON01.Page"],
  [38, "fla06", "FLA06.Page"],
  [39, "ans03", "ANS03.Page"],
  [40, "riv01", "RIV01.Page"],
  [41, "rnc04", "RNC04.Page"],
  [42, "com09", "COM09.Page"],
  [43, "wri04", "WRI04.Page"],
  [44, "sou11", "SOU11.Page"],
  [45, "wri08", "WRI08.Page"],
  [46, "sio02", "SIO02.Page"],
  [47, "sou12", "SOU12.Page"],
  [48, "mat02", "MAT02.Page"],
  [49, "rev03", "REV03.Page"],
  [50, "ans02", "ANS02.Page"],
  [51, "lls02", "LLS02.Page"],
  [52, "mat03", "MAT03.Page"],
  [53, "com08", "COM08.Page"],
  [54, "pun04", "PUN04.Page"],
  [55, "wri11", "WRI11.Page"],
  [56, "sou13", "SOU13.Page"],
  [57, "com10", "COM10.Page"],
];

describe("bank pages", () => {
  it("has the 47 page kinds in the oneof type, each at its tag with its page message", () => {
    const oneof = ActivityBankSet_PageSchema.oneofs.find((o) => o.name === "type");
    // The comparison is by position, so a new kind needs a row at the matching place in the table
    // as well as in the schema. The message type cannot be derived from the member name: sou02
    // holds the shared ContentItemsPage.
    expect(oneof?.fields.map((f) => [f.number, f.name, f.message?.typeName])).toEqual(
      pageKinds.map(([tag, name, type]) => [tag, name, `classroom.${type}`]),
    );
  });

  it.each(pageKinds)("finds the case of tag %i as %s, from the bytes of a page", (tag, name) => {
    // The kind's message is empty on purpose. Its tag alone selects the case, even with zero bytes
    // of content.
    const page = decodeExactly(
      ActivityBankSet_PageSchema,
      encodeWire([
        [1, "string", "p"],
        [tag, "message", []],
      ]),
    );
    expect(whichOneof(page, "type")).toBe(name);
    // The same name must come from the schema by tag number alone, without a decoded page.
    expect(oneofCaseOfTag(ActivityBankSet_PageSchema, "type", tag)).toBe(name);
  });

  it("reads a page without a kind as notSet", () => {
    // The page has a field set, just none from the oneof, so notSet describes the kind and not an
    // empty page.
    expect(whichOneof(decodeMessage(ActivityBankSet_PageSchema, encodeWire([[2, "string", "l1"]])), "type")).toBe(
      "notSet",
    );
    // Zero is not a valid protobuf field number and stands here for "no kind". A tag that is
    // merely unknown, such as 19, gives undefined instead.
    expect(oneofCaseOfTag(ActivityBankSet_PageSchema, "type", 0)).toBe("notSet");
  });

  it("keeps tag 19 among the unknown fields and writes it back, leaving the kind alone", () => {
    // Tag 18 selects fla10, and 19 is the gap in the table. In a oneof the last member on the wire
    // wins, so if 19 were a member it would replace fla10 here.
    const bytes = encodeWire([
      [1, "string", "p"],
      [18, "message", []],
      [19, "message", [[1, "string", "stray"]]],
    ]);
    const page = fromBinary(ActivityBankSet_PageSchema, bytes);
    expect(whichOneof(page, "type")).toBe("fla10");
    expect(page.$unknown?.map((field) => field.no)).toEqual([19]);
    // Byte equality holds because the unknown field already comes last, where the writer puts it.
    expect(toBinary(ActivityBankSet_PageSchema, page)).toEqual(bytes);
    expect(oneofCaseOfTag(ActivityBankSet_PageSchema, "type", 19)).toBeUndefined();
  });

  it("reads a page as the set-content snapshot stores it, the page under its kind's key", () => {
    // The kind appears as a plain key, sou02, beside the page's own fields; no "type" key wraps
    // it. The key extra has no field and must be missing from the output below, while the rest
    // comes back unchanged.
    const page = fromJsonLenient(ActivityBankSet_PageSchema, {
      id: "page-x",
      lessonId: "l5",
      label: "Blend",
      endLessonId: "l6",
      sou02: { items: [{ text: "sat" }] },
      extra: true,
    });
    expect(whichOneof(page, "type")).toBe("sou02");
    expect(toJson(ActivityBankSet_PageSchema, page)).toEqual({
      id: "page-x",
      lessonId: "l5",
      label: "Blend",
      endLessonId: "l6",
      sou02: { items: [{ text: "sat" }] },
    });
  });
});

describe("bank sets and set links", () => {
  it("reads a set's pages in order, with its bank and options", () => {
    const set = decodeExactly(
      ActivityBankSetSchema,
      encodeWire([
        [1, "string", "set-a"],
        [2, "string", "bank-1"],
        [10, "message", [[1, "string", "first"]]],
        [10, "message", [[1, "string", "second"]]],
        [21, "message", []],
      ]),
    );
    expect(set.pages.map((page) => page.id)).toEqual(["first", "second"]);
    // The empty message at tag 21 counts as present, so config is a message with nothing set and
    // not undefined.
    expect(set.config).toEqual(create(LessonActivityConfigSchema));
  });

  it("reads a set link's title and character, and none when the character is absent", () => {
    const link = fromJsonLenient(ActivityBank_SetLinkSchema, {
      id: "set-a",
      displayName: "Sounds s a t",
      character: { id: "media-1" },
      skillRef: { type: "writing", category: "tricky-words" },
      homeworkEligible: true,
    });
    expect(link.displayName).toBe("Sounds s a t");
    expect(link.character?.id).toBe("media-1");
    // Both skill names resolve to enum members, with the hyphen in "tricky-words" bridged to
    // trickyWords.
    expect(link.skillRef).toMatchObject({
      type: LearningSkill_Type.writing,
      category: LearningSkill_Category.trickyWords,
    });
    // An unset message field reads as undefined, not as an empty message, so callers have to test
    // for it before using the id.
    expect(create(ActivityBank_SetLinkSchema, { displayName: "x" }).character).toBeUndefined();
  });
});
