/*
 * Tests how pages of pairs are packed onto shared boards. The first group pins down the keys a
 * page yields from its clips and texts, and the second shows those keys, together with the limit
 * of three pairs, deciding which pages may share a board. Small page builders keep each case down
 * to the texts or clip that matter.
 */
import { describe, expect, it } from "vitest";
import { MAT01_PageSchema, type MAT01_PageJson } from "../../generated/index.ts";
import { fromJsonLenient } from "../../schema/index.ts";
import { foldMAT01Boards, mat01CollisionKeys } from "./mat01_boards.ts";

/** A page of one pair per text: the first side shows the text, the second a picture. */
function page(texts: readonly string[], extra: MAT01_PageJson = {}) {
  return fromJsonLenient(MAT01_PageSchema, {
    items: texts.map((text) => ({
      first: { contentItem: { text } },
      second: { contentItem: { visualMedia: { id: `picture-${text}` } } },
    })),
    ...extra,
  });
}

/**
 * The second side's empty text yields no key. Two such pages with different texts but one audio id
 * can therefore clash through the clip alone.
 */
function audioPage(audioId: string, text: string) {
  return fromJsonLenient(MAT01_PageSchema, {
    items: [{ first: { contentItem: { text, audioMedia: { id: audioId } } }, second: { contentItem: { text: "" } } }],
  });
}

describe("the collision keys of a MAT01 page", () => {
  it("name each clip and each text of both sides, children's texts standing in for an empty text", () => {
    const withChildren = fromJsonLenient(MAT01_PageSchema, {
      items: [
        {
          first: { contentItem: { text: "ship", audioMedia: { id: "a1" } } },
          second: { contentItem: { children: [{ text: "sh" }, { text: "ip" }] } },
        },
      ],
    });
    // The children "sh" and "ip" join to "ship", which the first side has already added, so the
    // set keeps one text key. The clip comes first because it is added before the text.
    expect([...mat01CollisionKeys(withChildren)]).toEqual(["audio:a1", "text:ship"]);
  });

  // Folding looks up the whole text, so "ƒƒ" and "oof" stay as they are. "__proto__" guards the
  // own-property check: a bare lookup would find the object's prototype instead of missing.
  it.each([
    ["ƒ", "text:oo"],
    ["ø", "text:oo"],
    ["ß", "text:th"],
    ["Ø", "text:th"],
    ["ƒƒ", "text:ƒƒ"],
    ["oof", "text:oof"],
    ["__proto__", "text:__proto__"],
  ])("fold the whole text %s to %s", (text, key) => {
    expect([...mat01CollisionKeys(page([text]))]).toEqual([key]);
  });
});

describe("packing MAT01 pages into boards", () => {
  const boardsOf = (pages: ReturnType<typeof page>[]) =>
    foldMAT01Boards(
      pages.map((_, index) => index),
      pages,
    ).map((board) => ({ pairs: board.page.items.length, units: board.unitIndices }));

  // Expected boards read as [pair count, source page indices]. In the last case page 0 opens a
  // board with two pairs; page 1 shares "x" and would make four, so it opens a second. Page 2 then
  // fits the first board, 2 + 1 = 3, because earlier boards stay open to later pages.
  it.each([
    [
      "2, 1 and 2 pairs, no clash",
      [page(["a", "b"]), page(["c"]), page(["d", "e"])],
      [
        [3, [0, 1]],
        [2, [2]],
      ],
    ],
    [
      "ƒ and oo clash",
      [page(["ƒ"]), page(["oo"])],
      [
        [1, [0]],
        [1, [1]],
      ],
    ],
    [
      "ß and Ø clash",
      [page(["ß"]), page(["Ø"])],
      [
        [1, [0]],
        [1, [1]],
      ],
    ],
    [
      "a shared clip clashes though the tiles show text",
      [audioPage("s1", "cat"), audioPage("s1", "hat")],
      [
        [1, [0]],
        [1, [1]],
      ],
    ],
    [
      "4 pairs take a board alone, 0 pairs none",
      [page(["a", "b", "c", "d"]), page([]), page(["e"])],
      [
        [4, [0]],
        [1, [2]],
      ],
    ],
    [
      "C joins A, the first made",
      [page(["a", "x"]), page(["x", "b"]), page(["c"])],
      [
        [3, [0, 2]],
        [2, [1]],
      ],
    ],
  ])("%s", (_name, pages, boards) => {
    expect(boardsOf(pages)).toEqual(boards.map(([pairs, units]) => ({ pairs, units })));
  });

  it("copies the correction type and flexes of the board's first page and follows the given order", () => {
    const pages = [
      page(["a"], { leftFlex: 1, rightFlex: 2 }),
      page(["b"], { correctionType: "TYPE_TRIGGER", leftFlex: 3 }),
    ];
    // Page 1 comes first in the order, so the board's leftFlex is its 3. Its unset rightFlex reads
    // as 0 and is not filled in from page 0's 2.
    const [board] = foldMAT01Boards([1, 0], pages);
    expect(board?.unitIndices).toEqual([1, 0]);
    expect([
      board?.page.leftFlex,
      board?.page.rightFlex,
      board?.page.items.map((pair) => pair.first?.contentItem?.text),
    ]).toEqual([3, 0, ["b", "a"]]);
    expect(board?.page.correctionType).toBe(pages[1]?.correctionType);
  });
});
