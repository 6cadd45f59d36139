import { describe, expect, it } from "vitest";
import { pinnedStoryOffset } from "./pinned_story_offset.ts";

describe("the pinned picture of a story in parts", () => {
  it.each([
    // part index, distance → pages moved, shadow share
    [0, 0, 0, 1],
    [0, 0.5, 0.5, 0.5],
    [1, 0.5, 0.5, 0.5],
    [0, -0.5, 0, 1],
    [2, 0.5, 0, 1],
    [2, -1, -1, 0],
    [1, 3, 1, 0],
    [0, -2, 0, 1],
  ])("part %i of three at distance %f moves %f pages with shadow %f", (index, distance, pages, share) => {
    const offset = pinnedStoryOffset(distance, { index, count: 3 });
    expect(offset.pages).toBeCloseTo(pages);
    expect(offset.shadowShare).toBeCloseTo(share);
  });
});
