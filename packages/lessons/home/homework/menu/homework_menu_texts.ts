import type { HomeworkMenuItem } from "../../../service/index.ts";
import type { HomeworkNextSet } from "./homework_next_set.ts";

// The menu's dates are UTC instants, and their day, month and weekday are those of the UTC calendar.

const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const weekdays = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

/** "3 Mar"; empty without a date. */
export function homeworkDayMonth(date: Date | undefined): string {
  return date === undefined ? "" : `${String(date.getUTCDate())} ${months[date.getUTCMonth()] ?? ""}`;
}

export function homeworkWeekday(date: Date): string {
  return weekdays[date.getUTCDay()] ?? "";
}

/** The featured strip's line above the title. */
export function heroEyebrow(item: HomeworkMenuItem): string {
  if (item.isDone) return "ALL DONE";
  return item.date === undefined ? "NEW HOME PRACTICE" : `ADDED ${homeworkWeekday(item.date).toUpperCase()}`;
}

export function heroMoreWeeks(count: number): string {
  return `+${String(count)} more ${count === 1 ? "week" : "weeks"}`;
}

export function heroPillLabel(item: HomeworkMenuItem): string {
  return item.isDone ? "Play again" : startLabel(item);
}

export function startLabel(item: HomeworkMenuItem): string {
  return item.doneSets >= 1 ? "Continue" : "Start";
}

/** The row's second line: when it was done, else the next set; none without either. */
export function rowSubtitle(item: HomeworkMenuItem, nextSet: HomeworkNextSet | undefined): string | undefined {
  if (item.isDone) return item.date === undefined ? undefined : `Done ${homeworkDayMonth(item.date)}`;
  return nextSet?.title;
}

export function duePillText(item: HomeworkMenuItem): string {
  return `Due ${homeworkDayMonth(item.dueDate)}`;
}
