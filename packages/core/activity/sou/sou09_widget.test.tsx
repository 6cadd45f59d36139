/*
 * Covers the SOU09 page at two levels. The first tests call the helpers for button audio, layout,
 * card box and word choice with small hand-built values. The later ones mount SOU09_Widget through
 * the shared page suite, tap a button or change the screen size, and read the played audio and the
 * data attributes the widget writes, so renaming those attributes breaks these tests.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { tap } from "../../clickable/testing/index.ts";
import {
  ContentItem_Type,
  ContentItemSchema,
  SOU09_ActivitySchema,
  SOU09_PageSchema,
  type ContentItem,
  type SOU09_Page,
} from "../../generated/index.ts";
import { mediaRef } from "../../state/testing/index.ts";
import { pageTestSuite, type PageTestHost } from "../common/testing/index.ts";
import { sou09Layout, sou09RowBox, sou09ShownWords } from "./sou09_layout.ts";
import { sou09SpellingAudio } from "./sou09_spelling_audio.ts";
import { SOU09_Widget } from "./sou09_widget.tsx";

const suite = pageTestSuite();

/**
 * Without an audio id the audioMedia key is left out altogether, which is how the cases below
 * express a sound that has no recording.
 */
const sound = (text: string, audio?: string): ContentItem =>
  create(ContentItemSchema, { text, ...(audio === undefined ? {} : { audioMedia: mediaRef(audio) }) });
const word = (...sounds: ContentItem[]): ContentItem =>
  create(ContentItemSchema, { type: ContentItem_Type.WORD, children: sounds });
const page = (spelling: ContentItem, words: ContentItem[]): SOU09_Page => create(SOU09_PageSchema, { spelling, words });

describe("what a spelling button speaks", () => {
  it.each([
    [
      "the spelling's own audio",
      page(sound("ai", "ai-own"), [word(sound("r", "r"), sound("ai", "ai-child"))]),
      "ai-own",
    ],
    [
      "else the first sound with audio spelled the same, words in order",
      page(sound("ai"), [
        word(sound("p"), sound("ai")),
        word(sound("r"), sound("ai", "ai-rain")),
        word(sound("ai", "ai-late")),
      ]),
      "ai-rain",
    ],
    ["nothing when neither has audio", page(sound("ay"), [word(sound("d", "d"), sound("ay"))]), undefined],
  ])("%s", (_case, shown, expected) => {
    expect(sou09SpellingAudio(shown)?.id).toBe(expected);
  });
});

describe("how the spelling page stands", () => {
  // The wide test compares width with 1.4 times height: the landscape phone passes with 860 over
  // 420. The landscape tablet would pass too, with 1180 over 840, but its shorter side of 820
  // reaches 600 and rules widePhone out first.
  it.each([
    [
      "no page bar: the menu above the lists",
      false,
      { width: 400, height: 800 },
      { width: 400, height: 700 },
      "menuAbove",
    ],
    [
      "a phone in portrait under the runner: the menu in each list",
      true,
      { width: 412, height: 860 },
      { width: 412, height: 700 },
      "menuInList",
    ],
    [
      "a phone in landscape under the runner: the menu beside the lists",
      true,
      { width: 860, height: 412 },
      { width: 860, height: 300 },
      "widePhone",
    ],
    [
      "a tablet in landscape under the runner: the menu in each list",
      true,
      { width: 1180, height: 820 },
      { width: 1180, height: 600 },
      "menuInList",
    ],
  ] as const)("%s", (_case, hosted, screen, available, layout) => {
    expect(sou09Layout(hosted, screen, available)).toBe(layout);
  });

  it("sizes each card from the space: at most 440 wide, 1.7 times as wide as high", () => {
    // 0.8 of 400 is 320, and 320 / 1.7 (about 188) is below 700 / 2.6 (about 269), so the ratio
    // sets the height.
    expect(sou09RowBox({ width: 400, height: 700 })).toEqual({ width: 320, height: 320 / 1.7 });
    // 0.8 of 1000 is cut to 440; 260 / 2.6 gives 100, raised to the floor of 120, which is below
    // 440 / 1.7.
    expect(sou09RowBox({ width: 1000, height: 260 })).toEqual({ width: 440, height: 120 });
  });

  it("under the page bar shows six of eight words, sized by the longest of them", () => {
    const words = ["sat", "pan", "ants", "tap", "nap", "pants", "spans", "tin"].map((text) =>
      create(ContentItemSchema, { text }),
    );
    const shown = sou09ShownWords(words, true);
    expect(shown.words.map((each) => each.text)).toEqual(["sat", "pan", "ants", "tap", "nap", "pants"]);
    // The limit applies before the longest is sought: spans has five letters too, but it stands
    // seventh and is cut.
    expect(shown.sizing?.text).toBe("pants");
    expect(sou09ShownWords(words, false).words).toHaveLength(8);
  });
});

/**
 * One page for each audio source: the spelling's own, a sound inside a word, and none. The button
 * tests below pick the second and third by index.
 */
const activity = create(SOU09_ActivitySchema, {
  pages: [
    page(sound("ai", "ai-own"), [word(sound("r", "r"), sound("ai"), sound("n", "n"))]),
    page(sound("ay"), [word(sound("d", "d"), sound("ay", "ay-day"))]),
    page(sound("a-e"), [word(sound("c"), sound("a-e"))]),
  ],
});

async function show(size = { width: 412, height: 860 }): Promise<PageTestHost> {
  return suite.show(() => <SOU09_Widget activity={activity} />, { size });
}

const buttons = (shown: PageTestHost) => [...shown.container.querySelectorAll<HTMLElement>("[data-sou09=spelling]")];
const selected = (shown: PageTestHost) =>
  shown.container.querySelector<HTMLElement>("[data-activity=SOU09]")?.dataset.sou09Selected;

describe("the spelling page under the runner", () => {
  it.each([
    ["a spelling button speaks its spelling, then turns to its list", 1, ["ay-day"]],
    ["a spelling without audio only turns the list", 2, []],
  ])("%s", async (_case, index, played) => {
    const shown = await show();
    const button = buttons(shown)[index]?.querySelector("[style*=pointer]");
    if (button == null) throw new Error("no such button");
    tap(button);
    // The selected index changes only when the scroll ends, so the page turn has to finish before
    // it is read.
    await shown.settle(40);
    expect(shown.played).toEqual(played);
    expect(selected(shown)).toBe(String(index));
  });

  it("a phone in landscape stands the menu beside the lists", async () => {
    const shown = await show({ width: 860, height: 412 });
    expect(shown.container.querySelector("[data-sou09-layout]")?.getAttribute("data-sou09-layout")).toBe("widePhone");
  });
});
