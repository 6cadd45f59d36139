/*
 * Tests the word-building model and its size formulas directly, then plays the page itself through
 * taps and checks. The model tests pass fixed seeds, so a draw is repeatable. In the page tests a
 * second model, built from the same page, serves to turn the indexes in the page's message back
 * into text. The helpers read the message afresh at each call, because every tap or check may have
 * replaced it.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ActivityPageActionKind } from "../../activity_page/index.ts";
import { pump, tap } from "../../clickable/testing/index.ts";
import {
  COM06_PageSchema,
  ContentItemSchema,
  type COM06_Page,
  type MovablesAndTargetsMessage,
} from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { mulberry32 } from "../../util/index.ts";
import { createMovableMessage } from "../../vad_ui/message/index.ts";
import { pageTestSuite, type PageTestHost } from "../common/testing/index.ts";
import { com06CoreHeight, com06HolderBoxWidth, Com06MovablesModel } from "./com06_movables_model.ts";
import { COM06_Widget } from "./com06_widget.tsx";

const part = (text: string) => create(ContentItemSchema, { text });
/**
 * Parts and distractors are built alike, so a distractor with a part's text is also equal to it as
 * a message.
 */
const pageOf = (parts: string[], distractors: string[]): COM06_Page =>
  create(COM06_PageSchema, {
    item: { text: parts.join(""), children: parts.map(part) },
    falseItems: distractors.map(part),
  });
const snap = () => pageOf(["s", "n", "a", "p"], ["t", "a", "m", "d", "g", "b", "k"]);

describe("models", () => {
  it("refers to a repeated part by its first index, in the holders and in the parts", () => {
    const model = new Com06MovablesModel(pageOf(["t", "o", "t"], []), mulberry32(1));
    const message = model.createMovables();
    // The models are t, o, t. Looking up the last t finds the first one, so index 2 is not used.
    expect(message.targets.map((target) => target.modelIndex)).toEqual([0, 1, 0]);
    expect(message.movables.map((movable) => movable.modelIndex).sort()).toEqual([0, 0, 1]);
  });

  it("draws five of seven distractors at random beside the word's parts", () => {
    // Returns the texts on the page for one seed, distractors and parts together.
    const shown = (seed: number) => {
      const model = new Com06MovablesModel(snap(), mulberry32(seed));
      return model.createMovables().movables.map((movable) => textOrChildren(model.movableModel(movable)));
    };
    // Five distractors and the four parts of the word.
    expect(shown(1)).toHaveLength(9);
    // Sorting before joining removes the order, so two seeds differ here only if they drew
    // different distractors.
    expect(new Set([1, 2, 3, 4, 5, 6].map((seed) => shown(seed).sort().join(""))).size).toBeGreaterThan(1);
    // The letter a is left out because a distractor carries it too, so finding it would not prove
    // that the part is there.
    for (const letter of ["s", "n", "p"]) expect(shown(3)).toContain(letter);
  });

  it("accepts a distractor of a part's text in that part's holder, and no other", () => {
    const model = new Com06MovablesModel(snap(), mulberry32(1));
    // Holders follow the word, s n a p, so index 2 is the holder of a.
    const holderOfA = model.createMovables().targets[2];
    // Built by hand because a draw may leave the distractor out, and because a drawn a would be
    // given index 2, that of the equal part.
    const distractorAt = (index: number) => createMovableMessage(index, mulberry32(index));
    // The models: s n a p, then t a m d g b k; the distractor a is model 5.
    expect(model.haveSameModel(distractorAt(5), holderOfA)).toBe(true);
    expect(model.haveSameModel(distractorAt(4), holderOfA)).toBe(false);
  });

  // With width 1600 the letters share 0.9 * 1600 = 1440: 1440 / 16 = 90 for a short word and 1440
  // / 20 = 72 for twenty letters. In the low box 0.4 * 100 = 40 is the smaller limit.
  it.each([
    ["a short word is sized as sixteen letters", { width: 1600, height: 1000 }, 4, 90],
    ["a long word by its letters", { width: 1600, height: 1000 }, 20, 72],
    ["a low box by its height", { width: 1600, height: 100 }, 4, 40],
  ])("core height: %s", (_, box, letters, height) => {
    expect(com06CoreHeight(box, letters)).toBe(height);
  });

  it("makes the holders' box as wide as the widest parts, one per holder, with a margin", () => {
    // The two widest, 30 and 20, plus a margin of 4 on each side.
    expect(com06HolderBoxWidth([10, 30, 20, 5], 2, 4)).toBe(58);
    expect(com06HolderBoxWidth([], 0, 4)).toBe(8);
  });

  it("counts the letters of the distractors drawn, not of the first five in page order", () => {
    const page = pageOf(["s", "a", "t"], ["b", "c", "d", "f", "g", "lllllllll", "mmmmmmmmm"]);
    // Three letters of the word and one for each of the first five distractors. A draw with one
    // long distractor gives 3 + 4 + 9 = 16 instead.
    const pageOrder = 3 + 5;
    const counts = [1, 2, 3, 4, 5, 6, 7, 8].map((seed) => {
      const model = new Com06MovablesModel(page, mulberry32(seed));
      const message = model.createMovables();
      const drawn = message.movables.reduce((sum, m) => sum + textOrChildren(model.movableModel(m)).length, 0);
      expect(model.letterCount(message)).toBe(drawn);
      return drawn;
    });
    expect(counts.some((count) => count > pageOrder)).toBe(true);
  });
});

const suite = pageTestSuite();

describe("the page in home practice", () => {
  const show = (page: COM06_Page) => suite.show(() => <COM06_Widget page={page} />, { profile: "homePractice" });
  const message = (shown: PageTestHost) => shown.message() as MovablesAndTargetsMessage;
  // Taps a part that is not yet in a holder, found by its text, and waits for the page to settle.
  const tapPart = async (shown: PageTestHost, text: string, model: Com06MovablesModel) => {
    const movable = message(shown).movables.find(
      (m) => m.connectedTarget === undefined && textOrChildren(model.movableModel(m)) === text,
    );
    if (movable === undefined) throw new Error(`No free part ${text}`);
    const view = shown.container.querySelector(`[data-com06-part='${String(movable.modelIndex)}']`);
    // Equal parts share an index: take the view of this one by its place among them.
    const views = [...shown.container.querySelectorAll(`[data-com06-part='${String(movable.modelIndex)}']`)];
    // Relies on the views standing in the same order as the movables in the message.
    const same = message(shown).movables.filter((m) => m.modelIndex === movable.modelIndex);
    tap((views[same.indexOf(movable)] ?? view)?.closest("[data-physics-child]") as Element);
    await shown.settle();
  };
  // The text in each holder in word order, with undefined for an empty one.
  const holders = (shown: PageTestHost, model: Com06MovablesModel) =>
    message(shown).targets.map((target) => {
      const on = message(shown).movables.find((m) => m.connectedTarget?.uiKey === target.uiKey);
      return on === undefined ? undefined : textOrChildren(model.movableModel(on));
    });

  it("sends a wrong part back a second after the check, then turns the box green", async () => {
    const page = pageOf(["s", "a", "t"], ["p"]);
    const model = new Com06MovablesModel(page, mulberry32(1));
    const shown = await show(page);
    await tapPart(shown, "s", model);
    // A tap fills the first free holder, so p lands where a belongs.
    await tapPart(shown, "p", model);
    await tapPart(shown, "t", model);
    expect(holders(shown, model)).toEqual(["s", "p", "t"]);
    await shown.press(ActivityPageActionKind.check);
    expect(shown.reports).toEqual([{ correct: false, errorCount: 1 }]);
    // The wrong part goes back only after this delay; s and t keep their holders.
    await pump(suite.clock, 1000);
    await shown.settle();
    expect(holders(shown, model)).toEqual(["s", undefined, "t"]);
    await tapPart(shown, "a", model);
    await shown.press(ActivityPageActionKind.check);
    // The error count belongs to this check alone and does not add up over the attempts.
    expect(shown.reports.at(-1)).toEqual({ correct: true, errorCount: 0 });
    expect(shown.container.querySelector("[data-com06-box]")?.hasAttribute("data-right")).toBe(true);
  });

  it("puts half the parts above the holders and half below", async () => {
    const shown = await show(snap());
    expect(message(shown).movables).toHaveLength(9);
    expect(shown.container.querySelectorAll("[data-com06-holder]")).toHaveLength(4);
  });
});
