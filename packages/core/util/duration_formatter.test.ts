// @vitest-environment node
import { expect, it } from "vitest";
import { yearsDayHourMinuteSecondFormatted } from "./duration_formatter.ts";

const second = 1000;
const day = 86_400 * second;

// Zero parts are dropped before the first two are taken, so 2 hours and 5 seconds skips its
// minutes. Partial seconds are truncated: 999 ms leaves no part at all and gives the empty text.
it.each([
  [90_061 * second, "1 Day, 1 Hour"],
  [400 * day, "1 Year, 35 Days"],
  [59 * second, "59 Seconds"],
  [61 * second, "1 Minute, 1 Second"],
  [2 * 3_600 * second + 5 * second, "2 Hours, 5 Seconds"],
  [365 * day + 30 * second, "1 Year, 30 Seconds"],
  [999, ""],
  [0, ""],
  [59_999, "59 Seconds"],
])("%d ms give %j", (duration, expected) => {
  expect(yearsDayHourMinuteSecondFormatted(duration)).toBe(expected);
});
