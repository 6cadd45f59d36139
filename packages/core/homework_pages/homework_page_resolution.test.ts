/*
 * Follows homework items through the two steps that turn them into played pages: resolution finds
 * a bank page for each item or skips it, and folding joins resolved pages of one kind into boards.
 * Small helpers build pages from JSON and reduce the results to ids, kinds and pairs, so the
 * expectations stay readable. The even split that folding relies on is tested by itself in
 * between.
 */
import type { JsonObject } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ActivityBankSet_PageSchema,
  ActivityBankSetSchema,
  Homework_ItemSchema,
  type ActivityBankSet_Page,
} from "../generated/index.ts";
import { fromJsonLenient } from "../schema/index.ts";
import { isHomeworkRunnerPage } from "./bank_page_playability.ts";
import { evenChunks, foldHomeworkPages, resolveHomeworkPages } from "./homework_page_resolution.ts";

/**
 * An FLA01 page is playable whatever it holds, so these serve as the pages the predicate accepts.
 */
const fla01 = (id: string, lessonId = "l1"): JsonObject => ({ id, lessonId, fla01: { items: [{ text: id }] } });

/**
 * With no lesson ids, every page of the set may stand in for a missing one; with some, only pages
 * of those lessons may.
 */
function resolve(pages: JsonObject[], pageIds: string[], lessonIds: string[] = []) {
  const set = fromJsonLenient(ActivityBankSetSchema, { id: "set-a", pages });
  const items = pageIds.map((pageId) => fromJsonLenient(Homework_ItemSchema, { setId: "set-a", pageId }));
  const { resolvedIds, resolvedPages, skippedIds } = resolveHomeworkPages(isHomeworkRunnerPage, lessonIds, set, items);
  return { resolvedIds, pages: resolvedPages.map((page) => page.id), skippedIds };
}

describe("resolving a set's items to bank pages", () => {
  it("finds pages by position even where they have ids, naming an id-less page after its item", () => {
    expect(resolve([fla01("p0"), { fla01: {} }], ["#0", "#1", "p0"])).toEqual({
      resolvedIds: ["#0", "#1", "p0"],
      pages: ["p0", "#1", "p0"],
      skippedIds: [],
    });
  });

  // The candidates of lesson l1 are a, bad, b and c. "gone-1" takes a; "gone-2" passes bad (no
  // sounds) and b (already taken) and takes c. The item "a" still gets its page by name, although
  // it has stood in before. The cursor is then at the end, so "gone-3" and the item without an id
  // are skipped.
  it("gives a missing id the next untaken playable page of the lessons, never offering a passed page again", () => {
    const pages = [fla01("a"), fla01("other", "l9"), { id: "bad", lessonId: "l1", sou12: {} }, fla01("b"), fla01("c")];
    expect(resolve(pages, ["b", "gone-1", "gone-2", "a", "gone-3", ""], ["l1"])).toEqual({
      resolvedIds: ["b", "gone-1", "gone-2", "a"],
      pages: ["b", "a", "c", "a"],
      skippedIds: ["gone-3", "#unresolved"],
    });
  });

  it("skips a page of a kind the runner cannot play by its id, with no stand-in", () => {
    expect(resolve([{ id: "p", pun04: { markupText: "x" } }, fla01("f")], ["p"])).toEqual({
      resolvedIds: [],
      pages: [],
      skippedIds: ["p"],
    });
  });
});

describe("even chunks", () => {
  // Each row gives count, size and the first and last index of each chunk. For 13 by 6 there are
  // ceil(13 / 6) = 3 chunks, cut at floor(13 / 3) = 4 and floor(26 / 3) = 8, which gives sizes 4,
  // 4 and 5.
  it.each([
    [6, 6, [[0, 5]]],
    [
      7,
      6,
      [
        [0, 2],
        [3, 6],
      ],
    ],
    [
      13,
      6,
      [
        [0, 3],
        [4, 7],
        [8, 12],
      ],
    ],
    [
      4,
      3,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [0, 6, []],
  ])("of %i by %i", (count, size, bounds) => {
    expect(evenChunks(count, size).map((chunk) => [chunk[0], chunk.at(-1)])).toEqual(bounds);
  });
});

const fla03 = (text: string): ActivityBankSet_Page =>
  fromJsonLenient(ActivityBankSet_PageSchema, {
    id: `f-${text}`,
    fla03: { pairs: [{ first: { contentItem: { text } }, second: { contentItem: { text } } }] },
  });
const mat01 = (id: string, texts: string[]): ActivityBankSet_Page =>
  fromJsonLenient(ActivityBankSet_PageSchema, {
    id,
    mat01: { leftFlex: texts.length, items: texts.map((text) => ({ first: { contentItem: { text } } })) },
  });

/**
 * Folded boards are new messages without an id, so pages are told apart by the id lists beside
 * them. MAT01 boards list their texts, which makes the order and the repeats visible.
 */
function fold(pages: ActivityBankSet_Page[]) {
  const folded = foldHomeworkPages(
    pages.map((page) => page.id),
    pages,
  );
  return folded.pages.map((page, index) => ({
    ids: folded.pageIds[index],
    kind: page.type.case,
    pairs:
      page.type.case === "mat01"
        ? page.type.value.items.map((pair) => pair.first?.contentItem?.text)
        : page.type.case === "fla03"
          ? page.type.value.pairs.length
          : undefined,
  }));
}

describe("folding the resolved pages", () => {
  // Seven pages exceed the six a board may take, so they are cut at floor(7 / 2) = 3 instead of
  // leaving one page alone.
  it("plays seven one-pair FLA03 pages as boards of 3 and 4", () => {
    expect(fold(["a", "b", "c", "d", "e", "f", "g"].map(fla03))).toEqual([
      { ids: ["f-a", "f-b", "f-c"], kind: "fla03", pairs: 3 },
      { ids: ["f-d", "f-e", "f-f", "f-g"], kind: "fla03", pairs: 4 },
    ]);
  });

  // Both pages fall into one chunk, and a chunk that yields no board is dropped together with its
  // ids.
  it("plays nothing of two FLA03 pages with one match key", () => {
    expect(fold([fla03("a"), fla03("a")])).toEqual([]);
  });

  // Joining needs every page to be of the first page's kind and, for FLA03, to have exactly one
  // pair; a single exception leaves the whole list as it was.
  it("plays FLA03 pages one by one when one has two pairs, and mixed kinds page by page", () => {
    const twoPairs = fromJsonLenient(ActivityBankSet_PageSchema, { id: "two", fla03: { pairs: [{}, {}] } });
    expect(fold([fla03("a"), twoPairs]).map((page) => page.ids)).toEqual([["f-a"], ["two"]]);
    const mat02 = fromJsonLenient(ActivityBankSet_PageSchema, { id: "m2", mat02: { items: [{}] } });
    expect(fold([mat01("m1", ["a"]), mat02]).map((page) => page.ids)).toEqual([["m1"], ["m2"]]);
  });

  // The ids name only a board's own pages, never those repeated to fill it. In the last row the
  // board of y and z has 2 pairs; x would bring it to 6, over the limit of 3, so y's pair is
  // repeated.
  it.each<[string, ActivityBankSet_Page[], { ids: string[]; pairs: string[] }[]]>([
    [
      "three clashing one-pair pages make one board of three",
      [mat01("x", ["ƒ"]), mat01("y", ["oo"]), mat01("z", ["ø"])],
      [{ ids: ["x", "y", "z"], pairs: ["ƒ", "oo", "ø"] }],
    ],
    ["a lone one-pair page repeats its pair", [mat01("x", ["a"])], [{ ids: ["x"], pairs: ["a", "a", "a"] }]],
    [
      "2 and 1 pairs make one board",
      [mat01("x", ["a", "b"]), mat01("y", ["c"])],
      [{ ids: ["x", "y"], pairs: ["a", "b", "c"] }],
    ],
    [
      "4 pairs stand alone, the rest filled from the others",
      [mat01("x", ["a", "b", "c", "d"]), mat01("y", ["e"]), mat01("z", ["f"])],
      [
        { ids: ["x"], pairs: ["a", "b", "c", "d"] },
        { ids: ["y", "z"], pairs: ["e", "f", "e"] },
      ],
    ],
  ])("MAT01: %s", (_name, pages, boards) => {
    expect(fold(pages)).toEqual(boards.map((board) => ({ ...board, kind: "mat01" })));
  });
});
