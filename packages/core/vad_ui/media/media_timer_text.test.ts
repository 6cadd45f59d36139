/*
 * Checks the remaining-time text and the played share at their edges, each given the duration and
 * then the position in milliseconds.
 */
import { describe, expect, it } from "vitest";
import { mediaTimerText, playedFraction } from "./media_timer_text.ts";

describe("mediaTimerText", () => {
  // In the truncation row 9,500 ms are left, which reads 09 and not a rounded 10.
  it.each([
    ["unknown duration", 0, 0, "-00:00"],
    ["75 s left keeps the minutes at 00", 76_000, 1_000, "-00:75"],
    ["whole seconds, truncated", 10_000, 500, "-00:09"],
    ["past the end reads zero, never negative", 10_000, 15_000, "-00:00"],
  ])("%s", (_, duration, position, text) => {
    expect(mediaTimerText(duration, position)).toBe(text);
  });
});

describe("playedFraction", () => {
  it.each([
    ["unknown duration", 0, 500, 0],
    ["half way", 10_000, 5_000, 0.5],
    ["past the end is a full bar", 10_000, 12_000, 1],
    ["before the start", 10_000, -5, 0],
  ])("%s", (_, duration, position, fraction) => {
    expect(playedFraction(duration, position)).toBe(fraction);
  });
});
