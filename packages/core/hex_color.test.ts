// @vitest-environment node
import { describe, expect, it } from "vitest";
import { fromHex, fromHexNullable, fromHexOrNull, HexColorFormatException, toHex } from "./hex_color.ts";

describe("fromHex", () => {
  // Six digits gain an opaque alpha, so 56d14d becomes ff56d14d; eight are taken as written. An
  // unreadable text gives 0, the transparent colour.
  it.each([
    ["56d14d", 0xff56d14d],
    ["#56d14d", 0xff56d14d],
    ["80123456", 0x80123456],
    ["#80123456", 0x80123456],
    ["#ffc576e2", 0xffc576e2],
    ["FFFFFF", 0xffffffff],
    ["not hex", 0],
    ["", 0],
    ["zzzzzz", 0],
    // Seven digits without "#" are read as they stand instead of overflowing with a prefixed alpha.
    ["1234567", 0x01234567],
    ["123456789", 0],
  ])("reads %j as %s", (text, expected) => {
    expect(fromHex(text)).toBe(expected);
  });

  it("gives back the colour that toHex wrote", () => {
    // Includes alphas of 00 and 7f: toHex writes all eight digits, so fromHex has no alpha to add
    // and the value survives.
    for (const color of [0xffc576e2, 0xff8e40aa, 0x00000000, 0x7f0000ff]) expect(fromHex(toHex(color))).toBe(color);
  });
});

describe("fromHexNullable", () => {
  it("gives nothing for the empty text", () => {
    expect(fromHexNullable("")).toBeUndefined();
  });

  it("reads what fromHex reads", () => {
    expect(fromHexNullable("#e34242")).toBe(0xffe34242);
  });

  it("fails on a text that is not hexadecimal", () => {
    // The final g is no hex digit; fromHex would give transparent for the same text.
    expect(() => fromHexNullable("#e3424g")).toThrow(HexColorFormatException);
  });
});

describe("fromHexOrNull", () => {
  // Stricter than fromHex about length, yet spaces around the text are trimmed. The plus sign
  // needs the digit pattern to refuse it: parseInt would stop there and still return a number.
  it.each([
    [undefined, undefined],
    ["", undefined],
    ["abc", undefined],
    ["#abc", undefined],
    ["abcdef1", undefined],
    ["aBcDeF", 0xffabcdef],
    ["  #aBcDeF ", 0xffabcdef],
    ["80abcdef", 0x80abcdef],
    ["abcdeg", undefined],
    ["+bcdef", undefined],
  ])("reads %j as %s", (text, expected) => {
    expect(fromHexOrNull(text)).toBe(expected);
  });
});

describe("toHex", () => {
  // The alpha is written even when it is ff, and short values are padded: ff00 becomes #0000ff00.
  it.each([
    [0xff0000ff, "#ff0000ff"],
    [0x00000000, "#00000000"],
    [0x0000ff00, "#0000ff00"],
  ])("writes %s as %s", (color, expected) => {
    expect(toHex(color)).toBe(expected);
  });
});
