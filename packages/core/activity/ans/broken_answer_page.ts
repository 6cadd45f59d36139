import { warnBrokenPageOnce } from "../common/index.ts";

/** Whether a page's right answer is one of its answers; a page whose answer is missing warns once. */
export function hasRightAnswer(page: object, kind: string, answerIndex: number, answerCount: number): boolean {
  if (answerIndex >= 0 && answerIndex < answerCount) return true;
  warnBrokenPageOnce(
    page,
    `${kind} page's answer ${String(answerIndex)} is not one of its ${String(answerCount)} answers: it cannot be answered right`,
  );
  return false;
}
