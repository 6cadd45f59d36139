/*
 * Checks which words sou09AdditionalWords keeps and in what order. The table rows share one
 * two-page activity and compare plain texts, so a word built from sounds is compared by its joined
 * text. The last test compares object identity and covers an activity with no pages.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { SOU09_ActivitySchema, type ContentItem } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { sou09AdditionalWords } from "./sou09_additional_words.ts";

// The second page holds "sat" again and a word spelled only by its sounds.
const activity = create(SOU09_ActivitySchema, {
  pages: [
    { spelling: { text: "a" }, words: [{ text: "sat" }, { text: "pan" }] },
    {
      spelling: { text: "ai" },
      words: [{ text: "sat" }, { children: [{ text: "r" }, { text: "ai" }, { text: "n" }] }],
    },
  ],
});

const words = (items: readonly ContentItem[]) => items.map(textOrChildren);

describe("the words a blending section has not shown yet", () => {
  it.each([
    ["nothing shown: every word in order, repeats kept", [], ["sat", "pan", "sat", "rain"]],
    ["shown words left out on every page", ["sat"], ["pan", "rain"]],
    ["a word without text compared by its sounds", ["rain", "pan"], ["sat", "sat"]],
    ["every word shown", ["sat", "pan", "rain"], []],
  ])("%s", (_name, shown, expected) => {
    expect(words(sou09AdditionalWords(activity, new Set(shown)))).toEqual(expected);
  });

  it("gives the items themselves, and nothing for an activity without pages", () => {
    // With nothing shown no word is dropped, so index 1 is pan, the second word of the first page;
    // toBe fails if a copy is returned.
    expect(sou09AdditionalWords(activity, new Set())[1]).toBe(activity.pages[0]?.words[1]);
    expect(sou09AdditionalWords(create(SOU09_ActivitySchema), new Set())).toEqual([]);
  });
});
