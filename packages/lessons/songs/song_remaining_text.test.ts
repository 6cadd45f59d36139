import { expect, it } from "vitest";
import { songRemainingText } from "./song_remaining_text.ts";

it.each([
  [125_000, 0, "02:05"],
  [3_599_000, 0, "59:59"],
  [3_600_000, 0, "1:00:00"],
  [3_723_000, 0, "1:02:03"],
  [3_723_000, 3_000, "1:02:00"],
  [125_000, 124_400, "00:00"],
  [125_000, 200_000, "00:00"],
  [undefined, 0, "00:00"],
  [0, 0, "00:00"],
])("a song of %s ms at %s ms has %s left", (duration, position, text) => {
  expect(songRemainingText(duration, position)).toBe(text);
});
