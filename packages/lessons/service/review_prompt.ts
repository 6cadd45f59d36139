import { PreferenceType, type PreferencesService } from "../../quorix_preferences/index.ts";
import type { InAppReview } from "./in_app_review.ts";

export const reviewAskTimestampKey = "reviewAskTimestamp";

const dayMs = 86_400_000;
const localTimestampPattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})$/;

/**
 * Prompts for a review at most once in any three days: only when the platform offers the prompt and
 * none was asked before, or the last was asked more than two whole days ago. A stored time that does
 * not parse counts as now, so it stops all further prompts.
 */
export async function maybeAskReview(
  preferences: PreferencesService,
  review: InAppReview,
  now: Date = new Date(),
): Promise<void> {
  const stored = await preferences.load(PreferenceType.string, reviewAskTimestampKey);
  const askedAt = stored === undefined ? now : (parseLocalTimestamp(stored) ?? now);
  if (!(await review.isAvailable())) return;
  const elapsedDays = Math.floor((now.getTime() - askedAt.getTime()) / dayMs);
  if (stored !== undefined && elapsedDays <= 2) return;
  await preferences.save(PreferenceType.string, reviewAskTimestampKey, formatLocalTimestamp(now));
  await review.requestReview();
}

/** The local date and time as "2026-12-26 16:49:36.000". */
export function formatLocalTimestamp(date: Date): string {
  const two = (value: number) => String(value).padStart(2, "0");
  return (
    `${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, "0")
  );
}

export function parseLocalTimestamp(text: string): Date | undefined {
  const match = localTimestampPattern.exec(text);
  if (match === null) return undefined;
  const [year, month, day, hours, minutes, seconds, ms] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hours, minutes, seconds, ms);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
