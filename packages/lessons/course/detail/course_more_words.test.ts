import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { SOU09_ActivitySchema } from "../../../core/generated/index.ts";
import { courseMoreWordsGrid, courseMoreWordsGroups } from "./course_more_words.ts";

const page = (spelling: string, count: number) => ({
  spelling: { text: spelling },
  words: Array.from({ length: count }, (_, i) => ({ text: `${spelling}${String(i + 1)}` })),
});
const activity = (...pages: ReturnType<typeof page>[]) => create(SOU09_ActivitySchema, { pages });
const texts = (groups: ReturnType<typeof courseMoreWordsGroups>) =>
  groups.map((group) => [group.spelling, group.words.map((word) => word.text)]);

describe("the more-words dialog's words", () => {
  it("lists nothing when every page has six words or fewer", () => {
    expect(courseMoreWordsGroups(activity(page("a", 6), page("b", 2)))).toEqual([]);
  });

  it("lists, page by page, the words beyond the sixth of the pages that have more", () => {
    expect(texts(courseMoreWordsGroups(activity(page("a", 7), page("b", 3), page("c", 9))))).toEqual([
      ["a", ["a7"]],
      ["c", ["c7", "c8", "c9"]],
    ]);
  });

  it("reads a spelling of pieces from its children", () => {
    const pieces = create(SOU09_ActivitySchema, {
      pages: [{ spelling: { children: [{ text: "a" }, { text: "i" }] }, words: page("x", 7).words }],
    });
    expect(courseMoreWordsGroups(pieces)[0]?.spelling).toBe("ai");
  });
});

describe("the more-words dialog's grid", () => {
  it.each([
    [300, 2],
    [360, 2],
    [540, 3],
    [900, 5],
  ])("a width of %d takes %d columns", (width, columns) => {
    const grid = courseMoreWordsGrid(width);
    expect(grid.columns).toBe(columns);
    expect(grid.cardWidth * columns + (columns - 1) * 16).toBeCloseTo(width);
    expect(grid.cardHeight).toBeCloseTo(grid.cardWidth / 1.6);
  });
});
