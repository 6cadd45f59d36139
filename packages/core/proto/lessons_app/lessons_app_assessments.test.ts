/*
 * Decodes hand-built bytes of the assessment definitions and of a pupil's run, and checks that
 * names, marks and times land where readers of the records look for them. Definitions nest
 * assessment, section and question as lists, while a run nests sections and answers as maps. The
 * later tests go the other way: they build messages with create, encode them, and check that a
 * rebuild or a second decode loses nothing.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  file_lessons_app_lessons_app_assessments,
  LAAssessmentsFileSchema,
  LAPupilAssessmentSchema,
  LAPupilResponse,
  LAPupilResponseSchema,
  LAPupilSchema,
} from "../../generated/index.ts";
import { decodeMessage, rebuild } from "../../schema/index.ts";
import { checkSchemaFile, decodeExactly, encodeWire } from "../schema_file_checks.ts";

describe("lessons_app/lessons_app_assessments", () => {
  checkSchemaFile(file_lessons_app_lessons_app_assessments);
});

describe("on-device assessment records", () => {
  it("reads the definitions asset down to its questions, at their tags", () => {
    // The second assessment carries nothing but an id, which shows that a repeated message field
    // appends in wire order and that a missing section list reads as an empty array, not as
    // undefined.
    const file = decodeExactly(
      LAAssessmentsFileSchema,
      encodeWire([
        [
          1,
          "message",
          [
            [1, "string", "Sounds check"],
            [2, "string", "sounds-1"],
            [3, "string", "Short"],
            [4, "string", "Long"],
            [
              5,
              "message",
              [
                [1, "string", "s1"],
                [2, "string", "Group 1"],
                [
                  4,
                  "message",
                  [
                    [2, "string", "sat"],
                    [3, "varint", 1],
                    [4, "string", "Say it"],
                  ],
                ],
              ],
            ],
          ],
        ],
        [1, "message", [[2, "string", "empty"]]],
      ]),
    );
    expect(file.assessments.map((a) => a.id)).toEqual(["sounds-1", "empty"]);
    expect(file.assessments[0]?.sections[0]?.questions[0]).toMatchObject({
      text: "sat",
      isInventedWord: true,
      guidance: "Say it",
    });
    expect(file.assessments[1]?.sections).toEqual([]);
  });

  it("keeps a run's answers in maps keyed by section id and question text, with their times", () => {
    // On the wire a map is a repeated message with the key at tag 1 and the value at tag 2. So
    // "s1" stands twice, once as the entry's key and once at tag 2 inside the section; the code
    // reads both from the bytes and does not derive one from the other.
    const run = decodeExactly(
      LAPupilAssessmentSchema,
      encodeWire([
        [1, "string", "run1"],
        [2, "string", "sounds-1"],
        [4, "message", [[1, "varint", 1_700_000_000]]],
        [
          5,
          "message",
          [
            [1, "string", "s1"],
            [
              2,
              "message",
              [
                [2, "string", "s1"],
                [
                  3,
                  "message",
                  [
                    [1, "string", "sat"],
                    [
                      2,
                      "message",
                      [
                        [3, "varint", 1],
                        [4, "double", 1.234],
                        [5, "message", [[1, "varint", 1_700_000_010]]],
                      ],
                    ],
                  ],
                ],
              ],
            ],
          ],
        ],
      ]),
    );
    const answer = run.answerSections["s1"]?.answers["sat"];
    // The varint 1 at tag 3 is INCORRECT. The duration is a double on the wire, so 1.234 comes
    // back exactly; a 32-bit float would return a slightly different number and fail.
    expect(answer).toMatchObject({ response: LAPupilResponse.INCORRECT, durationInSeconds: 1.234 });
    // Timestamp seconds are 64-bit and arrive as a bigint, hence the n suffix: toBe would reject
    // the plain number 1700000010.
    expect(answer?.changedTimestamp?.seconds).toBe(1_700_000_010n);
  });

  it("keeps the question text of an older answer when the run is rebuilt", () => {
    const older = create(LAPupilAssessmentSchema, {
      answerSections: {
        s1: { sectionId: "s1", answers: { sat: { questionText: "sat", response: LAPupilResponse.CORRECT } } },
      },
    });
    // Going through bytes first makes the rebuild start from a decoded message, as it would for a
    // stored record, and not from the object built above.
    const stored = decodeMessage(LAPupilAssessmentSchema, toBinary(LAPupilAssessmentSchema, older));
    // The draft changes the name alone, so the nested maps must be carried over untouched, two
    // levels down to the question text.
    const renamed = rebuild(stored, (draft) => {
      draft.pupilName = "Ada";
    });
    expect(renamed.answerSections["s1"]?.answers["sat"]?.questionText).toBe("sat");
  });

  it("writes a pupil's run ids in order", () => {
    const pupil = create(LAPupilSchema, { id: "A1b2", name: "Ada", assessmentIds: ["r1", "r2"] });
    expect(decodeExactly(LAPupilSchema, toBinary(LAPupilSchema, pupil)).assessmentIds).toEqual(["r1", "r2"]);
  });

  it("has the three marks", () => {
    // Names and numbers are compared together because the bytes hold just the number: swapping two
    // marks would silently change what stored answers mean.
    expect(LAPupilResponseSchema.values.map((v) => [v.name, v.number])).toEqual([
      ["CORRECT", 0],
      ["INCORRECT", 1],
      ["NO_RESPONSE", 2],
    ]);
  });
});
