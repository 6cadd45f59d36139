/*
 * Exercises the matching rules as functions over a page and an activity message, without any
 * widget. Presses and drags run on a draft inside rebuild, and the tests compare the resulting
 * lines and selection with the board they began from. Checking, the side swap and the first
 * shuffled message are tested apart. In every connections map the key is an origin's model index
 * and the value a target's.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  MAT01_ActivityMessageSchema,
  MAT01_ItemMessageSchema,
  MAT01_PageSchema,
  type MAT01_ActivityMessage,
  type MAT01_PageJson,
} from "../../generated/index.ts";
import { fromJsonLenient, rebuild, freezeMessage } from "../../schema/index.ts";
import { mulberry32 } from "../../util/index.ts";
import {
  mat01AnsweringConnections,
  mat01AudioOnRight,
  mat01Correct,
  mat01DragStarted,
  mat01ErrorCount,
  mat01InitialMessage,
  mat01Press,
  type Mat01Side,
} from "./mat01_rules.ts";

function page(json: MAT01_PageJson) {
  return fromJsonLenient(MAT01_PageSchema, json);
}

/** Pairs of a word and its picture; "cat" twice makes two interchangeable pairs. */
function wordsAndPictures(texts: readonly string[]) {
  return page({
    items: texts.map((text) => ({
      first: { contentItem: { text } },
      second: { contentItem: { visualMedia: { id: `picture-${text}` } }, display: "DISPLAY_VISUAL" },
    })),
  });
}

/**
 * Model indexes 0 and 2 are the "cat" pairs. The refused join and the crossed lines below rely on
 * those positions, so reordering the words changes what the cases test.
 */
const words = wordsAndPictures(["cat", "dog", "cat", "sun"]);

/** Rows in model order, with the given lines and selection. */
function board(
  connections: Record<number, number> = {},
  selected?: { readonly side: Mat01Side; readonly modelIndex: number },
  count = 4,
): MAT01_ActivityMessage {
  // Each entry's position equals its model index, and the flag is set on the selected side alone,
  // so origin 1 and target 1 stay distinct.
  const list = (side: Mat01Side) =>
    Array.from({ length: count }, (_, modelIndex) =>
      create(MAT01_ItemMessageSchema, {
        modelIndex,
        selected: selected?.side === side && selected.modelIndex === modelIndex,
      }),
    );
  return freezeMessage(
    create(MAT01_ActivityMessageSchema, { originIndexes: list("origin"), targetIndexes: list("target"), connections }),
  );
}

/**
 * Reads both sides, origins first, so a selection wrongly left behind on the other side shows up
 * in the comparison.
 */
function selection(message: MAT01_ActivityMessage): string[] {
  return [
    ...message.originIndexes.filter((entry) => entry.selected).map((entry) => `origin:${String(entry.modelIndex)}`),
    ...message.targetIndexes.filter((entry) => entry.selected).map((entry) => `target:${String(entry.modelIndex)}`),
  ];
}

/**
 * The rule edits the draft in place and returns whether the tile shakes. Since rebuild hands back
 * the message, that flag is carried out through an outer variable.
 */
function press(message: MAT01_ActivityMessage, modelIndex: number, side: Mat01Side, checked = false) {
  let shakes = false;
  const next = rebuild(message, (draft) => {
    shakes = mat01Press(draft, modelIndex, side, checked);
  });
  return { next, shakes };
}

describe("the tap rule", () => {
  // Lines are stored from origin to target whichever side was tapped last. In the final case
  // target 2 already belongs to origin 0 while origin 1 is selected; the tap drops 0 to 2 and
  // stores 1 to 2, so a target never holds two lines.
  it.each([
    {
      name: "a first tap selects the tile",
      before: board(),
      tap: [1, "origin"] as const,
      lines: {},
      selected: ["origin:1"],
    },
    {
      name: "a second tap on a selected tile deselects it",
      before: board({}, { side: "origin", modelIndex: 1 }),
      tap: [1, "origin"] as const,
      lines: {},
      selected: [],
    },
    {
      name: "a tap on the same side moves the selection",
      before: board({}, { side: "origin", modelIndex: 1 }),
      tap: [2, "origin"] as const,
      lines: {},
      selected: ["origin:2"],
    },
    {
      name: "a tap on the other side joins the two",
      before: board({}, { side: "origin", modelIndex: 1 }),
      tap: [3, "target"] as const,
      lines: { 1: 3 },
      selected: [],
    },
    {
      name: "a tap on a joined tile removes its line and selects it",
      before: board({ 0: 2 }),
      tap: [2, "target"] as const,
      lines: {},
      selected: ["target:2"],
    },
    {
      name: "with a tile selected, a joined tile of the other side takes the new line instead",
      before: board({ 0: 2 }, { side: "origin", modelIndex: 1 }),
      tap: [2, "target"] as const,
      lines: { 1: 2 },
      selected: [],
    },
  ])("$name", ({ before, tap, lines, selected }) => {
    const { next, shakes } = press(before, tap[0], tap[1]);
    expect(next.connections).toEqual(lines);
    expect(selection(next)).toEqual(selected);
    expect(shakes).toBe(false);
  });

  // Origin 0 and target 2 both belong to "cat" pairs, yet the join is refused. The press rule is
  // not given the page, so it can't compare looks and has only model indexes to go by. Checking a
  // finished board is more lenient and accepts such crossed lines.
  it.each([
    { name: "a joined tile", before: board({ 0: 2 }), tap: [0, "origin"] as const },
    {
      name: "a join between two pairs of the same looks",
      before: board({}, { side: "origin", modelIndex: 0 }),
      tap: [2, "target"] as const,
    },
    { name: "a wrong join", before: board({}, { side: "target", modelIndex: 1 }), tap: [3, "origin"] as const },
  ])("while checked, refuses $name with a shake and changes nothing", ({ before, tap }) => {
    const { next, shakes } = press(before, tap[0], tap[1], true);
    expect(shakes).toBe(true);
    expect(next.connections).toEqual(before.connections);
    expect(selection(next)).toEqual(selection(before));
  });

  // The selection starts on the target side here, and the line is still keyed by the origin.
  it("while checked, joins the two tiles of one pair", () => {
    const { next, shakes } = press(board({}, { side: "target", modelIndex: 3 }), 3, "origin", true);
    expect(shakes).toBe(false);
    expect(next.connections).toEqual({ 3: 3 });
  });

  // The dragged tile is a target, so its line has to be found by value: 2 to 3 goes and 0 to 1
  // stays. The selection on origin 1 is cleared as well.
  it("a drag removes the dragged tile's line and selects only it", () => {
    const next = rebuild(board({ 0: 1, 2: 3 }, { side: "origin", modelIndex: 1 }), (draft) => {
      mat01DragStarted(draft, 3, "target");
    });
    expect(next.connections).toEqual({ 0: 1 });
    expect(selection(next)).toEqual(["target:3"]);
  });
});

describe("checking a board", () => {
  // Errors are wrong lines plus origins without a line. For 0 to 0, 1 to 3 and 3 to 1 on four
  // pairs, origins 1 and 3 are wrong and origin 2 is missing, which makes 3. The kept lines are
  // the ones that answer, so only 0 to 0 survives.
  it.each([
    { name: "an empty board", lines: {}, correct: false, errors: undefined, kept: {} },
    // Origins 0, 1 and 3 of three pairs: two wrong lines and one origin without a line.
    { name: "two wrong lines and one missing", lines: { 0: 1, 1: 0 }, count: 3, correct: false, errors: 3, kept: {} },
    {
      name: "a full board of answering lines",
      lines: { 0: 0, 1: 1, 2: 2, 3: 3 },
      correct: true,
      errors: 0,
      kept: { 0: 0, 1: 1, 2: 2, 3: 3 },
    },
    // Pairs 0 and 2 show the same word and picture: their crossed lines answer.
    {
      name: "crossed lines of two pairs of the same looks",
      lines: { 0: 2, 2: 0, 1: 1, 3: 3 },
      correct: true,
      errors: 0,
      kept: { 0: 2, 2: 0, 1: 1, 3: 3 },
    },
    { name: "one wrong line among right ones", lines: { 0: 0, 1: 3, 3: 1 }, correct: false, errors: 3, kept: { 0: 0 } },
    {
      name: "right lines on an unfinished board",
      lines: { 0: 0, 1: 1 },
      correct: false,
      errors: 2,
      kept: { 0: 0, 1: 1 },
    },
  ])("$name", ({ lines, count, correct, errors, kept }) => {
    const message = board(lines, undefined, count ?? 4);
    // The page must have as many pairs as the board has rows, or the extra pair would change the
    // result.
    const checkedPage = count === 3 ? wordsAndPictures(["cat", "dog", "sun"]) : words;
    expect(mat01Correct(checkedPage, message)).toBe(correct);
    // An empty board expects no count at all rather than four missing lines. The fallback turns a
    // null into undefined so that either form of "no count" matches.
    expect(mat01ErrorCount(checkedPage, message) ?? undefined).toBe(correct ? 0 : errors);
    expect(mat01AnsweringConnections(checkedPage, message)).toEqual(kept);
  });

  it("a page without pairs is correct at its first check", () => {
    const empty = page({});
    const message = mat01InitialMessage(empty, mulberry32(1));
    // With no rows there is nothing left to join, so the page passes at once, unlike an empty
    // board that still has pairs waiting.
    expect(message.originIndexes).toEqual([]);
    expect(mat01Correct(empty, message)).toBe(true);
  });
});

describe("the side swap", () => {
  // Both sides carry the text "cat", so the swap can't be told from the text; the clip and the
  // audio display are what set this side apart.
  const spoken = { contentItem: { text: "cat", audioMedia: { id: "cat-clip" } }, display: "DISPLAY_AUDIO" };
  const shown = { contentItem: { text: "cat" } };
  // Only a spoken second side facing a shown first side swaps. When both are spoken, or the spoken
  // one already comes first, the sides stay.
  it.each([
    { name: "a shown word with a spoken one", pair: { first: shown, second: spoken }, swaps: true },
    { name: "two spoken words", pair: { first: spoken, second: spoken }, swaps: false },
    { name: "a spoken word with a shown one", pair: { first: spoken, second: shown }, swaps: false },
    { name: "two shown words", pair: { first: shown, second: shown }, swaps: false },
  ])("$name: spoken words on the left is $swaps", ({ pair, swaps }) => {
    expect(mat01AudioOnRight(page({ items: [pair] }))).toBe(swaps);
  });

  it("a page without pairs does not swap", () => {
    expect(mat01AudioOnRight(page({}))).toBe(false);
  });
});

describe("the first message", () => {
  it("holds every model index once on each side, in two draws of their own, and no lines", () => {
    const message = mat01InitialMessage(words, mulberry32(7));
    // Sorting removes the drawn order, so the checks hold for any seed and test membership only.
    // The default sort compares as strings, which is enough for 0 to 3 but would put 10 before 2.
    const sorted = (list: readonly { modelIndex: number }[]) => list.map((entry) => entry.modelIndex).sort();
    expect(sorted(message.originIndexes)).toEqual([0, 1, 2, 3]);
    expect(sorted(message.targetIndexes)).toEqual([0, 1, 2, 3]);
    expect(message.connections).toEqual({});
    expect(message.originIndexes.some((entry) => entry.selected)).toBe(false);
  });
});
