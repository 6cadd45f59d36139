import { create } from "@bufbuild/protobuf";
import {
  LAAssessmentAnswerSchema,
  LAAssessmentAnswerSectionSchema,
  LAPupilAssessmentSchema,
  LAPupilSchema,
  type LAAssessmentAnswerSection,
  type LAAssessmentDefinition,
  type LAPupil,
  type LAPupilAssessment,
  type LAPupilResponse,
} from "../../generated/index.ts";
import { toProto } from "../../util/index.ts";
import { ownEntry } from "./assessment_rules.ts";

// Every change of a pupil or a run builds a new message, saved whole under the record's own id.

export function newPupil(id: string, name: string): LAPupil {
  return create(LAPupilSchema, { id, name });
}

export function renamedPupil(pupil: LAPupil, name: string): LAPupil {
  return create(LAPupilSchema, { ...pupil, name });
}

/** The pupil listing one more run, last. */
export function pupilWithRun(pupil: LAPupil, runId: string): LAPupil {
  return create(LAPupilSchema, { ...pupil, assessmentIds: [...pupil.assessmentIds, runId] });
}

/** A run not started: no start time, no answer sections; the pupil's name is kept as it is now. */
export function newRun(id: string, definition: LAAssessmentDefinition, pupil: LAPupil): LAPupilAssessment {
  return create(LAPupilAssessmentSchema, { id, definitionId: definition.id, pupilName: pupil.name });
}

/** The run started (or resumed) now: an empty answer section for each section it lacks; answers stay. */
export function startedRun(run: LAPupilAssessment, definition: LAAssessmentDefinition, now: Date): LAPupilAssessment {
  const answerSections: Record<string, LAAssessmentAnswerSection> = { ...run.answerSections };
  for (const section of definition.sections) {
    if (!Object.hasOwn(answerSections, section.id)) {
      answerSections[section.id] = create(LAAssessmentAnswerSectionSchema, { sectionId: section.id });
    }
  }
  return create(LAPupilAssessmentSchema, { ...run, startTimestamp: toProto(now), answerSections });
}

export interface Mark {
  /** The section of the page the question was marked on. */
  readonly sectionId: string;
  readonly questionText: string;
  readonly response: LAPupilResponse;
  /** When the question's page came into view. */
  readonly appearedAt: Date;
  readonly now: Date;
}

/**
 * The run with the question marked in its page's own section (a text that an earlier section repeats
 * is still that section's), replacing an earlier answer under the same text.
 */
export function markedRun(run: LAPupilAssessment, mark: Mark): LAPupilAssessment {
  const answerSection =
    ownEntry(run.answerSections, mark.sectionId) ??
    create(LAAssessmentAnswerSectionSchema, { sectionId: mark.sectionId });
  const answer = create(LAAssessmentAnswerSchema, {
    response: mark.response,
    durationInSeconds: Math.trunc(mark.now.getTime() - mark.appearedAt.getTime()) / 1000,
    changedTimestamp: toProto(mark.now),
  });
  const marked = create(LAAssessmentAnswerSectionSchema, {
    ...answerSection,
    answers: { ...answerSection.answers, [mark.questionText]: answer },
  });
  return create(LAPupilAssessmentSchema, {
    ...run,
    answerSections: { ...run.answerSections, [mark.sectionId]: marked },
  });
}
