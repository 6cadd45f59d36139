const units = ["Year", "Day", "Hour", "Minute", "Second"];

/** At most two parts of the years, days, hours, minutes and seconds of a duration: "1 Day, 3 Hours". */
export function yearsDayHourMinuteSecondFormatted(durationMs: number): string {
  const seconds = Math.trunc(durationMs / 1000);
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  const parts = [Math.trunc(days / 365), days % 365, hours - 24 * days, minutes - 60 * hours, seconds - 60 * minutes];
  return parts
    .map((count, index) => ({ count, unit: units[index] ?? "" }))
    .filter(({ count }) => count >= 1)
    .slice(0, 2)
    .map(({ count, unit }) => `${count} ${unit}${count === 1 ? "" : "s"}`)
    .join(", ");
}
