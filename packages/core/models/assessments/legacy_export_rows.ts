import type { LAAssessmentDefinition, LAPupil, LAPupilAssessment } from "../../generated/index.ts";
import { LAPupilResponse } from "../../generated/index.ts";
import { toDateTime } from "../../util/index.ts";
import { answerOf, answerSectionOf, hasCompleted, numCorrect, numQuestions } from "./assessment_rules.ts";
import { dateTimeCell, decimalCell, integerCell, textCell, type ExportCell, type ExportRow } from "./export_cells.ts";

export const exportHeader: ExportRow = [
  "Pupil Name",
  "Pupil ID",
  "Assessment Name",
  "Assessment ID",
  "Assessment Definition ID",
  "Started At",
  "Completed",
  "Score",
  "Correct",
  "Total",
  "Section",
  "Question",
  "Response",
  "Duration Seconds",
  "Changed At",
].map(textCell);

/** What the export reads: the boxes' contents in key order, and the definitions by id. */
export interface ExportSource {
  readonly pupils: readonly LAPupil[];
  readonly runs: readonly LAPupilAssessment[];
  readonly definitionsById: ReadonlyMap<string, LAAssessmentDefinition>;
}

/**
 * The header and one row per question of each run: every pupil's runs in the pupil's order (a pupil
 * without runs gets one row of its own), then the runs no pupil lists, under their stored name.
 */
export function buildRows(source: ExportSource): ExportRow[] {
  return [...exportRowGroups(source)].flat();
}

/** The rows of `buildRows` in their order, a group at a time: the header, a pupil without runs, or one run. */
export function* exportRowGroups({ pupils, runs, definitionsById }: ExportSource): Generator<ExportRow[]> {
  const runsById = new Map(runs.map((run) => [run.id, run]));
  const exported = new Set<string>();
  yield [exportHeader];
  for (const pupil of pupils) {
    if (pupil.assessmentIds.length === 0) {
      yield [[textCell(pupil.name), textCell(pupil.id), ...Array<ExportCell>(13).fill(undefined)]];
      continue;
    }
    for (const id of pupil.assessmentIds) {
      const run = runsById.get(id);
      if (run === undefined) continue;
      exported.add(id);
      yield buildAssessmentRows(pupil.name, pupil.id, run, definitionsById.get(run.definitionId));
    }
  }
  for (const run of runs) {
    if (!exported.has(run.id)) {
      yield buildAssessmentRows(run.pupilName, "", run, definitionsById.get(run.definitionId));
    }
  }
}

/** The rows of one run: one per question of its definition, or one alone when the definition is missing. */
export function buildAssessmentRows(
  pupilName: string,
  pupilId: string,
  run: LAPupilAssessment,
  definition: LAAssessmentDefinition | undefined,
): ExportRow[] {
  const total = definition === undefined ? undefined : numQuestions(definition);
  const correct = numCorrect(run);
  const runCells: ExportRow = [
    textCell(pupilName),
    textCell(pupilId),
    definition && textCell(definition.name),
    textCell(run.id),
    textCell(run.definitionId),
    run.startTimestamp && dateTimeCell(toDateTime(run.startTimestamp)),
    definition && textCell(hasCompleted(run, definition) ? "Yes" : "No"),
    total === undefined || total === 0 ? undefined : textCell(`${String(correct)} / ${String(total)}`),
    integerCell(correct),
    total === undefined ? undefined : integerCell(total),
  ];
  if (definition === undefined) return [[...runCells, undefined, undefined, undefined, undefined, undefined]];
  return definition.sections.flatMap((section) =>
    section.questions.map((question): ExportRow => {
      const answer = answerOf(answerSectionOf(run, section), question);
      return [
        ...runCells,
        textCell(section.name),
        textCell(question.text),
        answer && textCell(responseText(answer.response)),
        answer && decimalCell(answer.durationInSeconds),
        answer?.changedTimestamp && dateTimeCell(toDateTime(answer.changedTimestamp)),
      ];
    }),
  );
}

/** A stored value with no name in this build (a newer answer kind) is written as its number. */
function responseText(response: LAPupilResponse): string {
  switch (response) {
    case LAPupilResponse.CORRECT:
      return "Correct";
    case LAPupilResponse.INCORRECT:
      return "Incorrect";
    case LAPupilResponse.NO_RESPONSE:
      return "No response";
    default:
      return String(response);
  }
}
