// @vitest-environment node
import { expect, it } from "vitest";
import { dateTimeFormatted } from "./date_time_formatter.ts";

// Wednesday 15 March 2023, noon local time.
const now = new Date(2023, 2, 15, 12, 0, 0);
/**
 * The offset is elapsed time, so a negative count gives a date ahead of `now`.
 */
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000);

// The limits of 24, 48 and 168 hours are inclusive, so 48 hours still reads "yesterday" and 72
// falls through to the weekday of 12 March. Dates ahead skip both of those branches: 25 hours
// ahead is past the 24-hour tolerance and reads "16 march".
it.each([
  ["a moment ago", hoursAgo(0), "today"],
  ["24 hours ago", hoursAgo(24), "today"],
  ["25 hours ago", hoursAgo(25), "yesterday"],
  ["48 hours ago", hoursAgo(48), "yesterday"],
  ["3 days ago", hoursAgo(72), "sunday"],
  ["7 days ago", hoursAgo(168), "wednesday"],
  ["8 days ago", hoursAgo(192), "7 march"],
  ["in an earlier year", new Date(2022, 11, 3, 9), "3 december 2022"],
  ["an hour ahead", hoursAgo(-1), "today"],
  ["24 hours ahead", hoursAgo(-24), "today"],
  ["25 hours ahead", hoursAgo(-25), "16 march"],
  ["in a later year", new Date(2024, 0, 2), "2 january 2024"],
])("%s gives %j", (_name, date, expected) => {
  expect(dateTimeFormatted(date, now)).toBe(expected);
});
