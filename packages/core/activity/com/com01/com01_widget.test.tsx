/*
 * Checks the exercise on three levels: the plain functions for models, option groups, packing and
 * moves, then the movables model, then the rendered widget. Small builders turn words and gap
 * positions into generated messages, so a case states its board in a line or two. Random sources
 * have fixed seeds, and the move cases write a placement as an array: the entry at a tile's index
 * is the gap it sits in, undefined meaning home. The widget cases tap tiles, press the page's
 * check and erase actions, and read back both the message and the reports; each tap settles before
 * the next, because the next tap's gap depends on the placement left behind.
 */
import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ActivityPageActionKind } from "../../../activity_page/index.ts";
import { pump, tap } from "../../../clickable/testing/index.ts";
import {
  COM01_PageSchema,
  ContentItem_Flag,
  ContentItem_Type,
  ContentItemSchema,
  MovablesAndTargetsMessageSchema,
  type COM01_Page,
  type ContentItem,
  type MovablesAndTargetsMessage,
} from "../../../generated/index.ts";
import { mulberry32 } from "../../../util/index.ts";
import { completingRows } from "../../../vad_ui/completing/index.ts";
import { createMovableMessage, newTargetMessage, withTarget } from "../../../vad_ui/message/index.ts";
import { pageTestSuite, type PageTestHost } from "../../common/testing/index.ts";
import { buildCOM01Models, com01ChildKeysEqual } from "./com01_models.ts";
import { Com01MovablesModel } from "./com01_movables_model.ts";
import { com01Drop, com01Erase, tapIntoFirstFreeTarget } from "./com01_moves.ts";
import { com01OptionGroups } from "./com01_option_groups.ts";
import {
  fitMediaHeight,
  packOptions,
  resolveCardRows,
  resolvePacking,
  rowsInHeight,
  type Com01PackingInput,
} from "./com01_packing.ts";
import { COM01Widget } from "./com01_widget.tsx";

/**
 * A gap is marked by its flag alone; text and type stay those of a normal letter, so a gap and a
 * plain letter can have equal keys.
 */
const letter = (text: string, gap = false, type: ContentItem_Type = ContentItem_Type.LETTER): ContentItem =>
  create(ContentItemSchema, { text, type, flags: gap ? [ContentItem_Flag.GAP] : [] });
/** A word whose letters at the given positions are gaps. */
const word = (text: string, ...gaps: number[]): ContentItem =>
  create(ContentItemSchema, {
    type: ContentItem_Type.WORD,
    text,
    children: Array.from(text, (char, index) => letter(char, gaps.includes(index))),
  });
/**
 * Leaving out `spreadOptions` gives a page on which equal tiles may stack.
 */
const pageOf = (items: ContentItem[], spreadOptions = false): COM01_Page =>
  create(COM01_PageSchema, { items, spreadOptions });
/**
 * The gaps are "t", "t" and "a", so models 0 and 1 are interchangeable and model 2 is not; the
 * grouping, judging and widget cases all rest on that pair.
 */
const tipTinPan = () => pageOf([word("tip", 0), word("tin", 0), word("pan", 1)]);

describe("models and child keys", () => {
  it("has one model per gap, items in order and gaps in child order", () => {
    // The word without gaps adds no entry, and `itemIndex` still counts its position in the page,
    // not among the words that have gaps.
    expect(buildCOM01Models(pageOf([word("tip", 0), word("hill", 2, 3), word("sat")]))).toEqual([
      { childIndex: 0, itemIndex: 0 },
      { childIndex: 2, itemIndex: 1 },
      { childIndex: 3, itemIndex: 1 },
    ]);
  });

  // Without a text the key comparison falls through to the comparison of every field. The given
  // fields are spread last, so they could also replace the gap flag.
  const blank = (fields: MessageInitShape<typeof ContentItemSchema>) =>
    create(ContentItemSchema, { flags: [ContentItem_Flag.GAP], ...fields });
  // The first case differs in the gap flag and still matches, since with a text only text and type
  // count. The blank cases differ in one nested child, which the full comparison must notice.
  it.each([
    ["the same letters and type", letter("l", true), letter("l"), true],
    ["the same letters as a sound", letter("l", true), letter("l", true, ContentItem_Type.SOUND), false],
    ["other letters", letter("l"), letter("t"), false],
    ["no text and equal in every field", blank({ children: [letter("s")] }), blank({ children: [letter("s")] }), true],
    ["no text, one field apart", blank({ children: [letter("s")] }), blank({ children: [letter("h")] }), false],
  ])("two gaps of %s accept each other's tiles: %s", (_, a, b, equal) => {
    expect(com01ChildKeysEqual(a, b)).toBe(equal);
  });
});

describe("option groups", () => {
  // One tile per model, in model order, so a tile's `modelIndex` is also its place in the list.
  // Each tile gets its own seed.
  const movablesOf = (page: COM01_Page) =>
    buildCOM01Models(page).map((_, index) => createMovableMessage(index, mulberry32(index + 1)));
  // Returns the model indices in each group rather than bare counts, so an expectation pins both
  // who shares a place and the order of the places.
  const groupSizes = (page: COM01_Page) =>
    com01OptionGroups(page, buildCOM01Models(page), movablesOf(page)).map((group) => group.map((m) => m.modelIndex));

  // The two "l" tiles of "hill" have equal keys and would stack on a page of several cards; with a
  // single card they must stay apart.
  it.each([
    ["equal tiles share a place", tipTinPan(), [[0, 1], [2]]],
    ["spread options give every tile its place", pageOf(tipTinPan().items, true), [[0], [1], [2]]],
    ["one card gives every tile its place", pageOf([word("hill", 2, 3)]), [[0], [1]]],
  ])("%s", (_, page, groups) => {
    expect(groupSizes(page)).toEqual(groups);
  });
});

/**
 * The base is a narrow compact board with three cards of three letters and two option places; a
 * case overrides just the fields it is about. The override is shallow, so a new `board` or
 * `letterBox` has to give both width and height.
 */
const input = (fields: Partial<Com01PackingInput> = {}): Com01PackingInput => ({
  board: { width: 400, height: 800 },
  letterBox: { width: 60, height: 60 },
  itemWidths: [
    [1, 1, 1],
    [1, 1, 1],
    [1, 1, 1],
  ],
  groupWidths: [1, 1],
  childSpacing: 0.16,
  compact: true,
  cardSpacing: 18,
  framePadding: 4,
  contentSpacing: 8,
  rowSpacing: 18,
  ...fields,
});

describe("packing", () => {
  // An unbounded, unknown or empty measure gives 3. Otherwise the quotient is rounded down and
  // held between 1 and 3: 130 / 60 gives 2, 10 / 60 is raised from 0 to 1, and 1000 / 60 is cut
  // from 16 to 3.
  it.each([
    [Number.POSITIVE_INFINITY, 10, 3],
    [Number.NaN, 10, 3],
    [100, 0, 3],
    [100, 60, 1],
    [10, 60, 1],
    [1000, 60, 3],
    [130, 60, 2],
  ])("fits rows of %d in a height of %d: %d", (available, row, rows) => {
    expect(rowsInHeight(available, row)).toBe(rows);
  });

  it.each([
    ["a board 900 wide", { width: 900, height: 800 }, true, 1],
    ["a board on the standard canvas", { width: 400, height: 800 }, false, 1],
    ["a narrow compact board", { width: 400, height: 800 }, true, 2],
  ])("three cards on %s take %d row(s)", (_, board, compact, rows) => {
    // Four one-letter boxes and the three spacings between them make 4.48 box widths, or 179.2 at
    // a box of 40. Three cards side by side on the narrow board get (400 - 36) / 3 - 8 = 113.3
    // each, too little; two get (400 - 18) / 2 - 8 = 183, so the search stops at two rows.
    const widest = 4 + 3 * 0.16;
    expect(resolveCardRows(input({ board, compact, letterBox: { width: 40, height: 60 } }), 3, widest)).toBe(rows);
  });

  it("packs places as many to a row as fit, in as few rows as the height allows", () => {
    // The board is five boxes wide. Three places take 3 + 2 * 0.4 = 3.8 boxes and a fourth would
    // make 5.2, so three fit and five places need two rows.
    const five = input({
      board: { width: 500, height: 800 },
      letterBox: { width: 100, height: 60 },
      groupWidths: [1, 1, 1, 1, 1],
    });
    expect(packOptions(five, 1, 3, 1)).toEqual({ cardRows: 1, optionsPerRow: 3, scale: 1 });
    // One row only: all five in it, shrunk until the row fits the width.
    expect(packOptions(five, 1, 1, 1)).toEqual({ cardRows: 1, optionsPerRow: 5, scale: 500 / (100 * 6.6) });
    // With no groups there is no row to measure, so the incoming scale comes back unchanged.
    expect(packOptions(input({ groupWidths: [] }), 2, 3, 0.5)).toEqual({ cardRows: 2, optionsPerRow: 1, scale: 0.5 });
  });

  it("never lets the compact height fit take a box below 44, though the width limit may", () => {
    // The height leaves 120 - (8 + 8 + 18) = 86 for four boxes of 80, a scale of about 0.27. The
    // floor of 44 / 80 = 0.55 replaces it, but a packing already at 0.3 from the width keeps 0.3.
    const low = input({ board: { width: 400, height: 120 }, letterBox: { width: 80, height: 80 } });
    expect(fitMediaHeight(low, { cardRows: 1, optionsPerRow: 2, scale: 1 }) * 80).toBe(44);
    expect(fitMediaHeight(low, { cardRows: 1, optionsPerRow: 2, scale: 0.3 })).toBe(0.3);
    expect(
      fitMediaHeight(input({ board: { width: 400, height: Infinity } }), { cardRows: 1, optionsPerRow: 2, scale: 0.7 }),
    ).toBe(0.7);
  });

  it("falls back to the default packing without a board width", () => {
    // Fewer than four cards give one row, and both option places go into one row at full scale.
    expect(resolvePacking(input({ board: { width: 0, height: 0 } }))).toEqual({
      cardRows: 1,
      optionsPerRow: 2,
      scale: 1,
    });
  });

  it.each([0, 1, 200])("stays finite for %d items", (count) => {
    // With 200 items the card spacing alone outgrows the board, so the card width is held at 0 and
    // the scale becomes 0. The option row height is then 0 too, which `rowsInHeight` answers with
    // 3 instead of dividing by it. With 0 items the early fallback is taken.
    const packing = resolvePacking(
      input({
        itemWidths: Array.from({ length: count }, () => [1, 1.6, 1]),
        groupWidths: Array.from({ length: count }, () => 1.6),
      }),
    );
    expect([packing.cardRows, packing.optionsPerRow, packing.scale].every(Number.isFinite)).toBe(true);
    expect(packing.scale).toBeGreaterThanOrEqual(0);
  });

  it("puts the options after the second of three card rows, and only the third row's words above their pictures", () => {
    const { rows, middleRow } = completingRows(5, 3);
    expect(middleRow).toBe(1);
    expect(rows.map((row) => row.belowMiddle)).toEqual([false, false, true]);
  });
});

describe("moves", () => {
  // Gaps and tiles are made once and shared by the cases below; each placement is built as a new
  // message, so a move in one case does not carry over to the next.
  const targets = [0, 1, 2].map((index) => newTargetMessage(index, mulberry32(10 + index)));
  const movables = [0, 1, 2].map((index) => createMovableMessage(index, mulberry32(20 + index)));
  const messageOf = (placed: (number | undefined)[]): MovablesAndTargetsMessage =>
    create(MovablesAndTargetsMessageSchema, {
      targets,
      movables: movables.map((movable, index) => {
        // A placement shorter than the tile list leaves the remaining tiles at home, which is why
        // `[0]` is enough to place just tile 0.
        const at = placed[index];
        return at === undefined ? movable : withTarget(movable, targets[at]);
      }),
    });
  const placements = (message: MovablesAndTargetsMessage) =>
    message.movables.map((movable) => movable.connectedTarget?.modelIndex);
  // A move returns nothing and changes its draft in place, so the result is read from the draft
  // afterwards.
  const applied = (placed: (number | undefined)[], move: (draft: MovablesAndTargetsMessage) => void) => {
    const draft = messageOf(placed);
    move(draft);
    return placements(draft);
  };
  // Builds the same placement again to get the mover, so a placed tile carries its
  // `connectedTarget`, the field a tap decides on. The cast lets the possibly undefined array
  // entry be passed as a movable.
  const tile = (index: number, placed: (number | undefined)[]) => messageOf(placed).movables[index] as never;

  it.each([
    [
      "a drop on an occupied gap sends the occupant home",
      [0, undefined, undefined],
      (d: MovablesAndTargetsMessage) => {
        com01Drop(d, tile(1, [0]), targets[0]);
      },
      [undefined, 0, undefined],
    ],
    [
      "a drop outside every gap sends the tile home",
      [2, undefined, undefined],
      (d: MovablesAndTargetsMessage) => {
        com01Drop(d, tile(0, [2]), undefined);
      },
      [undefined, undefined, undefined],
    ],
    [
      "a tap on a home tile fills the first free gap",
      [0, undefined, undefined],
      (d: MovablesAndTargetsMessage) => {
        // Gap 0 is held by tile 0, so the first free one is gap 1, not the gap with the tile's own
        // index 2.
        tapIntoFirstFreeTarget(d, tile(2, [0]));
      },
      [0, undefined, 1],
    ],
    [
      "a tap on a placed tile sends it home",
      [undefined, 1, undefined],
      (d: MovablesAndTargetsMessage) => {
        // Gaps 0 and 2 are free here, yet a tile that is already placed goes home rather than
        // moving on to one of them.
        tapIntoFirstFreeTarget(d, tile(1, [undefined, 1]));
      },
      [undefined, undefined, undefined],
    ],
    ["erase sends every tile home", [2, 0, 1], com01Erase, [undefined, undefined, undefined]],
  ])("%s", (_, placed, move, expected) => {
    expect(applied(placed, move)).toEqual(expected);
  });

  it("changes nothing on a tap at home when every gap is full", () => {
    const full = [0, 1, 2];
    // Every gap has its tile, so a fourth tile is needed to have one at home. It repeats model
    // index 0, but is a separate message with its own seed.
    const extra = createMovableMessage(0, mulberry32(99));
    const draft = messageOf(full);
    draft.movables = [...draft.movables, extra];
    tapIntoFirstFreeTarget(draft, extra);
    expect(draft.movables.map((movable) => movable.connectedTarget?.modelIndex)).toEqual([0, 1, 2, undefined]);
  });

  it("judges a tile right in any gap of the same letters", () => {
    const page = tipTinPan();
    const model = new Com01MovablesModel(page, buildCOM01Models(page), mulberry32(1));
    // Tiles 0 and 1 sit in each other's gaps. Both carry "t", so the swap counts as right.
    const placed = messageOf([1, 0, 2]);
    expect(
      placed.movables.map((movable) => model.areCurrentlyCorrectlyConnected(movable, movable.connectedTarget)),
    ).toEqual([true, true, true]);
  });
});

const suite = pageTestSuite();

describe("the page in home practice", () => {
  const show = (page: COM01_Page) =>
    suite.show(() => <COM01Widget page={page} models={buildCOM01Models(page)} />, { profile: "homePractice" });
  // The marker attribute is on the tile's content, while the tap goes to the enclosing physics
  // child. A missing tile throws by name instead of failing later on a null element.
  const tapTile = async (shown: PageTestHost, modelIndex: number) => {
    const tile = shown.container.querySelector(`[data-com01-tile='${String(modelIndex)}']`);
    if (tile === null) throw new Error(`No tile ${String(modelIndex)}`);
    tap(tile.closest("[data-physics-child]") as Element);
    await shown.settle();
  };
  // Sorted by model index, so an expectation does not depend on the order of the movables in the
  // message; `toSorted` leaves that message untouched.
  const placed = (shown: PageTestHost) =>
    (shown.message() as MovablesAndTargetsMessage).movables
      .toSorted((a, b) => a.modelIndex - b.modelIndex)
      .map((movable) => movable.connectedTarget?.modelIndex);

  it("reports a wrong tile as one error, sends it home a second later, then reports the right board", async () => {
    const shown = await show(tipTinPan());
    // Tile 2, the "a", is tapped first and takes gap 0; tile 0 then takes gap 1, which also wants
    // a "t". Just one of the two placed tiles is therefore wrong.
    await tapTile(shown, 2);
    await tapTile(shown, 0);
    expect(placed(shown)).toEqual([1, undefined, 0]);
    await shown.press(ActivityPageActionKind.check);
    expect(shown.reports).toEqual([{ correct: false, errorCount: 1 }]);
    expect(shown.container.querySelectorAll("[data-rejected]").length).toBe(1);
    // The rejected tile goes home on a timer, so the suite's clock must be moved on before the
    // page can settle.
    await pump(suite.clock, 1000);
    await shown.settle();
    expect(placed(shown)).toEqual([1, undefined, undefined]);
    // Gap 0 is free again and comes first, so tile 1 lands there and tile 2 gets gap 2. Tile 0 was
    // right and stayed in gap 1.
    await tapTile(shown, 1);
    await tapTile(shown, 2);
    await shown.press(ActivityPageActionKind.check);
    expect(shown.reports.at(-1)).toEqual({ correct: true, errorCount: 0 });
    expect(shown.gate.completed).toBe(true);
  });

  it("reports nothing placed without an error count, and erases every tile home", async () => {
    const shown = await show(tipTinPan());
    await shown.press(ActivityPageActionKind.check);
    // An empty board is reported as not correct with an undefined count, which differs from the 0
    // of a right board.
    expect(shown.reports).toEqual([{ correct: false, errorCount: undefined }]);
    await tapTile(shown, 0);
    await tapTile(shown, 1);
    expect(placed(shown)).toEqual([0, 1, undefined]);
    await shown.press(ActivityPageActionKind.erase);
    expect(placed(shown)).toEqual([undefined, undefined, undefined]);
  });
});
