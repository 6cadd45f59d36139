/*
 * Checks how the school text style is resolved from a handwriting style, a faint flag and a host's
 * overrides. The resolver is called directly, so nothing is rendered and no font has to load.
 */
import { describe, expect, it } from "vitest";
import { FontType } from "../../generated/index.ts";
import { sassoonTextStyleOf } from "./sassoon_auto_size_text.tsx";

describe("school text style", () => {
  it.each([
    [FontType.PRINT, false, "packages/core/SassoonPrint"],
    [FontType.PRECURSIVE, false, "packages/core/SassoonPrecursive"],
    [FontType.PRINT, true, "packages/core/FaintSassoSanTDReg"],
    [FontType.PRECURSIVE, true, "packages/core/FaintSassoTavDig"],
  ])("style %s, faint %s: family %s", (fontType, faint, family) => {
    expect(sassoonTextStyleOf(fontType, faint, undefined).fontFamily).toBe(family);
  });

  it.each([
    ["no host size: fitting starts at 100", undefined, 100],
    ["a host size of 300 wins", 300, 300],
    ["never above 2000", 5000, 2000],
  ])("%s", (_, fontSize, expected) => {
    // The row without a size passes a colour-only override, so 100 comes from the missing field
    // and not from a missing style. For 5000 the result is min(5000, 2000) = 2000.
    const style = fontSize === undefined ? { color: 0xff0000ff } : { fontSize };
    expect(sassoonTextStyleOf(FontType.PRINT, false, style).maxFontSize).toBe(expected);
  });

  it("is ink unless the host says otherwise", () => {
    expect(sassoonTextStyleOf(FontType.PRINT, false, undefined).color).toBe(0xff141518);
    expect(sassoonTextStyleOf(FontType.PRINT, false, { color: 0xff0000ff }).color).toBe(0xff0000ff);
  });
});
