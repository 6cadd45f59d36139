import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  LAAssessmentAnswerSchema,
  LAAssessmentAnswerSectionSchema,
  LAAssessmentDefinitionSchema,
  LAAssessmentSectionDefinitionSchema,
  LAPupilAssessmentSchema,
  LAPupilResponse,
} from "../../core/generated/index.ts";
import {
  answerDurationText,
  capitalized,
  detailsTitle,
  durationText,
  responseLook,
  ringCorrectColor,
  sectionStatusText,
} from "./assessment_details_texts.ts";

const { CORRECT, INCORRECT, NO_RESPONSE } = LAPupilResponse;
const answer = (response: LAPupilResponse, durationInSeconds = 1) =>
  create(LAAssessmentAnswerSchema, { response, durationInSeconds });

describe("a run's screen", () => {
  it.each([
    [32, 0xff72e0b0],
    [40, 0xff72e0b0],
    [31, 0xffff7676],
    [0, 0xffff7676],
  ])("colours the ring of %i correct %s, whatever the run's length", (correct, color) => {
    expect(ringCorrectColor(correct)).toBe(color);
  });

  it("writes 65.4 seconds of marking as 1 minute, 5 seconds, and an answer's time with two decimals", () => {
    const run = create(LAPupilAssessmentSchema, {
      answerSections: { s: { answers: { a: answer(CORRECT, 60), b: answer(INCORRECT, 5.4) } } },
    });
    expect(durationText(run)).toBe("1 minute, 5 seconds");
    expect(answerDurationText(answer(CORRECT, 3))).toBe("3.00 seconds");
    expect(answerDurationText(answer(CORRECT, 1.005))).toBe("1.00 seconds");
  });

  it.each([
    [undefined, "Not Attempted", 0xff676a7a],
    [answer(CORRECT), "Correct", 0xff3bc597],
    [answer(INCORRECT), "Incorrect", 0xffff6464],
    [answer(NO_RESPONSE), "No response", 0xffff6464],
  ])("shows an answer as its words in its colour: %j", (given, text, color) => {
    expect(responseLook(given)).toEqual({ text, color });
  });

  it.each([
    [{}, { text: "Not Started", scored: false }],
    [{ a: answer(CORRECT) }, { text: "Incomplete", scored: false }],
    [
      { a: answer(CORRECT), b: answer(NO_RESPONSE) },
      { text: "1 / 2", scored: true },
    ],
  ])("gives a section of two questions with answers %j the status %j", (answers, status) => {
    const section = create(LAAssessmentSectionDefinitionSchema, {
      id: "s",
      name: "S",
      questions: [{ text: "a" }, { text: "b" }],
    });
    const answerSection = create(LAAssessmentAnswerSectionSchema, { sectionId: "s", answers });
    expect(sectionStatusText(answerSection, section)).toEqual(status);
  });

  it.each([
    ["Phonics Screening Check", "Screening Check"],
    ["Screening", "Screening Screening"],
  ])("titles the run of %j %j", (name, title) => {
    expect(detailsTitle(create(LAAssessmentDefinitionSchema, { name }))).toBe(title);
  });

  it.each([
    ["ann", "Ann"],
    ["\u00e9lise", "\u00c9lise"],
    ["", ""],
    ["\u{1F600}x", "\u{1F600}x"],
  ])("capitalises %j as %j", (text, expected) => {
    expect(capitalized(text)).toBe(expected);
  });
});
