export {
  allAnswers,
  allQuestions,
  answerOf,
  answerSectionOf,
  assessmentTotalQuestions,
  correctResponses,
  durationMs,
  hasCompleted,
  hasStarted,
  numAnswered,
  numCorrect,
  numQuestions,
  ownEntry,
  passingScore,
  sectionHasCompleted,
  sectionHasStarted,
  sectionNumCorrect,
} from "./assessments/assessment_rules.ts";
export {
  markedRun,
  newPupil,
  newRun,
  pupilWithRun,
  renamedPupil,
  startedRun,
} from "./assessments/assessment_changes.ts";
export type { Mark } from "./assessments/assessment_changes.ts";
export { buildFileName, cellText, csvField, encodeCsv, formatDateTime } from "./assessments/csv_encoding.ts";
export { dateTimeCell, decimalCell, integerCell, textCell } from "./assessments/export_cells.ts";
export type { ExportCell, ExportRow } from "./assessments/export_cells.ts";
export { buildAssessmentRows, buildRows, exportHeader } from "./assessments/legacy_export_rows.ts";
export { encodeExportInSlices, exportSliceMs } from "./assessments/legacy_export_in_slices.ts";
export type { ExportSource } from "./assessments/legacy_export_rows.ts";
