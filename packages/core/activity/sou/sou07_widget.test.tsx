/*
 * Checks the slider page at two levels: the release rule and the layout as plain functions, then
 * the rendered page inside a test host. The page tests move thumbs by arrow keys, press the check
 * action, and read the outcome from the stored message, the cards' data attributes, the reports
 * and the completion gate. The sample page has one sound at a word's beginning and two at the end,
 * so the right answer is Left, Right, Right.
 */
import { create } from "@bufbuild/protobuf";
import { fireEvent } from "@testing-library/react";
import { act } from "react";
import { describe, expect, it } from "vitest";
import { ActivityPageActionKind } from "../../activity_page/index.ts";
import {
  ActivityCorrection_Type,
  ContentItem_Display,
  SliderPosition,
  SOU07_PageSchema,
  type BeginningOrEndMessage,
  type SOU07_Page,
} from "../../generated/index.ts";
import { lessonCardsPerRow } from "../../ui/lesson/index.ts";
import { pageTestSuite, type PageTestHost } from "../common/testing/index.ts";
import { sou07Layout, sou07ReleasePosition } from "./sou07_rules.ts";
import { SOU07_Widget } from "./sou07_widget.tsx";

const { Left, Center, Right } = SliderPosition;

describe("the release rule", () => {
  // The limits themselves belong to the centre: 0.3 and 0.7 settle there, while 0.29 and 0.71
  // count as an end. The immediate flag matters only on the wrong side, as in 0.29 with the sound
  // at the end.
  it.each([
    [0.29, false, false, Left],
    [0.29, true, false, Left],
    [0.29, true, true, Center],
    [0.29, false, true, Left],
    [0.3, false, false, Center],
    [0.3, true, true, Center],
    [0.7, true, false, Center],
    [0.7, false, true, Center],
    [0.71, true, false, Right],
    [0.71, false, false, Right],
    [0.71, false, true, Center],
    [0.71, true, true, Right],
  ])("a thumb released at %d (sound at the end: %s, page immediate: %s) settles at %d", (value, end, immediate, at) => {
    expect(sou07ReleasePosition(value, end, immediate)).toBe(at);
  });
});

describe("layouts", () => {
  it("stands four cards two to a row on the standard canvas", () => {
    // Off the compact canvas cardsPerRow is undefined, so the two per row come from
    // lessonCardsPerRow's own default.
    const layout = sou07Layout(false, 1.5, 4);
    expect(lessonCardsPerRow(4, layout.cardsPerRow)).toBe(2);
    expect([layout.inset, layout.sliderRatio]).toEqual([16, 4]);
  });

  it("stands three cards in one row on a wide compact screen, with shorter sliders", () => {
    // A ratio of 2.1 is not below 1, so the compact screen counts as wide and the card count
    // itself becomes the row length.
    const layout = sou07Layout(true, 2.1, 3);
    expect(lessonCardsPerRow(3, layout.cardsPerRow)).toBe(3);
    expect([layout.wideCompact, layout.inset, layout.sliderRatio]).toEqual([true, 8, 3.2]);
  });

  it("keeps the default rows on a compact screen in portrait", () => {
    // 0.48 is below 1, so this is portrait and again no row length is passed on.
    const layout = sou07Layout(true, 0.48, 3);
    expect([layout.portrait, lessonCardsPerRow(3, layout.cardsPerRow)]).toEqual([true, 3]);
  });

  // With no cards the layout passes 1, not 0, as the row length.
  it.each([0, 1, 200])("stays finite for %d cards", (count) => {
    expect(Number.isFinite(lessonCardsPerRow(count, sou07Layout(true, 2, count).cardsPerRow))).toBe(true);
  });
});

const word = (text: string, sound: string, end: boolean) => ({
  item: { contentItem: { text }, display: ContentItem_Display.TEXT },
  sound,
  end,
});
const pageOf = (correctionType: ActivityCorrection_Type): SOU07_Page =>
  create(SOU07_PageSchema, {
    items: [word("snake", "s", false), word("tap", "p", true), word("net", "t", true)],
    correctionType,
  });

const suite = pageTestSuite();

describe("the page in home practice", () => {
  // Keyed by modelIndex because the holders are stored in shuffled order; comparing the bare list
  // would depend on the shuffle.
  const positions = (shown: PageTestHost) =>
    Object.fromEntries(
      (shown.message() as BeginningOrEndMessage).holders.map((holder) => [holder.modelIndex, holder.sliderPosition]),
    );
  // An arrow key releases at exactly 0 or 1, so a thumb can be moved without measuring the
  // slider's box.
  const release = async (shown: PageTestHost, modelIndex: number, key: "ArrowLeft" | "ArrowRight") => {
    const slider = shown.container.querySelector(`[data-sou07-slider='${String(modelIndex)}']`);
    const control = slider?.querySelector("[role=slider]");
    if (!control) throw new Error(`No slider ${String(modelIndex)}`);
    act(() => {
      fireEvent.keyDown(control, { key });
    });
    await shown.settle();
  };
  // Follows the cards' shuffled order on screen, so callers sort, filter or expect equal entries.
  // A card without a verdict gives null.
  const results = (shown: PageTestHost) =>
    [...shown.container.querySelectorAll("[data-sou07-card]")].map((card) => card.getAttribute("data-result"));

  it("starts every thumb in the middle, reports a wrong check with one error in red, then the right one", async () => {
    const shown = await suite.show(() => <SOU07_Widget page={pageOf(ActivityCorrection_Type.TRIGGER)} />, {
      profile: "homePractice",
    });
    expect(positions(shown)).toEqual({ 0: Center, 1: Center, 2: Center });
    await release(shown, 0, "ArrowLeft");
    await release(shown, 1, "ArrowRight");
    // The one mistake: the "t" of "net" belongs at the end.
    await release(shown, 2, "ArrowLeft");
    await shown.press(ActivityPageActionKind.check);
    expect(shown.reports).toEqual([{ correct: false, errorCount: 1 }]);
    // The wrong thumb stays at the left after the check; only an immediate page sends it back.
    expect(positions(shown)).toEqual({ 0: Left, 1: Right, 2: Left });
    expect(results(shown).sort()).toEqual(["right", "right", "wrong"]);
    await release(shown, 2, "ArrowRight");
    // Moving one thumb takes the verdict off all three cards, not just its own.
    expect(results(shown)).toEqual([null, null, null]);
    await shown.press(ActivityPageActionKind.check);
    expect(shown.reports.at(-1)).toEqual({ correct: true, errorCount: 0 });
    expect(shown.gate.completed).toBe(true);
  });

  it("springs a thumb released on the wrong side back to the middle on an immediate page, still checked by the check action", async () => {
    const shown = await suite.show(() => <SOU07_Widget page={pageOf(ActivityCorrection_Type.IMMEDIATE)} />, {
      profile: "homePractice",
    });
    // Key value 0 on a word whose sound is at the end: the page's own type is immediate, so the
    // rule answers Center.
    await release(shown, 1, "ArrowLeft");
    await release(shown, 0, "ArrowLeft");
    expect(positions(shown)).toEqual({ 0: Left, 1: Center, 2: Center });
    await shown.press(ActivityPageActionKind.check);
    // Two thumbs still stand in the middle, yet the count is 1: it does not grow with the number
    // of unsolved words.
    expect(shown.reports).toEqual([{ correct: false, errorCount: 1 }]);
  });

  it("turns a right thumb green at once and completes on the last one where immediate is the type in force", async () => {
    const shown = await suite.show(() => <SOU07_Widget page={pageOf(ActivityCorrection_Type.IMMEDIATE)} />, {
      profile: "course",
    });
    await release(shown, 0, "ArrowLeft");
    // The verdict is there without a check press; the two untouched cards have none.
    expect(results(shown).filter((result) => result === "right")).toHaveLength(1);
    await release(shown, 1, "ArrowRight");
    await release(shown, 2, "ArrowRight");
    expect(shown.gate.completed).toBe(true);
  });

  it("shows every thumb where it was stored on coming back", async () => {
    const shown = await suite.show(() => <SOU07_Widget page={pageOf(ActivityCorrection_Type.TRIGGER)} />, {
      profile: "homePractice",
    });
    await release(shown, 1, "ArrowRight");
    await shown.leave();
    await shown.enter();
    const slider = shown.container.querySelector("[data-sou07-slider='1']");
    // The attribute is written from the stored holder, so this proves that the message survived,
    // not where the glide ended.
    expect(slider?.getAttribute("data-position")).toBe(String(Right));
  });
});
