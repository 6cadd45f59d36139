/*
 * Covers the life of a board as plain data, without rendering. It starts with whether a word can
 * be played at all, then draws boards from seeded generators and checks their layout, and then
 * judges stored messages against a page. The last groups cover the order of pages, the tiles a
 * hint should point to and the item a cell shows. Throughout, a cell's originIndex counts in the
 * page's tiles when isCorrect is true and in the filler letters when it is false.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  COM05_Grid,
  COM05_PageSchema,
  COMSquareMessageSchema,
  ContentItem_Display,
  type COMSquareMessage,
} from "../../../../generated/index.ts";
import { mulberry32 } from "../../../../util/index.ts";
import {
  applyCOM05Word,
  com05BoardFits,
  com05MissingTiles,
  com05PlayedOrder,
  com05TileItem,
  com05WordBoard,
  com05WordPlayable,
} from "./com05_word_board.ts";

/**
 * Takes tiles instead of a word because a tile may hold several letters: "sh", "o", "p" is three
 * tiles.
 */
function page(tiles: readonly string[], grid: COM05_Grid = COM05_Grid.x33) {
  return create(COM05_PageSchema, {
    grid,
    items: tiles.map((text) => ({ contentItem: { text }, display: ContentItem_Display.TEXT })),
  });
}

const board = (cells: readonly [number, boolean][], fallbackLetters: readonly string[], selected: number[] = []) =>
  create(COMSquareMessageSchema, {
    items: cells.map(([originIndex, isCorrect]) => ({ originIndex, isCorrect })),
    fallbackLetters: [...fallbackLetters],
    selectedLettersIndexes: selected,
  });

describe("whether a word can be played", () => {
  // The length cases follow the path tables, which hold 2 to 8 cells on 3 by 3 and start at 3 on 4
  // by 4. The letter cases run short of fillers: "cab" uses up its whole list, and "shop" leaves
  // only t, as h lies within the word's text, while 6 or 13 other cells need filling.
  it.each([
    ["one tile on 3 by 3", page(["a"]), [], false],
    ["two tiles on 4 by 4", page(["a", "t"], COM05_Grid.x44), [], false],
    ["eight tiles on 3 by 3", page(["s", "p", "l", "e", "n", "d", "i", "d"]), [], true],
    ["nine tiles on 3 by 3", page(["s", "t", "r", "e", "n", "g", "t", "h", "s"]), [], false],
    ["cab over a, b, c", page(["c", "a", "b"]), ["a", "b", "c"], false],
    ["cab over an empty letter list (a to z)", page(["c", "a", "b"]), [], true],
    ["shop over sh, o, t, h on 3 by 3", page(["sh", "o", "p"]), ["sh", "o", "t", "h"], false],
    ["shop over sh, o, t, h on 4 by 4", page(["sh", "o", "p"], COM05_Grid.x44), ["sh", "o", "t", "h"], false],
    ["no tiles", page([]), [], false],
    ["another grid", page(["c", "a", "t"], 5 as COM05_Grid), [], false],
  ])("%s", (_case, shown, letters, playable) => {
    expect(com05WordPlayable(shown, letters)).toBe(playable);
  });
});

describe("a fresh board", () => {
  it.each([
    ["cat on 3 by 3", page(["c", "a", "t"]), 3],
    ["a digraph word on 4 by 4", page(["sh", "o", "p"], COM05_Grid.x44), 4],
    ["eight tiles on 3 by 3: one filler", page(["s", "p", "l", "e", "n", "d", "i", "d"]), 3],
  ])("lays %s along a path and gives every other cell a filler of its own", (_case, shown, side) => {
    const drawn = com05WordBoard(shown, [], mulberry32(11));
    expect(drawn.items).toHaveLength(side * side);
    const word = drawn.items.flatMap((item, cell) => (item.isCorrect ? [{ cell, tile: item.originIndex }] : []));
    // Sorting the cells by tile number recovers the walk in spelling order, so the loop below can
    // require each step to go to an orthogonal neighbour.
    const path = [...word].sort((a, b) => a.tile - b.tile).map((entry) => entry.cell);
    expect(path).toHaveLength(shown.items.length);
    path.slice(1).forEach((cell, index) => {
      const before = path[index] as number;
      expect(
        Math.abs((cell % side) - (before % side)) + Math.abs(Math.floor(cell / side) - Math.floor(before / side)),
      ).toBe(1);
    });
    const fillers = drawn.items.filter((item) => !item.isCorrect).map((item) => item.originIndex);
    // Sorted, the fillers' indexes must be 0, 1, 2 and so on up to the last letter, which means
    // that each filler letter is used by exactly one cell. For "cat" that is 0 to 5.
    expect([...fillers].sort((a, b) => a - b)).toEqual(drawn.fallbackLetters.map((_, index) => index));
    const text = shown.items.map((item) => item.contentItem?.text).join("");
    // Compared with the joined text, not tile by tile, so an h is refused as a filler beside the
    // tile "sh".
    expect(drawn.fallbackLetters.every((letter) => !text.includes(letter))).toBe(true);
    expect(drawn.selectedLettersIndexes).toEqual([]);
    expect(com05BoardFits(shown, drawn)).toBe(true);
  });

  it("draws the same board from the same seed, and another from another", () => {
    const cat = page(["c", "a", "t"]);
    // Each board gets its own generator: a shared one would have moved on after the first board
    // and drawn the second from other values.
    expect(com05WordBoard(cat, [], mulberry32(4))).toEqual(com05WordBoard(cat, [], mulberry32(4)));
    expect(com05WordBoard(cat, [], mulberry32(4))).not.toEqual(com05WordBoard(cat, [], mulberry32(5)));
  });

  it("replaces the cells and fillers of a message, clears the selection and keeps the order", () => {
    const cat = page(["c", "a", "t"]);
    const fresh = com05WordBoard(cat, [], mulberry32(2));
    // A deliberately different message, with one cell, one filler and a selection, so that
    // anything left over from it would show.
    const stored = board([[0, true]], ["x"], [0]);
    stored.wordOrder = [0];
    applyCOM05Word(stored, fresh, 0);
    expect(stored.items).toEqual(fresh.items);
    expect(stored.fallbackLetters).toEqual(fresh.fallbackLetters);
    expect(stored.selectedLettersIndexes).toEqual([]);
    expect(stored.wordOrder).toEqual([0]);
  });
});

describe("whether a stored board fits its page", () => {
  const cat = page(["c", "a", "t"]);
  // Tile 0 and filler 0 may both be present, since the flag decides which list the index counts
  // in. The three tiles and six fillers are each placed once.
  const fits: [number, boolean][] = [
    [0, true],
    [1, true],
    [2, true],
    [0, false],
    [1, false],
    [2, false],
    [3, false],
    [4, false],
    [5, false],
  ];
  const fillers = ["b", "d", "e", "f", "g", "h"];
  const replaced = (cell: number, entry: [number, boolean]) => fits.map((old, index) => (index === cell ? entry : old));
  // Each failing row breaks one bound or the once-only rule: tiles end at 2, fillers at 5 and
  // cells at 8. Putting filler 5 on cell 2 leaves tile 2 without a cell. A selection may be in any
  // order, as [8, 0] shows.
  it.each<[string, COMSquareMessage, boolean]>([
    ["a whole board", board(fits, fillers), true],
    ["a tile on two cells", board(replaced(1, [0, true]), fillers), false],
    ["a tile past the word", board(replaced(1, [3, true]), fillers), false],
    ["a filler past the fillers", board(replaced(8, [6, false]), fillers), false],
    ["a tile missing", board(replaced(2, [5, false]), fillers), false],
    ["too few cells", board(fits.slice(0, 8), fillers), false],
    ["a selection past the last cell", board(fits, fillers, [0, 9]), false],
    ["a selection within the board", board(fits, fillers, [8, 0]), true],
  ])("%s", (_case, message, fitting) => {
    expect(com05BoardFits(cat, message)).toBe(fitting);
  });
});

describe("the played order", () => {
  // In the first row the second 2 is a repeat and 7 is past the last page, so [2, 0] remains. In
  // the second, page 1 is not playable and page 5 does not exist, so nothing is kept and all
  // playable pages are used.
  it.each([
    ["keeps the first of each playable entry in its order", [2, 0, 2, 7], [true, true, true], [2, 0]],
    ["falls back to every playable page when none is kept", [1, 5], [true, false, true], [0, 2]],
    ["is empty without a playable page", [], [false, false], []],
    ["drops negative entries", [-1, 1], [true, true], [1]],
  ])("%s", (_case, stored, playable, order) => {
    expect(com05PlayedOrder(stored, playable.length, (index) => playable[index] === true)).toEqual(order);
  });
});

describe("the word's missing tiles", () => {
  // Cell 2 is a filler and tile 2 lies on cell 3, so a result that gave tile numbers in place of
  // cells would be noticed.
  const cells: [number, boolean][] = [
    [0, true],
    [1, true],
    [0, false],
    [2, true],
  ];
  // An empty selection gives no missing tiles, though the whole word is missing; this is why a
  // check with nothing tapped hints at nothing. In the second row the selected cell 2 is a filler
  // and does not count towards the word.
  it.each([
    ["none while nothing is selected", [], []],
    ["the unselected word cells in cell order", [2, 1], [0, 3]],
    ["none once every word cell is selected", [3, 0, 1], []],
  ])("%s", (_case, selected, missing) => {
    expect(com05MissingTiles(board(cells, ["x"], selected))).toEqual(missing);
  });
});

describe("what a cell shows", () => {
  it("shows a word cell's tile as the page gives it, and a filler as plain text", () => {
    const pictured = create(COM05_PageSchema, {
      items: [
        { contentItem: { text: "n" } },
        { contentItem: { text: "a", visualMedia: { id: "pic_ant" } }, display: ContentItem_Display.CARD },
      ],
    });
    const message = board(
      [
        [1, true],
        [0, false],
      ],
      ["z"],
    );
    // Requires the page's own item object, not a copy with the same text, so its picture and card
    // display come along.
    expect(com05TileItem(pictured, message, 0)).toBe(pictured.items[1]);
    const filler = com05TileItem(pictured, message, 1);
    expect(filler.display).toBe(ContentItem_Display.TEXT);
    expect(filler.contentItem?.text).toBe("z");
    expect(filler.contentItem?.visualMedia).toBeUndefined();
  });
});
