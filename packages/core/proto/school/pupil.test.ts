/*
 * Covers the pupil schema from both of its input formats. A shared check runs over five schema
 * file descriptors, then pupils are read from a JSON-like document through fromJsonLenient and
 * from raw bytes through encodeWire and decodeExactly. The bytes are spelled out as tag, wire kind
 * and value, so the expected tags stand in the tests themselves and do not come from the generated
 * schema. The last block holds two small enums to their names and numbers.
 */
import { create, toBinary, toJson } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  AccentType,
  AccentTypeSchema,
  file_assessment_assessment_result,
  file_google_type_date,
  file_school_pupil,
  file_school_user_media,
  file_wonde_wonde_object_data,
  FontType,
  FontTypeSchema,
  GoogleTypeDateSchema,
  LearningSkill_Category,
  LearningSkill_Type,
  Pupil_Gender,
  PupilSchema,
} from "../../generated/index.ts";
import { fromJsonLenient, whichOneof } from "../../schema/index.ts";
import { checkSchemaFile, decodeExactly, encodeWire } from "../schema_file_checks.ts";

// The first item of a row becomes the title and the second is the descriptor under check. The
// describe body runs while vitest collects tests, so checkSchemaFile is called then, not from
// inside an it of this file.
describe.each([
  ["school/pupil", file_school_pupil],
  ["school/user_media", file_school_user_media],
  ["wonde/wonde_object_data", file_wonde_wonde_object_data],
  ["assessment/assessment_result", file_assessment_assessment_result],
  ["google/type/date", file_google_type_date],
])("%s", (_name, file) => {
  checkSchemaFile(file);
});

describe("pupil records", () => {
  // A pupil document as the school platform writes it, with keys the app does not know.
  const pupilDocument = {
    id: "pupil-1",
    schoolId: "school-1",
    classIds: ["class-b", "class-a"],
    data: {
      name: "Ada",
      gender: "gender-female",
      birthDate: { year: 2019, month: 4, day: 12 },
      picture: { url: "https://example.test/p.png" },
      nickname: "not a field",
    },
    deidentifiedAtMs: "1700000000000",
    lessonsAppProfile: { userId: "user-1", profileId: "profile-1" },
    assessmentResults: [
      {
        flowId: "WRITING",
        timestamp: "2026-01-05T10:00:00+01:00",
        scores: { total: { points: 3, max: 5 }, category: [{ categoryId: "trickyWords", score: { points: 1 } }] },
      },
    ],
    importedAt: { seconds: 1 },
  };

  // The document goes in whole, including the key nickname, so an unknown key must not make the
  // read fail.
  it("reads a school platform document: classes in order, the link, the birth date and the scores", () => {
    const pupil = fromJsonLenient(PupilSchema, pupilDocument);
    // class-b comes before class-a in the input, so a reader that sorted the ids would fail here.
    expect(pupil.classIds).toEqual(["class-b", "class-a"]);
    expect(pupil.data?.gender).toBe(Pupil_Gender.FEMALE);
    expect(pupil.data?.birthDate).toMatchObject({ year: 2019, month: 4, day: 12 });
    // The document holds this value as a decimal string, and the field is a bigint. toBe tells 1n
    // from 1, so the expected value needs its n suffix.
    expect(pupil.deidentifiedAtMs).toBe(1_700_000_000_000n);
    expect(whichOneof(pupil, "lessonsAppLink")).toBe("lessonsAppProfile");
    const summary = pupil.assessmentResults[0];
    // The document spells the value WRITING while the enum member is writing; the lenient read has
    // to bridge the difference in case.
    expect(summary?.flowId).toBe(LearningSkill_Type.writing);
    // 10:00 at offset +01:00 is 09:00 UTC, hence the hour 9; month 0 is January. Date.UTC gives
    // milliseconds, so dividing by 1000 yields whole seconds, which BigInt accepts and which match
    // the bigint seconds field.
    expect(summary?.timestamp?.seconds).toBe(BigInt(Date.UTC(2026, 0, 5, 9) / 1000));
    expect(summary?.scores?.category[0]?.categoryId).toBe(LearningSkill_Category.trickyWords);
  });

  it("writes the birth date as a plain object, not as a timestamp text", () => {
    const date = create(GoogleTypeDateSchema, { year: 2019, month: 4, day: 12 });
    expect(toJson(GoogleTypeDateSchema, date)).toEqual({ year: 2019, month: 4, day: 12 });
    // Bytes are compared in order, so the entries must follow the order in which toBinary writes
    // the fields. The year shows the encoding: 2019 is 15 * 128 + 99, so tag 1 gives 08 E3 0F;
    // month and day add 10 04 and 18 0C, seven bytes in all.
    expect(toBinary(GoogleTypeDateSchema, date)).toEqual(
      encodeWire([
        [1, "varint", 2019],
        [2, "varint", 4],
        [3, "varint", 12],
      ]),
    );
  });

  it("has no link when neither invitation nor profile is set, and the invitation when it is", () => {
    // With no member of the oneof set, whichOneof answers with the string notSet, not undefined,
    // so callers can compare against a plain name.
    expect(whichOneof(fromJsonLenient(PupilSchema, {}), "lessonsAppLink")).toBe("notSet");
    // Tag 21 holds the invitation as a nested message, whose own tag 1 is the id. The next check
    // looks at the raw case and value pair of the oneof, without going through whichOneof.
    const invited = decodeExactly(PupilSchema, encodeWire([[21, "message", [[1, "string", "invite-9"]]]]));
    expect(invited.lessonsAppLink).toMatchObject({ case: "lessonsAppInvitation", value: { id: "invite-9" } });
  });

  // Nested messages are nested entry lists with tags of their own: tag 3 at the top is a class id,
  // while tag 3 inside tag 10 is the gender. A repeated string takes one entry per element, so tag
  // 3 appears twice at the top.
  it("reads hand-built bytes at the tags of the school platform", () => {
    const pupil = decodeExactly(
      PupilSchema,
      encodeWire([
        [1, "string", "p"],
        [3, "string", "c1"],
        [3, "string", "c2"],
        [
          10,
          "message",
          [
            [3, "varint", 2],
            [4, "message", [[1, "varint", 2020]]],
            [12, "string", "t"],
          ],
        ],
        [11, "varint", 1],
        [13, "varint", 5n],
        [20, "message", [[2, "string", "link"]]],
        [22, "message", [[2, "string", "profile"]]],
        [
          30,
          "message",
          [
            [5, "varint", 7],
            [11, "message", [[4, "message", [[2, "varint", 3]]]]],
          ],
        ],
      ]),
    );
    expect(pupil.data?.gender).toBe(Pupil_Gender.MALE);
    expect(pupil.wondeData?.linkId).toBe("link");
    // The path through the bytes is tag 30 for the result, 11 for its scores, 4 for the part
    // category and 2 for the category id; the value 3 there is sentences.
    expect(pupil.assessmentResults[0]?.scores?.partCategory[0]?.categoryId).toBe(LearningSkill_Category.sentences);
  });
});

describe("accent and handwriting style", () => {
  // Names are written out as literals and numbers come from the generated enum constants, so each
  // row ties the descriptor to the constants that code uses. The as const keeps every pair a fixed
  // tuple for the typed callback.
  it.each([
    [
      "AccentType",
      AccentTypeSchema,
      [
        ["BRITISH", AccentType.BRITISH],
        ["AMERICAN", AccentType.AMERICAN],
      ],
    ],
    [
      "FontType",
      FontTypeSchema,
      [
        ["PRINT", FontType.PRINT],
        ["PRECURSIVE", FontType.PRECURSIVE],
      ],
    ],
  ] as const)("%s keeps its names and numbers and is closed", (_name, schema, values) => {
    // The whole list is compared, so an added, missing or reordered value fails as well as a
    // renamed one.
    expect(schema.values.map((v) => [v.name, v.number])).toEqual(values);
    expect(schema.open).toBe(false);
  });
});
