/*
 * Renders the spelling square in the home practice profile and drives it as a child would, by taps
 * on tiles and presses of the page's check action. The board is drawn at random, so the helpers
 * read the stored message to learn which cells hold the word and which hold fillers. Outcomes are
 * then read back from the tiles' data attributes, the reports, the played sounds and the message
 * itself. Later cases write a message straight into the store to see how the widget meets a state
 * it did not produce.
 */
import { create } from "@bufbuild/protobuf";
import { act } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { BuildContext } from "../../../../quorix_hooks/index.ts";
import { ActivityPageActionKind } from "../../../activity_page/index.ts";
import { tap } from "../../../clickable/testing/index.ts";
import {
  ActivityCorrection_Type,
  COM05_Grid,
  COM05_PageSchema,
  COM05_Type,
  COMSquareMessageSchema,
  ContentItem_Display,
  LocationStateUpdateSchema,
  type COMSquareMessage,
} from "../../../generated/index.ts";
import { mediaRef } from "../../../state/testing/index.ts";
import { graphemes } from "../../../ui/text/index.ts";
import { pageTestSuite, type PageTestHost } from "../../common/testing/index.ts";
import { COM05_DeckWidget, COM05_Widget } from "./com05_widget.tsx";

const suite = pageTestSuite();

/**
 * Makes one tile of each grapheme, so "cat" is a word of three tiles and leaves six filler cells
 * on the default 3 by 3 grid. The audio id is built from the word, which lets a test recognise the
 * sound.
 */
function page(word: string, options: { type?: COM05_Type; grid?: COM05_Grid } = {}) {
  return create(COM05_PageSchema, {
    items: Array.from(graphemes(word), (text) => ({ contentItem: { text }, display: ContentItem_Display.TEXT })),
    grid: options.grid ?? COM05_Grid.x33,
    type: options.type ?? COM05_Type.NONE,
    correctionType: ActivityCorrection_Type.TRIGGER,
    sideWidgetItem: { text: `a word\n${word}`, audioMedia: mediaRef(`word_${word}`) },
  });
}

const message = (shown: PageTestHost) => shown.message() as COMSquareMessage;
/**
 * Gives the word's cells in spelling order, not board order: the cell number is paired with its
 * item before filtering, as sorting by originIndex would otherwise lose it. For "cat" the result
 * reads as the cells of c, a and t.
 */
const wordCells = (shown: PageTestHost) =>
  message(shown)
    .items.map((item, cell) => ({ item, cell }))
    .filter(({ item }) => item.isCorrect)
    .sort((a, b) => a.item.originIndex - b.item.originIndex)
    .map(({ cell }) => cell);
const otherCells = (shown: PageTestHost) =>
  message(shown).items.flatMap((item, cell) => (item.isCorrect ? [] : [cell]));
/**
 * The data attribute may sit inside the pressable element, so the search climbs to the nearest
 * button, which is what takes the tap.
 */
const tile = (shown: PageTestHost, cell: number) =>
  shown.container.querySelector(`[data-com05-tile="${String(cell)}"]`)?.closest("[role=button]") as HTMLElement;
const markOf = (shown: PageTestHost, cell: number) =>
  shown.container.querySelector(`[data-com05-tile="${String(cell)}"]`)?.getAttribute("data-mark");

/**
 * Taps one cell at a time and settles in between, so each tap meets the board as rendered after
 * the one before. The order of the cells is the order of selection, and naming a selected cell
 * again deselects it.
 */
async function tapCells(shown: PageTestHost, cells: readonly number[]) {
  for (const cell of cells) {
    tap(tile(shown, cell));
    await shown.settle(2);
  }
}

/**
 * Writes a message past the widget, under the same page state case that the widget stores to.
 * Because act flushes React's work before it returns, the caller can inspect the very next
 * rendering without settling first.
 */
function store(shown: PageTestHost, stored: COMSquareMessage) {
  act(() => {
    shown.store.updatePageState(
      {} as BuildContext,
      create(LocationStateUpdateSchema, { pageState: { case: "comSquareMessage", value: stored } }),
    );
  });
}

describe("a spelling square in home practice", () => {
  it("checks the word's tiles in any order right, with an extra tile wrong by one, and a part wrong by none", async () => {
    const shown = await suite.show(() => <COM05_Widget page={page("cat")} />, { profile: "homePractice" });
    const [c, a, t] = wordCells(shown) as [number, number, number];
    const extra = otherCells(shown)[0] as number;
    await tapCells(shown, [a]);
    await shown.press(ActivityPageActionKind.check);
    // With a already selected, this makes four selected tiles: the whole word and one filler. The
    // check therefore counts one error, while the first check, with a alone, was incomplete but
    // counted none.
    await tapCells(shown, [t, extra, c]);
    await shown.press(ActivityPageActionKind.check);
    expect([markOf(shown, extra), markOf(shown, a), markOf(shown, otherCells(shown)[1] as number)]).toEqual([
      "incorrect",
      "selected",
      "none",
    ]);
    expect(shown.played).not.toContain("assets/sfx/success.m4a");
    // The second tap on the filler takes it out of the selection, leaving a, t and c. That order
    // is not the spelling, yet the check passes.
    await tapCells(shown, [extra]);
    await shown.press(ActivityPageActionKind.check);
    expect(shown.reports).toEqual([
      { correct: false, errorCount: 0 },
      { correct: false, errorCount: 1 },
      { correct: true, errorCount: 0 },
    ]);
    expect([c, a, t].map((cell) => markOf(shown, cell))).toEqual(["correct", "correct", "correct"]);
    expect(shown.gate.completed).toBe(true);
    expect(shown.played).toContain("assets/sfx/success.m4a");
  });

  it("reports a check with nothing selected as wrong without a count, and shakes nothing", async () => {
    const shown = await suite.show(() => <COM05_Widget page={page("cat")} />, { profile: "homePractice" });
    await shown.press(ActivityPageActionKind.check);
    // The count is undefined here, not 0: a check of an empty selection differs from a check of a
    // part of the word, which reports 0.
    expect(shown.reports).toEqual([{ correct: false, errorCount: undefined }]);
    expect(shown.container.querySelectorAll("[data-hinted]")).toHaveLength(0);
  });

  it("keeps the tap order when a tile is deselected", async () => {
    const shown = await suite.show(() => <COM05_Widget page={page("cat")} />, { profile: "homePractice" });
    const [first, second, third] = otherCells(shown) as [number, number, number];
    // The first filler is tapped twice and so drops out, leaving third and second in the order
    // they were tapped, not in cell order.
    await tapCells(shown, [third, first, second, first]);
    expect(message(shown).selectedLettersIndexes).toEqual([third, second]);
  });

  it("replaces the hinted tiles by the next failed check's, and shakes them sideways", async () => {
    const shown = await suite.show(() => <COM05_Widget page={page("cat")} />, { profile: "homePractice" });
    const [c, a, t] = wordCells(shown) as [number, number, number];
    await tapCells(shown, [c]);
    await shown.press(ActivityPageActionKind.check);
    const hinted = () =>
      [...shown.container.querySelectorAll("[data-hinted]")].map((element) =>
        Number(element.getAttribute("data-com05-tile")),
      );
    await tapCells(shown, [a]);
    // Tapping a does not change the hints: they still show what was missing at the last check,
    // when only c was selected. The next check, with c and a selected, leaves t alone. The sort is
    // needed because the elements come in board order.
    expect(hinted()).toEqual([a, t].sort((x, y) => x - y));
    await shown.press(ActivityPageActionKind.check);
    expect(hinted()).toEqual([t]);
    const moved = shown.container.querySelector(`[data-com05-tile="${String(t)}"]`) as HTMLElement;
    // Stops the clock partway through the shake, where the tile is still displaced. The pattern
    // accepts either direction and any distance, and the longer settle below must leave no
    // transform behind.
    suite.clock.pump(80);
    await shown.settle(1);
    expect(moved.style.transform).toMatch(/^translateX\(-?\d/);
    await shown.settle(40);
    expect(moved.style.transform).toBe("");
  });

  it("shows the board alone for a page without support, and never a check button of its own under a page bar", async () => {
    const shown = await suite.show(() => <COM05_Widget page={page("cat")} />, { profile: "homePractice" });
    expect(shown.container.querySelector("[data-com05-square]")).not.toBeNull();
    expect(shown.container.querySelector("[data-com05-support]")).toBeNull();
    // Nine buttons are exactly the nine tiles, so a check button drawn by the widget itself would
    // make ten.
    expect(shown.container.querySelectorAll("[role=button]")).toHaveLength(9);
    expect(shown.action(ActivityPageActionKind.check)).toMatchObject({
      kind: ActivityPageActionKind.check,
      active: false,
    });
  });

  it("shows nothing for a word that cannot be played", async () => {
    // Nine letters would fill all nine cells and leave none for a filler, so the word is not
    // playable and the initial message stays empty. No check action is offered to the page either.
    const shown = await suite.show(() => <COM05_Widget page={page("strengths")} />, { profile: "homePractice" });
    expect(message(shown).items).toEqual([]);
    expect(shown.container.querySelector("[data-com05-tile]")).toBeNull();
    expect(shown.action(ActivityPageActionKind.check)).toBeUndefined();
  });
});

describe("a stored square message", () => {
  it("is replaced after one empty frame when it no longer fits, with the selection cleared", async () => {
    const shown = await suite.show(() => <COM05_Widget page={page("cat")} />, { profile: "homePractice" });
    // Keeps the number of cells and fillers but sends every cell to origin index 0, so three cells
    // claim tile 0 while tiles 1 and 2 are nowhere. The word order is valid and must survive the
    // repair.
    const stale = create(COMSquareMessageSchema, {
      items: message(shown).items.map((item) => ({ originIndex: 0, isCorrect: item.isCorrect })),
      fallbackLetters: message(shown).fallbackLetters,
      selectedLettersIndexes: [0],
      wordOrder: [0],
    });
    store(shown, stale);
    // Looked at before settling: the misfit board must not be drawn even once, and the new one is
    // only stored afterwards.
    expect(shown.container.querySelector("[data-com05-tile]")).toBeNull();
    await shown.settle();
    const repaired = message(shown);
    expect(
      repaired.items
        .filter((item) => item.isCorrect)
        .map((item) => item.originIndex)
        .sort(),
    ).toEqual([0, 1, 2]);
    expect(repaired.selectedLettersIndexes).toEqual([]);
    expect(repaired.wordOrder).toEqual([0]);
    expect(shown.container.querySelectorAll("[data-com05-tile]")).toHaveLength(9);
  });

  it("clamps a word index past the played pages and falls back from an order naming pages that do not exist", async () => {
    const pages = [page("strengths"), page("cat")];
    const shown = await suite.show(() => <COM05_DeckWidget pages={pages} />, { profile: "homePractice" });
    // "strengths" cannot be played, so the order holds only page 1.
    expect(message(shown).wordOrder).toEqual([1]);
    // Neither 4 nor 7 is a page of this deck of two, so the order falls back to page 1, and index
    // 5 is clamped to its single entry. The clamp applies on reading only: the stored index is
    // still 5 at the end.
    store(shown, create(COMSquareMessageSchema, { ...message(shown), wordIndex: 5, wordOrder: [4, 7] }));
    await shown.settle();
    expect(shown.container.querySelectorAll("[data-com05-tile]")).toHaveLength(9);
    expect(message(shown).wordIndex).toBe(5);
  });
});

describe("the support panel", () => {
  it("turns the word card up and the hint's word line green only once the word is checked right", async () => {
    const shown = await suite.show(() => <COM05_Widget page={page("cat", { type: COM05_Type.CARD_WITH_HINT })} />, {
      profile: "homePractice",
    });
    const card = () => shown.container.querySelector("[data-com05-word-card]")?.hasAttribute("data-face-up");
    const lit = () => shown.container.querySelector("[data-com05-hint]")?.hasAttribute("data-word-lit");
    const [c, a, t] = wordCells(shown) as [number, number, number];
    await tapCells(shown, [c, a]);
    await shown.press(ActivityPageActionKind.check);
    // After the failed check of c and a the word line is lit while the card stays face down.
    // Tapping t puts the line out again, and the check of the full word then gives both.
    expect([card(), lit()]).toEqual([false, true]);
    await tapCells(shown, [t]);
    expect([card(), lit()]).toEqual([false, false]);
    await shown.press(ActivityPageActionKind.check);
    expect([card(), lit()]).toEqual([true, true]);
  });

  it("says the word from its audio button", async () => {
    const shown = await suite.show(() => <COM05_Widget page={page("cat", { type: COM05_Type.CARD_WITH_AUDIO })} />, {
      profile: "homePractice",
    });
    tap(shown.container.querySelector("[data-com05-support] [role=button]") as HTMLElement);
    await shown.settle(40);
    expect(shown.played).toContain("word_cat");
  });
});
