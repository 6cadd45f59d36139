import { expect, it } from "vitest";
import { songDurationMs } from "./song_duration.ts";
import { songRemainingText } from "./song_remaining_text.ts";

it.each([
  [undefined, 0, "00:00"],
  [Number.POSITIVE_INFINITY, 0, "00:00"],
  [Number.NaN, 0, "00:00"],
  [-1_000, 0, "00:00"],
  [0, 0, "00:00"],
  [8_460, 8_460, "00:08"],
  [3_723_000, 3_723_000, "1:02:03"],
])("a reported duration of %s ms counts as %s ms, %s left at the start", (reported, counted, left) => {
  expect(songDurationMs(reported)).toBe(counted);
  expect(songRemainingText(reported, 0)).toBe(left);
});
