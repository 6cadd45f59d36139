import { expect, it } from "vitest";
import { keyboardInsetOf } from "./use_keyboard_inset.ts";

it.each([
  ["nothing covers an unzoomed page", 860, 860, 1, 0],
  ["the keyboard covers the difference", 860, 560, 1, 300],
  ["a pinch zoom of 2 alone is no keyboard", 860, 430, 2, 0],
  ["a pinch zoom of 1.5 with the keyboard open counts only the keyboard", 860, 560 / 1.5, 1.5, 300],
  ["a rounding error of a zoom is no keyboard", 860, 860 / 3 + 0.1, 3, 0],
])("%s", (_name, windowHeight, height, scale, expected) => {
  expect(keyboardInsetOf({ windowHeight, height, scale })).toBe(expected);
});
