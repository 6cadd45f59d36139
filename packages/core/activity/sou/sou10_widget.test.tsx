/*
 * Checks a sound group page at three levels: the numbers its sizing yields, the roles letters take
 * in a closed card, and what taps on the mounted page play. The first two call plain functions on
 * pages and letters built here, with no rendering. The last mounts the same fixed page anew in
 * each test, presses cards and hints through their markup, then reads the running list of played
 * sounds and the cards' data-opened mark.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { tap } from "../../clickable/testing/index.ts";
import {
  ContentItem_Flag,
  ContentItemSchema,
  SOU10_PageSchema,
  type ContentItem,
  type SOU10_Page,
} from "../../generated/index.ts";
import { mediaRef } from "../../state/testing/index.ts";
import { pageTestSuite, type PageTestHost } from "../common/testing/index.ts";
import { sou10HintButtonSize, sou10Sizing } from "./sou10_sizing.ts";
import { sou10PartRoles } from "./sou10_word_parts.ts";
import { SOU10_Widget } from "./sou10_widget.tsx";

const suite = pageTestSuite();
/**
 * An identity in place of the context-bound length function the widget passes, so expected sizes
 * are in plain units.
 */
const unscaled = (length: number) => length;

const letter = (text: string, ...flags: ContentItem_Flag[]): ContentItem => create(ContentItemSchema, { text, flags });
const hl = (text: string) => letter(text, ContentItem_Flag.HIGHLIGHT);

/**
 * Each inner list is one band of words, and `hints[i]` is the number of hint buttons in band i. A
 * missing entry counts as zero, so `[2, 0]` gives two hints to the first band only.
 */
function pageOf(bands: readonly (readonly string[])[], hints: readonly number[] = []): SOU10_Page {
  return create(SOU10_PageSchema, {
    groups: bands.map((words, band) => ({
      hints: Array.from({ length: hints[band] ?? 0 }, () => ({
        value: { case: "button" as const, value: { text: "a" } },
      })),
      items: words.map((text) => ({ sound: { text: "a" }, content: { text } })),
    })),
  });
}

describe("the sizes of a sound group page", () => {
  it.each([
    ["two buttons in a low band: no smaller than 44", 2, 300, 100, 44],
    ["one button in a tall band: 0.4 of the height, less its squash", 1, 600, 300, 153.333],
    ["three buttons with no room: as large as fits", 3, 100, 30, 13.444],
  ])("hint buttons, %s", (_case, count, height, widest, size) => {
    expect(sou10HintButtonSize(unscaled, count, height, widest)).toBeCloseTo(size, 3);
  });

  it.each([
    ["four words on a square page: two rows of two", [["sat", "pat", "tap", "nap"]], 800, 800, true],
    ["four words on a wide page: one row", [["sat", "pat", "tap", "nap"]], 1600, 400, false],
    ["three words: always one row", [["sat", "pat", "tap"]], 800, 800, false],
  ])("%s", (_case, bands, width, height, paired) => {
    expect(sou10Sizing(pageOf(bands), unscaled, width, height).pairedRows).toBe(paired);
  });

  it.each([
    ["a two-letter word sizes letters as for three", "at", 3],
    ["a fifteen-letter word sizes letters as for twelve", "abcdefghijklmno", 12],
    ["a five-letter word as for five", "plant", 5],
  ])("%s", (_case, text, longest) => {
    expect(sou10Sizing(pageOf([[text]]), unscaled, 800, 400).longest).toBe(longest);
  });

  it("reserves the hints column on every band when one band has hints", () => {
    const sizing = sou10Sizing(pageOf([["sat"], ["pat"]], [2, 0]), unscaled, 800, 600);
    // Checked as a ratio to the button, so it holds whatever size the button gets; with no hints
    // in either band the column is exactly 0.
    expect(sizing.hintsWidth).toBeCloseTo(sizing.hintButtonSize * 1.5);
    expect(sou10Sizing(pageOf([["sat"], ["pat"]]), unscaled, 800, 600).hintsWidth).toBe(0);
  });
});

describe("a closed card's letters", () => {
  // In the hop-over row the e at index 3 looks back two places to the highlighted a at index 1.
  // The taught span is then 1 to 3, so k at 2 lies inside it and becomes a gap, while c before it
  // grows from its right.
  it.each([
    [
      "r·ai·n with ai taught: r grows in at its left, n at its right",
      [letter("r"), hl("ai"), letter("n")],
      ["growFromRight", "taught", "growFromLeft"],
    ],
    ["two taught groups: a dash between them", [hl("s"), letter("a"), hl("t")], ["taught", "gap", "taught"]],
    [
      "a hop-over e two places after a taught letter is taught",
      [letter("c"), hl("a"), letter("k"), letter("e", ContentItem_Flag.HOP_OVER_E)],
      ["growFromRight", "taught", "gap", "taught"],
    ],
    ["a tricky letter is taught", [letter("th"), letter("e", ContentItem_Flag.TRICKY)], ["growFromRight", "taught"]],
    [
      "nothing taught: the ends are hidden too, the first growing from its right, the last from its left",
      [letter("s"), letter("a"), letter("t")],
      ["growFromRight", "gap", "growFromLeft"],
    ],
  ])("%s", (_case, children, roles) => {
    expect(sou10PartRoles(children)).toEqual(roles);
  });
});

/**
 * The first card has audio for both sound and word, the second has none, and the second hint
 * carries no value, so one page serves the speaking, silent and left-out cases.
 */
const rain = create(SOU10_PageSchema, {
  groups: [
    {
      hints: [{ value: { case: "button", value: { text: "ai", audioMedia: mediaRef("hint-ai") } } }, {}],
      items: [
        {
          sound: { text: "ai", audioMedia: mediaRef("sound-ai") },
          content: { children: [letter("r"), hl("ai"), letter("n")], audioMedia: mediaRef("word-rain") },
        },
        { sound: { text: "ai" }, content: { text: "tail" } },
      ],
    },
  ],
});

async function show(): Promise<PageTestHost> {
  return suite.show(() => <SOU10_Widget page={rain} />, { size: { width: 860, height: 412 } });
}

const press = async (shown: PageTestHost, selector: string, index = 0) => {
  // The tap goes to a descendant styled with a pointer cursor, not to the marked element itself.
  // No match gives undefined and a match without such a descendant gives null; the loose
  // comparison below catches both.
  const target = shown.container.querySelectorAll(selector)[index]?.querySelector("[style*=pointer]");
  if (target == null) throw new Error(`nothing to press at ${selector}`);
  tap(target);
  await shown.settle(20);
};

describe("a sound group page", () => {
  it("a card opens on a tap, speaking the sound then the word; an open card speaks the word and stays open", async () => {
    const shown = await show();
    await press(shown, "[data-sou10=card]");
    expect(shown.played).toEqual(["sound-ai", "word-rain"]);
    await press(shown, "[data-sou10=card]");
    // The played list accumulates over the test, so the second tap shows as one added word with no
    // repeated sound.
    expect(shown.played).toEqual(["sound-ai", "word-rain", "word-rain"]);
    expect(shown.container.querySelector("[data-sou10=card]")?.getAttribute("data-opened")).toBe("true");
  });

  it("a card without audio opens silently", async () => {
    const shown = await show();
    await press(shown, "[data-sou10=card]", 1);
    expect(shown.played).toEqual([]);
    expect(shown.container.querySelectorAll("[data-sou10=card]")[1]?.getAttribute("data-opened")).toBe("true");
  });

  it("leaves out a hint without a button and speaks the one it shows", async () => {
    const shown = await show();
    expect(shown.container.querySelectorAll("[data-sou10=hint]")).toHaveLength(1);
    await press(shown, "[data-sou10=hint]");
    expect(shown.played).toEqual(["hint-ai"]);
  });
});
