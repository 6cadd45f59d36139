/*
 * Checks progress, score and time rules against small hand-built definitions and runs, and the
 * form of generated record ids. Two builders turn plain objects into protobuf messages: one gives
 * the questions defined, the other the answers given. The rule functions take either or both, and
 * no state passes between tests.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  LAAssessmentAnswerSchema,
  LAAssessmentAnswerSectionSchema,
  LAAssessmentDefinitionSchema,
  LAPupilAssessmentSchema,
  LAPupilResponse,
  type LAAssessmentDefinition,
  type LAPupilAssessment,
} from "../../generated/index.ts";
import { FirestoreIdGen } from "../../service/index.ts";
import {
  allQuestions,
  assessmentTotalQuestions,
  correctResponses,
  durationMs,
  hasCompleted,
  hasStarted,
  numCorrect,
  numQuestions,
} from "./assessment_rules.ts";

const { CORRECT, INCORRECT, NO_RESPONSE } = LAPupilResponse;

/**
 * The section key serves as both id and name, so a run matches a section by using the same key.
 */
function definition(sections: Record<string, readonly string[]>): LAAssessmentDefinition {
  return create(LAAssessmentDefinitionSchema, {
    id: "d",
    sections: Object.entries(sections).map(([id, texts]) => ({
      id,
      name: id,
      questions: texts.map((text) => ({ text })),
    })),
  });
}

/** A run with answer sections of these answers: text to response and seconds. */
function run(sections: Record<string, Record<string, readonly [LAPupilResponse, number]>>): LAPupilAssessment {
  // Answers are keyed by text, so a question text repeated within a section can have just one
  // answer here.
  return create(LAPupilAssessmentSchema, {
    id: "r",
    definitionId: "d",
    answerSections: Object.fromEntries(
      Object.entries(sections).map(([id, answers]) => [
        id,
        create(LAAssessmentAnswerSectionSchema, {
          sectionId: id,
          answers: Object.fromEntries(
            Object.entries(answers).map(([text, [response, durationInSeconds]]) => [
              text,
              create(LAAssessmentAnswerSchema, { response, durationInSeconds }),
            ]),
          ),
        }),
      ]),
    ),
  });
}

describe("the scoring rules of a legacy run", () => {
  // Completion looks up each defined question and doesn't compare counts: with questions a, b, a
  // and answers for a and b, all three lookups succeed although there are two answers.
  it.each([
    ["no sections: complete from the start", {}, {}, { completed: true, started: false }],
    ["sections without questions, not started", { s1: [], s2: [] }, {}, { completed: false, started: false }],
    [
      "sections without questions, once started",
      { s1: [], s2: [] },
      { s1: {}, s2: {} },
      { completed: true, started: false },
    ],
    ["no answer sections", { s1: ["a"] }, {}, { completed: false, started: false }],
    ["answer sections just started, empty", { s1: ["a"] }, { s1: {} }, { completed: false, started: false }],
    ["one of two answered", { s1: ["a", "b"] }, { s1: { a: [CORRECT, 1] } }, { completed: false, started: true }],
    [
      "a repeated text answered once counts for both",
      { s1: ["a", "b", "a"] },
      { s1: { a: [CORRECT, 1], b: [INCORRECT, 1] } },
      { completed: true, started: true },
    ],
    [
      "an answer section missing for the second section",
      { s1: ["a"], s2: ["b"] },
      { s1: { a: [CORRECT, 1] } },
      { completed: false, started: true },
    ],
  ] as const)("%s", (_case, sections, answers, expected) => {
    const subject = run(answers);
    // Starting depends on answers alone, so a section without questions can be completed yet not
    // started.
    expect({ completed: hasCompleted(subject, definition(sections)), started: hasStarted(subject) }).toEqual(expected);
  });

  it("counts 2 of 3 answers correct, a no-response among them, and sums their times to whole milliseconds", () => {
    // The seconds add up to 3.2346, or 3234.6 ms, which is cut to 3234; rounding would give 3235.
    const subject = run({ s1: { a: [CORRECT, 1.2345], b: [NO_RESPONSE, 2.0001] }, s2: { c: [CORRECT, 0] } });
    expect([numCorrect(subject), correctResponses(subject), assessmentTotalQuestions(subject)]).toEqual([2, 2, 3]);
    expect(durationMs(subject)).toBe(3_234);
    expect(durationMs(run({}))).toBe(0);
  });

  it("counts correct answers of a section the definition lacks, and the questions of every section", () => {
    const questions = definition({ s1: ["a", "b"], s2: ["c"] });
    expect([numQuestions(questions), allQuestions(questions).map((question) => question.text)]).toEqual([
      3,
      ["a", "b", "c"],
    ]);
    // The count reads the run alone, so an answer in a section outside the definition still
    // scores.
    expect(numCorrect(run({ gone: { z: [CORRECT, 1] } }))).toBe(1);
  });

  it("reads no answer under an inherited name such as constructor", () => {
    const subject = run({ s1: {} });
    expect(hasCompleted(subject, definition({ s1: ["constructor"] }))).toBe(false);
    // The run has no such section. A plain property lookup could find the inherited function
    // instead, and with no questions to check the section would pass as complete.
    expect(hasCompleted(subject, definition({ toString: [] }))).toBe(false);
  });
});

describe("new record ids", () => {
  it("are 20 letters and digits, drawn over all 62", () => {
    // 400 ids give 8,000 characters, so under an even draw a missing letter or digit is
    // practically impossible.
    const ids = Array.from({ length: 400 }, () => FirestoreIdGen.generate());
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(new Set(ids.join("")).size).toBe(62);
  });
});
