/*
 * Checks how a pair gets its match key and how several one-pair pages fold into one board. The two
 * belong together because the board drops a page whose key it already has. The helpers build the
 * nested messages, so a case names just the texts and recordings that matter.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ActivityCorrection_Type,
  ContentItemSchema,
  ContentPairWithDisplaySchema,
  ContentWithDisplaySchema,
  FLA03_PageSchema,
  MediaRefSchema,
  type ContentItem,
  type FLA03_Page,
} from "../../../generated/index.ts";
import { fla03MatchKey } from "./fla03_match.ts";
import { foldFLA03Board } from "./fold_fla03_board.ts";

/**
 * Leaves audioMedia unset unless a recording is named; the children carry text alone.
 */
function item(text: string, fields: { audio?: string; children?: string[] } = {}): ContentItem {
  return create(ContentItemSchema, {
    text,
    ...(fields.audio === undefined ? {} : { audioMedia: create(MediaRefSchema, { id: fields.audio }) }),
    children: (fields.children ?? []).map((child) => create(ContentItemSchema, { text: child })),
  });
}

/**
 * Without a second item the field stays unset, which differs from a second item with empty text.
 */
function pairOf(first: ContentItem, second?: ContentItem) {
  return create(ContentPairWithDisplaySchema, {
    first: create(ContentWithDisplaySchema, { contentItem: first }),
    ...(second === undefined ? {} : { second: create(ContentWithDisplaySchema, { contentItem: second }) }),
  });
}

describe("the match key", () => {
  // The second's text is preferred, then its children's texts joined, "sh" and "ip" giving "ship",
  // then its recording with the prefix "audio:".
  it.each([
    ["the second's text", pairOf(item("a"), item("apple")), "apple"],
    ["the first's text without a second", pairOf(item("a")), "a"],
    ["the children's texts for an empty text", pairOf(item("a"), item("", { children: ["sh", "ip"] })), "ship"],
    ["the recording for no text", pairOf(item("a"), item("", { audio: "m7" })), "audio:m7"],
    ["none for neither", pairOf(item("a"), item("")), undefined],
  ])("is %s", (_case, pair, key) => {
    expect(fla03MatchKey(pair)).toBe(key);
  });
});

describe("folding one-pair pages into a board", () => {
  // Both sides carry the same text, so the page's key is that text.
  const onePair = (text: string, correctionType: ActivityCorrection_Type = ActivityCorrection_Type.NONE): FLA03_Page =>
    create(FLA03_PageSchema, { pairs: [pairOf(item(text), item(text))], correctionType });
  // Index 5 repeats the "b" of index 1, which gives the cases below their duplicate key.
  const pages = ["a", "b", "c", "d", "e", "b"].map((text) => onePair(text));

  // The main axis length is half the pairs rounded up: 4 give 2, 5 give 3. Pages 1 and 5 share a
  // key and leave one pair, and index 9 is skipped; a single pair makes no board.
  it.each([
    ["one page", [0], undefined],
    ["four pages", [0, 1, 2, 3], { pairs: ["a", "b", "c", "d"], mainAxisLength: 2 }],
    ["five pages", [0, 1, 2, 3, 4], { pairs: ["a", "b", "c", "d", "e"], mainAxisLength: 3 }],
    ["a repeated key", [0, 1, 5], { pairs: ["a", "b"], mainAxisLength: 1 }],
    ["two pages of one key", [1, 5], undefined],
    ["indices past the list", [0, 9], undefined],
  ])("of %s", (_case, indices, expected) => {
    const board = foldFLA03Board(indices, pages);
    // An undefined board passes straight through, so it can be compared with the expected
    // undefined.
    expect(
      board && {
        pairs: board.pairs.map((pair) => pair.first?.contentItem?.text),
        mainAxisLength: board.config?.mainAxisLength,
      },
    ).toEqual(expected);
    if (board) expect([board.count, board.splitColumns, board.config?.invertMainAxis]).toEqual([0, false, false]);
  });

  it("takes the correction type of the first page of the whole list that sets one, else trigger", () => {
    // The page that sets a type has index 2, outside the folded indices 0 and 1, yet its type is
    // taken.
    const mixed = [onePair("a"), onePair("b"), onePair("c", ActivityCorrection_Type.IMMEDIATE)];
    expect(foldFLA03Board([0, 1], mixed)?.correctionType).toBe(ActivityCorrection_Type.IMMEDIATE);
    expect(foldFLA03Board([0, 1], pages)?.correctionType).toBe(ActivityCorrection_Type.TRIGGER);
  });

  it("keeps every page whose first pair has no key", () => {
    // Empty texts without a recording give no key, so even the same page given twice counts as two
    // pairs.
    const keyless = create(FLA03_PageSchema, { pairs: [pairOf(item(""), item(""))] });
    expect(foldFLA03Board([0, 1], [keyless, keyless])?.pairs).toHaveLength(2);
  });
});
