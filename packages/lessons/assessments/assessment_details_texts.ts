import {
  LAPupilResponse,
  type LAAssessmentAnswer,
  type LAAssessmentAnswerSection,
  type LAAssessmentDefinition,
  type LAAssessmentSectionDefinition,
  type LAPupilAssessment,
} from "../../core/generated/index.ts";
import { durationMs, numAnswered, passingScore, sectionNumCorrect } from "../../core/models/index.ts";
import { dateTimeFormatted, toDateTime, yearsDayHourMinuteSecondFormatted } from "../../core/util/index.ts";
import type { Color } from "../../quorix_widgets/index.ts";

// The words and colours of a run's screen, worked out from the run and its definition.

/** "Screening " and the last word of the definition's name. */
export function detailsTitle(definition: LAAssessmentDefinition): string {
  return `Screening ${definition.name.slice(definition.name.lastIndexOf(" ") + 1)}`;
}

/** The ring's first segment: green from the passing score up, whatever the run's length. */
export function ringCorrectColor(correct: number): Color {
  return correct >= passingScore ? 0xff72e0b0 : 0xffff7676;
}

export function durationText(run: LAPupilAssessment): string {
  return yearsDayHourMinuteSecondFormatted(durationMs(run)).toLowerCase();
}

/** When the run was started, relative to now; nothing for a run never started. */
export function startedAtText(run: LAPupilAssessment, now: Date): string {
  if (run.startTimestamp === undefined) return "";
  return capitalized(dateTimeFormatted(toDateTime(run.startTimestamp), now));
}

/** A section's score once every question is answered; else whether it was begun. */
export function sectionStatusText(
  answerSection: LAAssessmentAnswerSection,
  section: LAAssessmentSectionDefinition,
): { readonly text: string; readonly scored: boolean } {
  const count = section.questions.length;
  if (numAnswered(answerSection) === count) {
    return { text: `${String(sectionNumCorrect(answerSection))} / ${String(count)}`, scored: true };
  }
  return { text: numAnswered(answerSection) === 0 ? "Not Started" : "Incomplete", scored: false };
}

export function answerDurationText(answer: LAAssessmentAnswer): string {
  return `${answer.durationInSeconds.toFixed(2)} seconds`;
}

const responseWords: Record<LAPupilResponse, string> = {
  [LAPupilResponse.CORRECT]: "Correct",
  [LAPupilResponse.INCORRECT]: "Incorrect",
  [LAPupilResponse.NO_RESPONSE]: "No response",
};

const responseColors: Record<LAPupilResponse, Color> = {
  [LAPupilResponse.CORRECT]: 0xff3bc597,
  [LAPupilResponse.INCORRECT]: 0xffff6464,
  [LAPupilResponse.NO_RESPONSE]: 0xffff6464,
};

/** The response in words and its colour; "Not Attempted" for a question without an answer. */
export function responseLook(answer: LAAssessmentAnswer | undefined): { readonly text: string; readonly color: Color } {
  if (answer === undefined) return { text: "Not Attempted", color: 0xff676a7a };
  return { text: responseWords[answer.response], color: responseColors[answer.response] };
}

/** The first character (a whole code point) in upper case. */
export function capitalized(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}
