const weekdays = ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"];
const months = [
  "january",
  "february",
  "march",
  "april",
  "may",
  "june",
  "july",
  "august",
  "september",
  "october",
  "november",
  "december",
];
const hourMs = 3_600_000;

/**
 * A short description of `date` relative to `now`: "today" within 24 hours either way (a clock a
 * little ahead of this one still writes today), "yesterday", a weekday within a week, else the day
 * and month, with the year when it is another year. A date further ahead gets its day and month.
 */
export function dateTimeFormatted(date: Date, now: Date = new Date()): string {
  const ago = now.getTime() - date.getTime();
  if (Math.abs(ago) <= 24 * hourMs) return "today";
  if (ago > 0) {
    if (ago <= 48 * hourMs) return "yesterday";
    if (ago <= 7 * 24 * hourMs) return weekdays[date.getDay()] ?? "";
  }
  const dayAndMonth = `${date.getDate()} ${months[date.getMonth()] ?? ""}`;
  return date.getFullYear() === now.getFullYear() ? dayAndMonth : `${dayAndMonth} ${date.getFullYear()}`;
}
