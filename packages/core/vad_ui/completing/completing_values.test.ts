/*
 * Checks the arithmetic behind the fill-the-gap cards: box and text area sizes, the split into
 * rows, the shared font size, the border colours and the item helpers. Nothing is rendered and no
 * build context is needed: screens are plain sizes, and the font size takes a box function and a
 * measurer as arguments.
 */
import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ContentItem_Flag,
  ContentItem_TextStyle,
  ContentItemSchema,
  LessonColorsSchema,
  type ContentItem,
} from "../../generated/index.ts";
import { CompletingContentItemX } from "./completing_content_item_x.ts";
import { completingFontSizeFor } from "./completing_font_size.ts";
import { completingRows, widestRowCount } from "./completing_rows.ts";
import { CompletingValues, containerSizeOn, contentBoxOf } from "./completing_values.ts";
import { completingBorderColor } from "./completing_child.tsx";

/**
 * `text` comes after the spread, so it wins over a text in `extra`.
 */
const item = (text: string, extra: MessageInitShape<typeof ContentItemSchema> = {}): ContentItem =>
  create(ContentItemSchema, { ...extra, text });

describe("letter box sizes", () => {
  // Only the ratio of the sides counts. Aspect 2.0 gives 176 / 2 = 88, and aspect 1.6 gives 176 *
  // 0.8 / 1.6 = 88, as the 0.8 applies below 16:9.
  it.each([
    ["aspect 2.0, not dense", { width: 2000, height: 1000 }, false, 88],
    ["aspect 1.6: the 0.8 below 16:9 lands on 88 too", { width: 1600, height: 1000 }, false, 88],
    ["aspect 1.5", { width: 1500, height: 1000 }, false, (176 * 0.8) / 1.5],
    ["dense, aspect 2.0", { width: 2000, height: 1000 }, true, 44],
    ["portrait 0.5: the short-to-long ratio again", { width: 500, height: 1000 }, false, 176 * 0.8 * 0.5],
  ])("%s: a one-letter box is square", (_, screen, dense, side) => {
    const size = containerSizeOn(screen, dense);
    expect(size.height).toBeCloseTo(side, 9);
    expect(size.width).toBeCloseTo(side, 9);
  });

  // The count is clamped to 1 .. 3 before 1 + 0.6 * (n - 1), so 0 letters count as one and 4 as
  // three.
  it.each([
    [0, 1],
    [1, 1],
    [2, 1.6],
    [3, 2.2],
    [4, 2.2],
  ])("%i letters are %f boxes wide", (letters, factor) => {
    expect(CompletingValues.getWidthFactor(letters)).toBeCloseTo(factor, 9);
    expect(containerSizeOn({ width: 2000, height: 1000 }, false, letters).width).toBeCloseTo(88 * factor, 9);
  });

  it("the text area is the box less its borders, at 86 %; never negative", () => {
    expect(contentBoxOf({ width: 100, height: 50 }, 5)).toEqual({ width: 90 * 0.86, height: 40 * 0.86 });
    // 4 - 2 * 3 is -2, which is raised to 0 before the 86 % is taken.
    expect(contentBoxOf({ width: 4, height: 4 }, 3)).toEqual({ width: 0, height: 0 });
  });

  // Spacing counts only between boxes: 10 + 20 + 30 + 2 * 5 = 70. An empty row returns 0 early;
  // the formula alone would give -5.
  it.each([
    [[], 5, 0],
    [[10], 5, 10],
    [[10, 20, 30], 5, 70],
  ])("row units of %j with spacing %i: %i", (widths, spacing, units) => {
    expect(CompletingValues.rowUnits(widths, spacing)).toBe(units);
  });
});

describe("card rows", () => {
  // Row r ends before card floor(count * (r + 1) / rows): 5 cards in 2 rows are cut at floor(2.5)
  // = 2. The wish of 7 is lowered to the 3 cards, which puts the middle at floor((3 - 1) / 2) = 1.
  it.each([
    ["3 cards: one row", 3, undefined, [[0, 1, 2]], 0],
    [
      "4 cards: two rows of 2",
      4,
      undefined,
      [
        [0, 1],
        [2, 3],
      ],
      0,
    ],
    [
      "5 cards: later rows take the extra",
      5,
      undefined,
      [
        [0, 1],
        [2, 3, 4],
      ],
      0,
    ],
    ["a wish of 7 rows for 3 cards: one card a row", 3, 7, [[0], [1], [2]], 1],
    ["a wish of 0 rows: one row", 2, 0, [[0, 1]], 0],
  ])("%s", (_, count, wish, cards, middle) => {
    const laid = completingRows(count, wish);
    expect(laid.rows.map((row) => row.cards)).toEqual(cards);
    expect(laid.middleRow).toBe(middle);
  });

  it("with 3 rows the first two sit on their bottoms and the third hangs below the middle", () => {
    expect(completingRows(6, 3).rows.map((row) => [row.alignBottom, row.belowMiddle])).toEqual([
      [true, false],
      [true, false],
      [false, true],
    ]);
  });

  // No cards give 0 before any division, and 0 rows count as one. 7 cards in 3 rows round 2.33 up
  // to 3.
  it.each([
    [0, 2, 0],
    [5, 2, 3],
    [3, 0, 3],
    [7, 3, 3],
  ])("the widest row of %i cards in %i rows holds %i", (count, rows, widest) => {
    expect(widestRowCount(count, rows)).toBe(widest);
  });
});

describe("the shared option font size", () => {
  // Letter boxes 100 high and 100 wide per letter; texts 50 wide per character and 120 high at size 100.
  const boxFor = (letters: number) => ({ width: 100 * CompletingValues.getWidthFactor(letters), height: 100 });
  // Shared by the tests of this block and not cleared between them, so only the latest entries say
  // something about the current test.
  const measured: string[] = [];
  const measure = (text: string, faint: boolean) => {
    measured.push(`${text}${faint ? " (faint)" : ""}`);
    return { width: 50 * text.length, height: 120 };
  };

  // For "abcdefg" the text is 350 by 120 and the box 220 by 100, so the size is 100 * min(220 /
  // 350, 100 / 120), about 62.9, times the 0.995 margin. Empty texts are skipped, which leaves the
  // starting size, the box height.
  it.each([
    ["every item empty: the box height", [item(""), item("")], 100 * 0.995],
    ["one letter held by the height", [item("a")], ((100 * 100) / 120) * 0.995],
    ["seven letters in the 2.2 box held by the width", [item("abcdefg")], ((100 * 220) / 350) * 0.995],
    ["the widest option decides for all", [item("a"), item("abcdefg"), item("ab")], ((100 * 220) / 350) * 0.995],
  ])("%s", (_, items, size) => {
    expect(completingFontSizeFor(items, boxFor, measure)).toBeCloseTo(size, 9);
  });

  // This early return comes before the margin is applied, so the result is exactly 100.
  it("a zero box gives 100", () => {
    expect(completingFontSizeFor([item("a")], () => ({ width: 0, height: 0 }), measure)).toBe(100);
  });

  it("ß spells two letters and gets the two-letter box; faint items measure in the faint family", () => {
    const asked: number[] = [];
    completingFontSizeFor(
      [item("\u00df", { textStyle: ContentItem_TextStyle.FAINT })],
      (letters) => {
        asked.push(letters);
        return boxFor(letters);
      },
      measure,
    );
    // The first call asks for the one-letter box, whose height is the starting size; the second is
    // for the item itself.
    expect(asked).toEqual([1, 2]);
    expect(measured.at(-1)).toBe("\u00df (faint)");
  });
});

describe("letter boxes", () => {
  // The colour sits on a child only, so the search must go below the item. Clearing works on a
  // clone, which is why the source keeps its `colors`; without any colour no clone is made and the
  // same object comes back.
  it("shows a coloured item and its children without colours; an uncoloured item stays itself", () => {
    const colors = create(LessonColorsSchema, { primaryData: "#ff0000" });
    const coloured = item("", { children: [item("s", { colors }), item("a")] });
    const neutral = CompletingContentItemX.neutral(coloured);
    expect(neutral.children.map((child) => child.colors)).toEqual([undefined, undefined]);
    expect(coloured.children[0]?.colors).toBe(colors);
    const plain = item("t");
    expect(CompletingContentItemX.neutral(plain)).toBe(plain);
  });

  // Undefined is tested before the verdict's truth; otherwise an unchecked box would turn red like
  // a wrong one.
  it.each([
    ["unchecked: the lesson primary", undefined, 0xff3149e0],
    ["correct: green", true, 0xff46ab3f],
    ["wrong: red", false, 0xffcf3c3c],
  ])("border %s", (_, correct, color) => {
    expect(completingBorderColor(correct, 0xff3149e0)).toBe(color);
  });

  it("finds the gaps among the children, in order", () => {
    const gap = { flags: [ContentItem_Flag.GAP] };
    const word = item("", { children: [item("c"), item("a", gap), item("t", gap)] });
    expect(CompletingContentItemX.gapChildIndices(word)).toEqual([1, 2]);
  });
});
