import type { LAAssessmentDefinition, LAPupil, LAPupilAssessment } from "../../core/generated/index.ts";
import { hasCompleted, hasStarted, numCorrect, numQuestions } from "../../core/models/index.ts";
import { dateTimeFormatted, toDateTime } from "../../core/util/index.ts";

/** One run in a pupil's list: its definition's name, when it was started, and how far it is. */
export interface PupilRunRow {
  readonly runId: string;
  readonly name: string;
  /** Empty for a run never started. */
  readonly startedAt: string;
  readonly state: string;
}

/**
 * The pupil's runs in the order they were made. A listed run missing from the box, or one whose
 * definition is gone, shows as such rather than failing the screen; the app's own data has neither.
 */
export function pupilRunRows(
  pupil: LAPupil,
  runs: { get(id: string): LAPupilAssessment | undefined },
  definitionsById: ReadonlyMap<string, LAAssessmentDefinition>,
  now: Date,
): PupilRunRow[] {
  return pupil.assessmentIds.map((runId) => {
    const run = runs.get(runId);
    const definition = run && definitionsById.get(run.definitionId);
    if (run === undefined || definition === undefined) {
      return { runId, name: "Unknown assessment", startedAt: "", state: "" };
    }
    const startedAt = run.startTimestamp === undefined ? "" : dateTimeFormatted(toDateTime(run.startTimestamp), now);
    return { runId, name: definition.name, startedAt, state: runState(run, definition) };
  });
}

function runState(run: LAPupilAssessment, definition: LAAssessmentDefinition): string {
  if (hasCompleted(run, definition)) return `${String(numCorrect(run))} / ${String(numQuestions(definition))}`;
  return hasStarted(run) ? "Incomplete" : "Not Started";
}
