/*
 * Checks the covered words at two levels: the helpers that split words into lines and choose their
 * width and shown text, and the whole widget in a test host. The widget cases find a word by its
 * index, tap its cover and compare the DOM state with the flip message, then look at the closing
 * sheet.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { tap } from "../../clickable/testing/index.ts";
import {
  ActivityWrapper_Type,
  ContentItem_Flag,
  SIO04_PageSchema,
  type FlipPageMessage,
} from "../../generated/index.ts";
import { mediaRef } from "../../state/testing/index.ts";
import { pageTestSuite, type PageTestHost } from "../common/testing/index.ts";
import { sio04Lines, sio04ShownText, sio04WordFlex } from "./sio04_word_line.ts";
import { SIO04_Widget } from "./sio04_widget.tsx";

const suite = pageTestSuite();

describe("the covered words' line", () => {
  // Five words in portrait split with the longer line first, while four stay together. No words
  // still give one line, of length 0.
  it.each([
    ["five in portrait", 5, true, [3, 2]],
    ["five in landscape", 5, false, [5]],
    ["four in portrait", 4, true, [4]],
    ["none", 0, true, [0]],
    ["two hundred in portrait", 200, true, [100, 100]],
  ])("%s", (_case, count, portrait, lines) => {
    expect(
      sio04Lines(
        Array.from({ length: count }, (_, index) => index),
        portrait,
      ).map((line) => line.length),
    ).toEqual(lines);
  });

  it('gives a covered one-letter word the width of "AA" and shows its letter once uncovered', () => {
    // A covered "a" counts as two letters, while "tiger" and the uncovered "sat" count their own
    // five and three.
    expect([sio04WordFlex("a", true), sio04WordFlex("tiger", true), sio04WordFlex("sat", false)]).toEqual([2, 5, 3]);
    expect([sio04ShownText("a", false), sio04ShownText("a", true), sio04ShownText("in", false)]).toEqual([
      "AA",
      "a",
      "in",
    ]);
  });
});

const gap = (text: string) => ({ text, flags: [ContentItem_Flag.GAP] });
function page(fixedRatio = false) {
  // Five words at indexes 0 to 4, of which only 2 ("in") and 3 ("a") carry the GAP flag and so get
  // a cover.
  return create(SIO04_PageSchema, {
    mainVisual: mediaRef("bg_meadow"),
    fixedRatio,
    bottomItem: { children: [{ text: "Tip" }, { text: "sat" }, gap("in"), gap("a"), { text: "tin." }] },
  });
}

/**
 * Finds the button inside a word's cover at each call, so the second tap goes to the cover where
 * it now lies.
 */
const cover = (shown: PageTestHost, word: number) =>
  shown.container.querySelector(`[data-sio04-word="${String(word)}"] [data-sio04-cover] [role=button]`);

describe("a picture with covered words", () => {
  it("uncovers a word for good: a second tap on the moved cover changes nothing", async () => {
    const shown = await suite.show(() => <SIO04_Widget page={page()} wrapperType={ActivityWrapper_Type.NONE} />);
    const word = () => shown.container.querySelector(`[data-sio04-word="3"] [data-sio04-covered]`);
    expect(word()?.getAttribute("data-sio04-covered")).toBe("closed");
    tap(cover(shown, 3) as Element);
    await shown.settle(10);
    expect(word()?.getAttribute("data-sio04-covered")).toBe("open");
    const after = shown.message() as FlipPageMessage;
    tap(cover(shown, 3) as Element);
    await shown.settle(10);
    expect((shown.message() as FlipPageMessage).cards).toEqual(after.cards);
    // Every word has a card, covered or not, so a word's index is also its card's place, and only
    // card 3 has changed.
    expect(after.cards.map((card) => card.flipped)).toEqual([false, false, false, true, false]);
    expect(shown.gate.completed).toBe(false);
  });

  it("as the closing sheet fits the picture whole with fixedRatio and offers full screen", async () => {
    const shown = await suite.show(() => (
      <SIO04_Widget page={page(true)} wrapperType={ActivityWrapper_Type.END_LESSON} />
    ));
    expect(shown.container.querySelector("[data-sio04-layout=sheet]")).not.toBeNull();
    expect(shown.container.querySelector('[aria-label="Show full screen"]')).not.toBeNull();
  });
});
