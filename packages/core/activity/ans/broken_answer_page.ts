import { Core } from "../../../quorix_reporter/index.ts";

const warned = new WeakSet<object>();

/**
 * Whether a page's right answer is one of its answers. A page whose answer is missing can never be
 * answered right: it warns once per page content, so broken content is seen without flooding the log.
 */
export function hasRightAnswer(page: object, kind: string, answerIndex: number, answerCount: number): boolean {
  if (answerIndex >= 0 && answerIndex < answerCount) return true;
  if (!warned.has(page)) {
    warned.add(page);
    Core.reporter.warning(
      `${kind} page's answer ${String(answerIndex)} is not one of its ${String(answerCount)} answers: it cannot be answered right`,
    );
  }
  return false;
}
