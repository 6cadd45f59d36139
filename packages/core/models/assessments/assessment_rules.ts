import {
  LAPupilResponse,
  type LAAssessmentAnswer,
  type LAAssessmentAnswerSection,
  type LAAssessmentDefinition,
  type LAAssessmentQuestion,
  type LAAssessmentSectionDefinition,
  type LAPupilAssessment,
} from "../../generated/index.ts";

// What a legacy run's progress and score are. Answers are keyed by question text within their
// section, so two questions of one section with one text share one answer.

/** The score from which a completed run shows as good enough. */
export const passingScore = 32;

/** Every question of every section, in order. */
export function allQuestions(definition: LAAssessmentDefinition): LAAssessmentQuestion[] {
  return definition.sections.flatMap((section) => section.questions);
}

export function numQuestions(definition: LAAssessmentDefinition): number {
  return allQuestions(definition).length;
}

/** The entry of a map field under the key; an inherited name (a text such as "constructor") is no entry. */
export function ownEntry<T>(map: { readonly [key: string]: T }, key: string): T | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The answer of the question in the answer section, or none. */
export function answerOf(
  answerSection: LAAssessmentAnswerSection | undefined,
  question: LAAssessmentQuestion,
): LAAssessmentAnswer | undefined {
  return answerSection === undefined ? undefined : ownEntry(answerSection.answers, question.text);
}

/** The run's answer section of the section, or none. */
export function answerSectionOf(
  run: LAPupilAssessment,
  section: LAAssessmentSectionDefinition,
): LAAssessmentAnswerSection | undefined {
  return ownEntry(run.answerSections, section.id);
}

export function numAnswered(answerSection: LAAssessmentAnswerSection): number {
  return Object.keys(answerSection.answers).length;
}

/** Every question of the section has an answer (so a section without questions is complete). */
export function sectionHasCompleted(
  answerSection: LAAssessmentAnswerSection,
  section: LAAssessmentSectionDefinition,
): boolean {
  return section.questions.every((question) => answerOf(answerSection, question) !== undefined);
}

export function sectionHasStarted(answerSection: LAAssessmentAnswerSection): boolean {
  return numAnswered(answerSection) >= 1;
}

export function sectionNumCorrect(answerSection: LAAssessmentAnswerSection): number {
  return Object.values(answerSection.answers).filter((answer) => answer.response === LAPupilResponse.CORRECT).length;
}

/** Every section has its answer section, complete; a definition without sections is complete at once. */
export function hasCompleted(run: LAPupilAssessment, definition: LAAssessmentDefinition): boolean {
  return definition.sections.every((section) => {
    const answerSection = answerSectionOf(run, section);
    return answerSection !== undefined && sectionHasCompleted(answerSection, section);
  });
}

export function hasStarted(run: LAPupilAssessment): boolean {
  return Object.values(run.answerSections).some(sectionHasStarted);
}

/** The correct answers of every answer section, those of sections the definition lacks too. */
export function numCorrect(run: LAPupilAssessment): number {
  return Object.values(run.answerSections).reduce((sum, answerSection) => sum + sectionNumCorrect(answerSection), 0);
}

export function allAnswers(run: LAPupilAssessment): LAAssessmentAnswer[] {
  return Object.values(run.answerSections).flatMap((answerSection) => Object.values(answerSection.answers));
}

export function correctResponses(run: LAPupilAssessment): number {
  return allAnswers(run).filter((answer) => answer.response === LAPupilResponse.CORRECT).length;
}

/** The answers given, not the questions defined. */
export function assessmentTotalQuestions(run: LAPupilAssessment): number {
  return allAnswers(run).length;
}

/** The time the marking took: the answers' seconds summed, cut to whole milliseconds. */
export function durationMs(run: LAPupilAssessment): number {
  return Math.trunc(allAnswers(run).reduce((sum, answer) => sum + answer.durationInSeconds, 0) * 1000);
}
