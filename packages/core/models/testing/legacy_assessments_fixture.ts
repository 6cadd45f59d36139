import { create } from "@bufbuild/protobuf";
import {
  LAAssessmentAnswerSchema,
  LAAssessmentAnswerSectionSchema,
  LAPupilAssessmentSchema,
  LAPupilResponse,
  LAPupilSchema,
  type LAAssessmentAnswerSection,
  type LAPupil,
  type LAPupilAssessment,
} from "../../generated/index.ts";
import { toProto } from "../../util/index.ts";

// Pupils and runs of the demo definitions as a device might hold them: names a spreadsheet must not
// take as formulas or split, runs new, in progress, complete at 32 and at 31 of 42, and the run of a
// pupil deleted since. Times are whole seconds, the first in summer time and the others not.

const { CORRECT, INCORRECT, NO_RESPONSE } = LAPupilResponse;

const screeningFirst = ["sat", "pin", "tap", "nip", "mat", "dog", "cup", "red", "hen", "big", "sun"];
const screeningFirstRest = ["fox", "zip", "jam", "web", "yes", "kid", "log", "bus", "van", "tip"];
const screeningSecond = ["vap", "tob", "mip", "zug", "keb", "jad", "fub", "lom", "nid", "rav", "sheb"];
const screeningSecondRest = ["chom", "thip", "quon", "wug", "yeb", "dax", "gop", "hib", "pim", "sat"];

export const fixturePupils: readonly LAPupil[] = [
  create(LAPupilSchema, { id: "pupil_ann", name: "Ann", assessmentIds: ["run_new", "run_progress"] }),
  create(LAPupilSchema, { id: "pupil_dash", name: "-Ann" }),
  create(LAPupilSchema, { id: "pupil_smith", name: 'Smith, "Jo"', assessmentIds: ["run_32", "run_31"] }),
];

/** In ascending id order, as the box lists them. */
export const fixtureRuns: readonly LAPupilAssessment[] = [
  run("run_31", "screening_1", 'Smith, "Jo"', "2025-03-11T10:00:00Z", {
    section_1: answers([...screeningFirst, ...screeningFirstRest], () => CORRECT),
    // 10 correct, then a word not attempted and 10 incorrect.
    section_2: answers([...screeningSecond, ...screeningSecondRest], (index) =>
      index < 10 ? CORRECT : index === 10 ? NO_RESPONSE : INCORRECT,
    ),
  }),
  run("run_32", "screening_1", 'Smith, "Jo"', "2025-03-10T10:00:00Z", {
    section_1: answers([...screeningFirst, ...screeningFirstRest], () => CORRECT),
    section_2: answers([...screeningSecond, ...screeningSecondRest], (index) => (index < 11 ? CORRECT : INCORRECT)),
  }),
  run("run_new", "screening_1", "Ann"),
  run("run_orphan", "tricky_1", "Deleted Dan", "2025-01-31T14:05:09Z", {
    tricky: answers(["I", "the", "to", "no", "go"], (index) => (index === 1 ? INCORRECT : CORRECT)),
  }),
  run("run_progress", "screening_1", "Ann", "2025-07-01T09:00:00Z", {
    section_1: answers(["sat", "pin", "tap"], (index) => (index === 1 ? INCORRECT : CORRECT)),
    section_2: answers([], () => CORRECT),
  }),
];

/** Answers 1.5 s apart in order, the nth taking 1.25 s plus a quarter second for each before it. */
function answers(texts: readonly string[], response: (index: number) => LAPupilResponse): readonly Answered[] {
  return texts.map((text, index) => ({ text, response: response(index), seconds: 1.25 + index * 0.25 }));
}

interface Answered {
  readonly text: string;
  readonly response: LAPupilResponse;
  readonly seconds: number;
}

function run(
  id: string,
  definitionId: string,
  pupilName: string,
  startedAt?: string,
  sections: Record<string, readonly Answered[]> = {},
): LAPupilAssessment {
  const start = startedAt === undefined ? undefined : new Date(startedAt);
  let clock = start?.getTime() ?? 0;
  const answerSections: Record<string, LAAssessmentAnswerSection> = {};
  for (const [sectionId, answered] of Object.entries(sections)) {
    const sectionAnswers: Record<string, ReturnType<typeof answer>> = {};
    for (const { text, response, seconds } of answered) {
      clock += seconds * 1000;
      sectionAnswers[text] = answer(response, seconds, new Date(clock));
    }
    answerSections[sectionId] = create(LAAssessmentAnswerSectionSchema, { sectionId, answers: sectionAnswers });
  }
  return create(LAPupilAssessmentSchema, {
    id,
    definitionId,
    pupilName,
    ...(start === undefined ? {} : { startTimestamp: toProto(start) }),
    answerSections,
  });
}

function answer(response: LAPupilResponse, durationInSeconds: number, changedAt: Date) {
  return create(LAAssessmentAnswerSchema, { response, durationInSeconds, changedTimestamp: toProto(changedAt) });
}
