/*
 * Checks that the runner's background comes out as one opaque CSS colour: a readable primary is
 * blended over the pale blue, and anything else leaves the pale blue alone.
 */
import { expect, it } from "vitest";
import { lessonRunnerBackground } from "./lesson_runner_chrome.tsx";
import { colorsOf } from "./testing/runner_fixture.ts";

it.each([
  // 15 % of the primary over EEF3FF.
  { case: "a primary colour tints the pale blue", colors: colorsOf("#ff000000"), expected: "rgba(203, 207, 217, 1)" },
  { case: "no colours give the pale blue", colors: undefined, expected: "rgba(238, 243, 255, 1)" },
  { case: "an unreadable primary gives the pale blue", colors: colorsOf("teal"), expected: "rgba(238, 243, 255, 1)" },
])("$case", ({ colors, expected }) => {
  expect(lessonRunnerBackground(colors)).toBe(expected);
});
