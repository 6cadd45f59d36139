/*
 * Checks the flip cards from their layout numbers up to taps on the shown widget. The layout and
 * the first message are tested as plain functions. The tap tests show a page, press a named part
 * of the first card and read the resulting message, so they cover the whole path from the click to
 * the stored flag.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { tap } from "../../../clickable/testing/index.ts";
import { ContentItem_Display, IMC01_PageSchema, type FlipPageMessage } from "../../../generated/index.ts";
import { mediaRef } from "../../../state/testing/index.ts";
import { mulberry32 } from "../../../util/index.ts";
import { pageTestSuite, type PageTestHost } from "../../common/testing/index.ts";
import { imc01InitialMessage } from "./imc01_initial_cards.ts";
import { imc01MaxAspect, imc01PaddingShare, imc01Rows } from "./imc01_layout.ts";
import { IMC01_Widget } from "./imc01_widget.tsx";

const suite = pageTestSuite();

describe("the flip cards' layout", () => {
  // The rows sit on both sides of each threshold; zero items share the value for two, and seven
  // stands for the open-ended last case.
  it.each([
    [0, 1.0],
    [1, 1.6],
    [2, 1.0],
    [3, 1.7],
    [4, 0.9],
    [5, 1.5],
    [6, 1.5],
    [7, 1.7],
    [200, 1.7],
  ])("%i items stand at most %f wide", (items, aspect) => {
    expect(imc01MaxAspect(items)).toBe(aspect);
  });

  // Five cards split at floor(5 / 2) = 2, giving rows of 2 and 3, so with an odd number the second
  // row is the longer.
  it.each([
    [0, [], 0],
    [1, [1], 1],
    [3, [3], 3],
    [5, [2, 3], 3],
    [7, [3, 4], 4],
    [200, [100, 100], 100],
  ])("%i cards stand in rows of %j, the longer %i", (cards, rows, count) => {
    const laid = imc01Rows(Array.from({ length: cards }, (_, index) => index));
    expect(laid.rows.map((row) => row.length)).toEqual(rows);
    expect(laid.count).toBe(count);
  });

  // Three items without a title keep the full padding; either a title or a fourth item halves it.
  it("halves the padding past three items or with a title", () => {
    expect([imc01PaddingShare(3, false), imc01PaddingShare(3, true), imc01PaddingShare(4, false)]).toEqual([
      1, 0.5, 0.5,
    ]);
  });
});

const word = (text: string) => ({ text, audioMedia: mediaRef(`word_${text}`), visualMedia: mediaRef(`pic_${text}`) });

/**
 * Items keep their order unless a test asks otherwise, so card 0 is the first word and the helpers
 * below can address it. There are seven words, so a larger count still gives seven items.
 */
function page(init: {
  display?: ContentItem_Display;
  flippableText?: boolean;
  flippableImage?: boolean;
  count?: number;
  removeShuffle?: boolean;
}) {
  return create(IMC01_PageSchema, {
    removeShuffle: init.removeShuffle ?? true,
    items: ["pin", "tin", "pan", "nap", "net", "ant", "tap"].slice(0, init.count ?? 1).map((text) => ({
      content: { contentItem: word(text), display: init.display ?? ContentItem_Display.CARD },
      flippableText: init.flippableText ?? false,
      flippableImage: init.flippableImage ?? false,
    })),
  });
}

/**
 * Looks inside card 0 alone, by the data attributes the card puts on its parts.
 */
const part = (shown: PageTestHost, name: string) =>
  shown.container.querySelector<HTMLElement>(`[data-imc01-card="0"] [data-imc01-part=${name}]`);
/**
 * The mark sits on the part itself for a picture or labelled slot, but on an element inside it for
 * a text card, so both places are looked at.
 */
const covered = (shown: PageTestHost, name: string) =>
  part(shown, name)?.querySelector("[data-covered]") !== null ||
  part(shown, name)?.hasAttribute("data-covered") === true;

async function press(shown: PageTestHost, name: string) {
  const target = part(shown, name)?.querySelector("[role=button]");
  // Fails loudly on a missing part or button; otherwise a test expecting no change could pass
  // without having tapped anything.
  if (target === null || target === undefined) throw new Error(`nothing to press in ${name}`);
  tap(target);
  // Lets the tap's update arrive before the caller reads the message.
  await shown.settle(30);
}

describe("the picture and text flip cards", () => {
  it("keeps content order with cardIndex equal to modelIndex, and shuffles otherwise", () => {
    const kept = imc01InitialMessage(page({ count: 5 }), mulberry32(3));
    expect(kept.cards.map((card) => [card.modelIndex, card.cardIndex])).toEqual([0, 1, 2, 3, 4].map((i) => [i, i]));
    const shuffled = imc01InitialMessage(page({ count: 5, removeShuffle: false }), mulberry32(3));
    // The card index is given after the shuffle, so it still runs 0 to 4; the sorted model indexes
    // then show that no item was lost or repeated.
    expect(shuffled.cards.map((card) => card.cardIndex)).toEqual([0, 1, 2, 3, 4]);
    expect([...shuffled.cards.map((card) => card.modelIndex)].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it("turns a plain card's covered label over and back on each tap", async () => {
    const shown = await suite.show(() => <IMC01_Widget page={page({ flippableText: true })} />);
    // A flippable text starts covered, because the first message copies the item's flag into
    // flipped.
    expect(covered(shown, "label")).toBe(true);
    await press(shown, "label");
    expect((shown.message() as FlipPageMessage).cards[0]?.flipped).toBe(false);
    await press(shown, "label");
    expect((shown.message() as FlipPageMessage).cards[0]?.flipped).toBe(true);
  });

  it("reveals a covered picture once and never covers it again", async () => {
    const shown = await suite.show(() => <IMC01_Widget page={page({ flippableImage: true })} />);
    expect((shown.message() as FlipPageMessage).cards[0]?.hidden).toBe(true);
    await press(shown, "picture");
    expect((shown.message() as FlipPageMessage).cards[0]?.hidden).toBe(false);
    // Once hidden is false the card no longer passes a toggle for the picture, so this second
    // press must leave the message as it was.
    await press(shown, "picture");
    expect((shown.message() as FlipPageMessage).cards[0]?.hidden).toBe(false);
  });

  // With both flags the first message also sets hidden, but a labelled card reads only flipped, so
  // both cases must behave alike.
  it.each([
    ["flippableText alone", { flippableText: true }],
    ["both flags", { flippableText: true, flippableImage: true }],
  ])("turns a labelled card with %s over and back", async (_case, flags) => {
    const shown = await suite.show(() => (
      <IMC01_Widget page={page({ display: ContentItem_Display.LABELED_CARD, ...flags })} />
    ));
    expect((shown.message() as FlipPageMessage).cards[0]?.flipped).toBe(true);
    await press(shown, "labelled");
    expect((shown.message() as FlipPageMessage).cards[0]?.flipped).toBe(false);
    await press(shown, "labelled");
    expect((shown.message() as FlipPageMessage).cards[0]?.flipped).toBe(true);
  });

  // The counts reach the three shapes of the rows: none at all, a single row, and two rows of 3
  // and 4.
  it.each([[0], [1], [7]])("lays out %i items", async (count) => {
    const many = create(IMC01_PageSchema, {
      removeShuffle: true,
      items: Array.from({ length: count }, (_, index) => ({
        content: { contentItem: word(`w${String(index)}`), display: ContentItem_Display.CARD },
      })),
    });
    const shown = await suite.show(() => <IMC01_Widget page={many} />);
    expect(shown.container.querySelectorAll("[data-imc01-card]")).toHaveLength(count);
  });
});
