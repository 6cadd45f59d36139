/*
 * Checks how a word's text is split into letters and which letter counts can be played, including
 * words whose text comes from their children.
 */
import { describe, expect, it } from "vitest";
import { ContentItemSchema } from "../../../generated/index.ts";
import { fromJsonLenient } from "../../../schema/index.ts";
import { com10Letters, isCOM10WordPlayable } from "./com10_letters.ts";

describe("the letters of a COM10 word", () => {
  // "𝒶" is two UTF-16 units but one code point, so it must stay one letter. Twelve letters are the
  // last playable count, and a blank text has none.
  it.each([
    ["cat", ["c", "a", "t"], true],
    ["a b", ["a", "b"], true],
    ["𝒶!", ["𝒶", "!"], true],
    ["  ", [], false],
    ["abcdefghijkl", Array.from("abcdefghijkl"), true],
    ["abcdefghijklm", Array.from("abcdefghijklm"), false],
  ])("%s gives %j, playable %s", (text, letters, playable) => {
    const word = fromJsonLenient(ContentItemSchema, { text });
    expect([com10Letters(word), isCOM10WordPlayable(word)]).toEqual([letters, playable]);
  });

  it("reads the children's texts when the word has none", () => {
    expect(com10Letters(fromJsonLenient(ContentItemSchema, { children: [{ text: "sh" }, { text: "e" }] }))).toEqual([
      "s",
      "h",
      "e",
    ]);
  });
});
