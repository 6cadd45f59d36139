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
