/*
 * Checks the teaching card at two levels. The highlight rule is called directly on lists of parts;
 * the page bar and the card's press are tested on a mounted TEC01_Widget, by pressing actions or
 * tapping the card and then reading the offered actions, the stored message and the ids played.
 * Sound ids are derived from each part's text, so an expected play list reads as the order in
 * which the sounds are spoken.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ActivityPageActionKind } from "../../activity_page/index.ts";
import {
  ContentItem_Flag,
  ContentItem_Type,
  ContentItemSchema,
  SimpleShowMessageSchema,
  TEC01_PageSchema,
  TEC01_Type,
  type ContentItem,
  type SimpleShowMessage,
} from "../../generated/index.ts";
import { tap } from "../../clickable/testing/index.ts";
import { mediaRef } from "../../state/testing/index.ts";
import { pageTestSuite, type PageTestHost } from "../common/testing/index.ts";
import { tec01PartIsHighlighted } from "./tec01_highlight.ts";
import { TEC01_Widget } from "./tec01_widget.tsx";

const suite = pageTestSuite();

/**
 * A part "s" gets the sound id "s-sound". With audio set to false it has no media at all, which
 * makes it a silent sound, the case that gives a blending word its hint.
 */
const part = (text: string, options: { tricky?: boolean; audio?: boolean } = {}): ContentItem =>
  create(ContentItemSchema, {
    text,
    flags: options.tricky === true ? [ContentItem_Flag.TRICKY] : [],
    ...(options.audio === false ? {} : { audioMedia: mediaRef(`${text}-sound`) }),
  });

/**
 * The parts are copied into a new array because the message field takes a mutable one.
 */
const word = (parts: readonly ContentItem[], audio = true): ContentItem =>
  create(ContentItemSchema, {
    type: ContentItem_Type.WORD,
    children: [...parts],
    ...(audio ? { audioMedia: mediaRef("word-audio") } : {}),
  });

/**
 * Passes the number of parts as the count, as the widget does with the item's children, so both
 * see the same end of the word.
 */
const lit = (type: TEC01_Type, parts: readonly ContentItem[]) =>
  parts.map((each, index) => tec01PartIsHighlighted(type, each, index, parts.length));

describe("the letters a teaching card lights", () => {
  // The end rule is index > count - 3: with three parts indexes 1 and 2 pass, with two parts the
  // bound is -1 and both pass, with one part it is -2 and that part passes. Parts are counted, not
  // characters, so "sh" and "ee" are two.
  it.each([
    ["the end of a word of two parts: both", TEC01_Type.BLEND_END, [part("a"), part("t")], [true, true]],
    ["the end of a word of one part: that part", TEC01_Type.BLEND_END, [part("a")], [true]],
    [
      "the end of a longer word: its last two",
      TEC01_Type.BLEND_END,
      [part("s"), part("a"), part("t")],
      [false, true, true],
    ],
    [
      "the start of a word: its first two, whatever their length",
      TEC01_Type.BLEND_START,
      [part("sh"), part("ee"), part("p")],
      [true, true, false],
    ],
    ["a tricky word: its tricky parts", TEC01_Type.TRICKY, [part("th"), part("e", { tricky: true })], [false, true]],
    ["a tricky word without a tricky part: nothing", TEC01_Type.TRICKY, [part("s"), part("a")], [false, false]],
    ["a plain card: nothing", TEC01_Type.PLAIN, [part("s"), part("a")], [false, false]],
  ])("%s", (_case, type, parts, expected) => {
    expect(lit(type, parts)).toEqual(expected);
  });
});

async function show(type: TEC01_Type, item: ContentItem): Promise<PageTestHost> {
  const page = create(TEC01_PageSchema, { item, type });
  return suite.show(() => <TEC01_Widget page={page} secondOption={false} />);
}

/**
 * The filter fixes the order as audio, hint, highlight, so expected lists must follow it whatever
 * order the widget publishes in. A kind missing from this list would go unnoticed here.
 */
const offered = (shown: PageTestHost) =>
  [ActivityPageActionKind.audio, ActivityPageActionKind.hint, ActivityPageActionKind.highlight].filter(
    (kind) => shown.action(kind) !== undefined,
  );

const stored = (shown: PageTestHost): SimpleShowMessage | undefined => {
  const message = shown.message();
  // The type name is compared before the cast, so a message of another type counts as none instead
  // of being read with the wrong fields.
  return message?.$typeName === SimpleShowMessageSchema.typeName ? (message as SimpleShowMessage) : undefined;
};

describe("a teaching card's page bar", () => {
  // Used for the plain card too, which shows that having audio is not enough: the card type must
  // ask for it.
  const audioWord = create(ContentItemSchema, { text: "sat", audioMedia: mediaRef("sat-audio") });
  it.each([
    ["a plain card: nothing", TEC01_Type.PLAIN, audioWord, []],
    ["an audio card with audio: its audio", TEC01_Type.AUDIO, audioWord, [ActivityPageActionKind.audio]],
    ["an audio card without audio: nothing", TEC01_Type.AUDIO, create(ContentItemSchema, { text: "sat" }), []],
    [
      "the start of a word: the highlight",
      TEC01_Type.BLEND_START,
      word([part("s"), part("a")]),
      [ActivityPageActionKind.highlight],
    ],
    [
      "a tricky word without a tricky part: still the highlight",
      TEC01_Type.TRICKY,
      word([part("s"), part("a")]),
      [ActivityPageActionKind.highlight],
    ],
    [
      "blending a word with a silent sound: the hint",
      TEC01_Type.BLENDING,
      word([part("s"), part("h", { audio: false })]),
      [ActivityPageActionKind.hint],
    ],
    ["blending a word without a hint: nothing", TEC01_Type.BLENDING, word([part("s"), part("a")]), []],
  ])("%s", async (_case, type, item, kinds) => {
    expect(offered(await show(type, item))).toEqual(kinds);
  });

  it("the audio action plays the card's audio and carries it", async () => {
    const shown = await show(TEC01_Type.AUDIO, audioWord);
    expect(shown.action(ActivityPageActionKind.audio)?.media?.id).toBe("sat-audio");
    await shown.press(ActivityPageActionKind.audio);
    expect(shown.played).toEqual(["sat-audio"]);
  });

  it("the highlight switches on and off, and stays on after leaving the page and coming back", async () => {
    const shown = await show(TEC01_Type.TRICKY, word([part("th"), part("e", { tricky: true })]));
    // Both values are read before any press: the message already exists with shown false, and the
    // action mirrors it.
    expect([stored(shown)?.shown, shown.action(ActivityPageActionKind.highlight)?.active]).toEqual([false, false]);
    await shown.press(ActivityPageActionKind.highlight);
    expect([stored(shown)?.shown, shown.action(ActivityPageActionKind.highlight)?.active]).toEqual([true, true]);
    // Leaving withdraws the action but keeps the message. On return the action is published again
    // from the stored value, so it starts active and the next press switches it off.
    await shown.leave();
    expect(shown.action(ActivityPageActionKind.highlight)).toBeUndefined();
    await shown.enter();
    expect(shown.action(ActivityPageActionKind.highlight)?.active).toBe(true);
    await shown.press(ActivityPageActionKind.highlight);
    expect(stored(shown)?.shown).toBe(false);
  });

  it("the hint alternates the blending hint between on and off", async () => {
    const shown = await show(TEC01_Type.BLENDING, word([part("s"), part("h", { audio: false })]));
    await shown.press(ActivityPageActionKind.hint);
    // The toggle stores |index - 1|: 0 becomes 1 and 1 becomes 0. The action is active exactly
    // when the index is 1, so the two values must change together.
    expect([stored(shown)?.index, shown.action(ActivityPageActionKind.hint)?.active]).toEqual([1, true]);
    await shown.press(ActivityPageActionKind.hint);
    expect([stored(shown)?.index, shown.action(ActivityPageActionKind.hint)?.active]).toEqual([0, false]);
  });
});

describe("a teaching card's press", () => {
  // Throws when no pressable element is found, so a missing card fails here with a clear message
  // instead of as an empty play list.
  const pressCard = async (shown: PageTestHost) => {
    const card = shown.container.querySelector("[data-tec01=card] [style*=pointer]");
    if (card === null) throw new Error("no pressable card");
    tap(card);
    // A touch on a card presses it after a short delay.
    await shown.settle(20);
  };

  // The page bar offers no audio for a tricky word, so this press on the card is how the widget
  // plays it.
  it("a tricky word's card speaks the word", async () => {
    const shown = await show(TEC01_Type.TRICKY, word([part("th"), part("e", { tricky: true })]));
    await pressCard(shown);
    expect(shown.played).toEqual(["word-audio"]);
  });

  // The press depends on the card type alone; a hint only decides whether the bar gets its action.
  it("a blending card without a hint still blends the word: each sound, then the word", async () => {
    const shown = await show(TEC01_Type.BLENDING, word([part("s"), part("a")]));
    await pressCard(shown);
    expect(shown.played).toEqual(["s-sound", "a-sound", "word-audio"]);
  });

  it("a plain card is no card to press", async () => {
    const shown = await show(TEC01_Type.PLAIN, create(ContentItemSchema, { text: "sat" }));
    expect(shown.container.querySelector("[data-tec01=card]")).toBeNull();
    // The activity root is present, so the missing card above comes from the card type and not
    // from a page that failed to draw.
    expect(shown.container.querySelector("[data-activity=TEC01]")).not.toBeNull();
  });
});
