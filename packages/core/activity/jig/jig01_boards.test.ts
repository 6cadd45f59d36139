/*
 * Pins down how a jigsaw page is cut into boards: the seeded draw, the item chunks, the board
 * built from each chunk and the section layout read from it. Expected values are exact, so a
 * change to the generator or to the order of its draws shows up here.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { JIG01_PageSchema } from "../../generated/index.ts";
import { mulberry32 } from "../../util/index.ts";
import { jig01Board, jig01Boards, jig01ItemChunks, jig01SectionConfig, jig01Seed } from "./jig01_boards.ts";

/**
 * The texts s0, s1 and so on name each item's original place. The axis length of 5 differs from
 * every expected result, which proves that the boards set their own.
 */
const pageOf = (count: number) =>
  create(JIG01_PageSchema, {
    items: Array.from({ length: count }, (_, i) => ({ static: { contentItem: { text: `s${String(i)}` } } })),
    config: { mainAxisLength: 5 },
    staticFlex: 2,
    flex: 3,
  });

describe("the boards of a jigsaw page", () => {
  it("draws the same first numbers from the seed of the first page on every device", () => {
    expect(jig01Seed(0)).toBe(7);
    const random = mulberry32(7);
    // Compared digit for digit, since any drift in the numbers would cut the chunks differently.
    expect([random(), random(), random()]).toEqual([0.011704753153026104, 0.06195825757458806, 0.97690763277933]);
  });

  it.each([
    [6, [[0, 1, 2, 3, 4, 5]]],
    [
      7,
      [
        [1, 2, 3, 5],
        [0, 4, 6],
      ],
    ],
    [
      8,
      [
        [1, 2, 4, 6],
        [0, 3, 5, 7],
      ],
    ],
    [
      12,
      [
        [1, 3, 5, 7, 8, 10],
        [0, 2, 4, 6, 9, 11],
      ],
    ],
    [
      13,
      [
        [2, 5, 8, 9, 11],
        [1, 3, 4, 7],
        [0, 6, 10, 12],
      ],
    ],
  ])("cuts %i items into the chunks %j", (count, chunks) => {
    // Within a chunk the indexes rise, so a board keeps the page's order; thirteen items give
    // chunks of 5, 4 and 4.
    expect(jig01ItemChunks(count, 0)).toEqual(chunks);
  });

  it("gives each board its chunk's items in order and the layout for its size, keeping the flexes", () => {
    const page = pageOf(7);
    // Both boards come from the first page; the second page's three items add none.
    const boards = jig01Boards([page, pageOf(3)]);
    expect(boards.map((board) => board.items.map((item) => item.static?.contentItem?.text))).toEqual([
      ["s1", "s2", "s3", "s5"],
      ["s0", "s4", "s6"],
    ]);
    expect(boards.map((board) => [board.config?.invertMainAxis, board.config?.mainAxisLength])).toEqual([
      [true, 0],
      [false, 1],
    ]);
    expect(boards.map((board) => [board.staticFlex, board.flex])).toEqual([
      [2, 3],
      [2, 3],
    ]);
    expect(jig01Board(page, 5, 0).items).toHaveLength(3);
    // Building boards must leave the page's own items in place.
    expect(page.items).toHaveLength(7);
  });

  it("lays up to three pairs in one row of columns and more in two columns of rows", () => {
    const [small] = jig01Boards([pageOf(3)]);
    const [large] = jig01Boards([pageOf(5)]);
    if (small === undefined || large === undefined) throw new Error("no boards");
    // Read through the section config, the large board's length is 2, the number of columns.
    expect([jig01SectionConfig(small).mainAxisLength, jig01SectionConfig(small).invertMainAxis]).toEqual([1, false]);
    expect([jig01SectionConfig(large).mainAxisLength, jig01SectionConfig(large).invertMainAxis]).toEqual([2, true]);
  });

  it("makes no board of a page without items", () => {
    expect(jig01Boards([pageOf(0)])).toEqual([]);
    expect(jig01Boards([])).toEqual([]);
  });
});
