/*
 * Checks that an index is clamped into 0 to count - 1, so 7 among 3 gives 2, and that a count of 0
 * gives undefined.
 */
import { describe, expect, it } from "vitest";
import { clampModelIndex } from "./model_index.ts";

describe("the model index of a movable or target", () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [7, 3, 2],
    [-1, 3, 0],
    [0, 1, 0],
    [5, 0, undefined],
    [0, 0, undefined],
  ])("index %i among %i models reads as %s", (index, count, model) => {
    expect(clampModelIndex(index, count)).toBe(model);
  });
});
