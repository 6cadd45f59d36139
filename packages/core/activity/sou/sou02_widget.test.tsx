/*
 * Tests the word list page, from the cutting of rows into columns to the rendered rows. One
 * three-word page serves the rendered tests: a word with audio, one without, and one with a tricky
 * part. Presses go through a helper that waits for the page to settle, after which the tests read
 * the flip message, the row attributes or the list of played sounds.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { tap } from "../../clickable/testing/index.ts";
import {
  ContentItem_Flag,
  ContentItem_Type,
  ContentItemsPageSchema,
  type FlipPageMessage,
} from "../../generated/index.ts";
import { mediaRef } from "../../state/testing/index.ts";
import { pageTestSuite, type PageTestHost } from "../common/testing/index.ts";
import { sou02Columns } from "./sou02_columns.ts";
import { SOU02_Widget } from "./sou02_widget.tsx";

const suite = pageTestSuite();

describe("the words' columns", () => {
  // Five words give a size of 2, hence 2, 2 and 1. A single word would give 0, which is raised to
  // 1.
  it.each([
    [0, []],
    [1, [1]],
    [3, [1, 1, 1]],
    [4, [2, 2]],
    [5, [2, 2, 1]],
    [6, [3, 3]],
    [200, [100, 100]],
  ])("%i words stand in columns of %j", (count, columns) => {
    expect(sou02Columns(Array.from({ length: count }, (_, index) => index)).map((column) => column.length)).toEqual(
      columns,
    );
  });
});

/**
 * One child per letter; the third word is written out by hand because its "th" is a single child
 * of two letters.
 */
const sounds = (word: string) => word.split("").map((text) => ({ text }));
const page = create(ContentItemsPageSchema, {
  items: [
    { type: ContentItem_Type.WORD, text: "sat", children: sounds("sat"), audioMedia: mediaRef("word_sat") },
    { type: ContentItem_Type.WORD, text: "pin", children: sounds("pin") },
    { children: [{ text: "th" }, { text: "e", flags: [ContentItem_Flag.TRICKY] }], audioMedia: mediaRef("word_the") },
  ],
});

const row = (shown: PageTestHost, index: number) =>
  shown.container.querySelector<HTMLElement>(`[data-sou02-row="${String(index)}"]`);

async function press(shown: PageTestHost, target: Element | null | undefined) {
  // A query that finds nothing fails the test here, so a missing button cannot pass for a press
  // without effect.
  if (target === null || target === undefined) throw new Error("nothing to press");
  tap(target);
  await shown.settle(30);
}

describe("the words behind the eye", () => {
  it("reveals a word with one press of its eye and hides it with a second", async () => {
    const shown = await suite.show(() => <SOU02_Widget page={page} />, { profile: "homePractice" });
    // Queried anew for each press, so a button replaced by a render is not pressed through a stale
    // reference.
    const eye = () => row(shown, 0)?.querySelector("[data-sou02-eye] [role=button]");
    await press(shown, eye());
    expect((shown.message() as FlipPageMessage).cards.map((card) => card.flipped)).toEqual([true, false, false]);
    await press(shown, eye());
    expect((shown.message() as FlipPageMessage).cards[0]?.flipped).toBe(false);
    // Revealing and hiding is not answering: it sends no report and does not complete the page.
    expect(shown.reports).toEqual([]);
    expect(shown.gate.completed).toBe(false);
  });

  it("marks the tricky word, and says a word with audio while one without says nothing", async () => {
    const shown = await suite.show(() => <SOU02_Widget page={page} />);
    expect([0, 1, 2].map((index) => row(shown, index)?.hasAttribute("data-tricky"))).toEqual([false, false, true]);
    expect(shown.container.querySelector("[data-sou02-columns]")?.getAttribute("data-sou02-columns")).toBe("3");
    // The card is the last button in its row, after the eye.
    const card = (index: number) => [...(row(shown, index)?.querySelectorAll("[role=button]") ?? [])].at(-1);
    // The silent word is pressed first, so the single played sound proves that this press added
    // nothing.
    await press(shown, card(1));
    await press(shown, card(0));
    expect(shown.played).toEqual(["word_sat"]);
  });
});
