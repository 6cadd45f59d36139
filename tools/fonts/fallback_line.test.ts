/*
 * Checks the one-line summary against literal maps from a cut's file name to the characters it
 * lacks, including both inputs that yield undefined.
 */
import { describe, expect, it } from "vitest";
import { fallbackLine } from "./fallback_line.ts";

describe("fallbackLine", () => {
  it("says in one line what every cut lacks, then what only some lack, by cut", () => {
    const lacking = new Map([
      ["PrintBol.json", ["\u2020", "\uE001"]],
      ["PrintLig.json", ["\u2020", "\uE001"]],
      ["LoopBol.json", ["\u2020", "\u00E9", "\uE001"]],
      ["LoopLig.json", ["\u2020", "\u00E9", "\uE001"]],
    ]);
    expect(fallbackLine(lacking)).toBe(
      "Fonts: left to the fallback font: \u2020 U+E001 in every cut; \u00E9 in LoopBol, LoopLig.",
    );
  });

  it("says nothing when every cut draws every wanted character", () => {
    expect(fallbackLine(new Map([["PrintBol.json", []]]))).toBeUndefined();
    expect(fallbackLine(new Map())).toBeUndefined();
  });
});
