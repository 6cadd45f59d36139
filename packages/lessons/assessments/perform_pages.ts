import type {
  LAAssessmentDefinition,
  LAAssessmentQuestion,
  LAAssessmentSectionDefinition,
  LAPupilAssessment,
} from "../../core/generated/index.ts";
import { allQuestions, answerOf, answerSectionOf, sectionHasCompleted } from "../../core/models/index.ts";

/** One page of the perform screen: a section's opening, or one question of it. */
export type PerformPage =
  | { readonly kind: "header"; readonly section: LAAssessmentSectionDefinition }
  | {
      readonly kind: "question";
      readonly section: LAAssessmentSectionDefinition;
      readonly question: LAAssessmentQuestion;
    };

/**
 * The pages up to the next question to mark: the sections up to the first not complete, each with
 * its header and its questions up to the first unanswered. So the last page is always the next to mark.
 */
export function performPages(run: LAPupilAssessment, definition: LAAssessmentDefinition): PerformPage[] {
  const pages: PerformPage[] = [];
  for (const section of definition.sections) {
    const answerSection = answerSectionOf(run, section);
    pages.push({ kind: "header", section });
    for (const question of section.questions) {
      pages.push({ kind: "question", section, question });
      if (answerOf(answerSection, question) === undefined) break;
    }
    if (answerSection === undefined || !sectionHasCompleted(answerSection, section)) break;
  }
  return pages;
}

/** How the questions are drawn: glyph mode for items of at most two characters, with the text's size. */
export interface QuestionLook {
  readonly glyphMode: boolean;
  readonly textSize: number;
}

/** From the longest item (in UTF-16 code units) and the screen's size in logical pixels. */
export function questionLook(definition: LAAssessmentDefinition, width: number, height: number): QuestionLook {
  // A definition without questions draws none: one character stands in for the longest.
  const longest = Math.max(1, ...allQuestions(definition).map((question) => question.text.length));
  const glyphMode = longest < 3;
  const textSize = glyphMode
    ? (Math.min(width, height) + Math.log(width) * 80) * 0.12
    : ((width * 0.9) / longest) * Math.log(longest);
  return { glyphMode, textSize };
}
