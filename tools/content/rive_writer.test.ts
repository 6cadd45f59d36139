/*
 * Checks the bytes that writeRiveFile produces and the object list that flowerObjects builds. The
 * first group compares complete byte sequences, so header, keys, values and end marks are all
 * covered. The second looks at the flower's objects before they are written, because their names
 * and order are easier to read there than in the bytes.
 */
import { describe, expect, it } from "vitest";
import { flowerObjects } from "./make_rive_flower.ts";
import { color, float, string, uint, writeRiveFile } from "./rive_writer.ts";

/**
 * The numbers after the four letters are variable-length integers, and each takes one byte because
 * it is below 128.
 */
const header = [0x52, 0x49, 0x56, 0x45, 7, 0, 0, 0];

describe("writeRiveFile", () => {
  it("starts with the fingerprint, format 7.0, file id 0 and an empty table of contents", () => {
    expect([...writeRiveFile([])]).toEqual(header);
  });

  // For 300 = 2 * 128 + 44, the low part 44 is written first with the high bit set, 0xac, and then
  // 2. Floats and colours are little-endian, and a string's length counts UTF-8 bytes, so "Fé" has
  // 3.
  it.each([
    [uint(0), [0]],
    [uint(127), [127]],
    [uint(128), [0x80, 1]],
    [uint(300), [0xac, 2]],
    [float(1), [0, 0, 0x80, 0x3f]],
    [color(0xff102030), [0x30, 0x20, 0x10, 0xff]],
    [string("Fé"), [3, 0x46, 0xc3, 0xa9]],
  ])("writes %j as %j after its property key, and ends the object with 0", (value, bytes) => {
    // Type 141 is 128 + 13, written 0x8d, 1; key 203 is 128 + 75, written 0xcb, 1.
    expect([...writeRiveFile([{ type: 141, properties: [[203, value]] }])]).toEqual([
      ...header,
      0x8d,
      1,
      0xcb,
      1,
      ...bytes,
      0,
    ]);
  });

  it("refuses a negative or fractional whole number", () => {
    expect(() => writeRiveFile([{ type: -1 }])).toThrow(RangeError);
    expect(() => writeRiveFile([{ type: 1.5 }])).toThrow(RangeError);
  });
});

describe("the demo flower", () => {
  it("has one artboard named Flower and the font asset SassoonPrint", () => {
    const names = flowerObjects().flatMap((object) =>
      (object.properties ?? []).flatMap(([, value]) => ("string" in value ? [value.string] : [])),
    );
    expect(names).toEqual([
      "SassoonPrint",
      ...["PRINT", "PRINT", "PRECURSIVE", "PRECURSIVE"],
      ...["Flower", "fontType", "text"],
      "Flower",
      "Petal",
      "bloom",
    ]);
  });

  it("binds the artboard to its view model, whose enumeration is read before the property that names it", () => {
    const objects = flowerObjects();
    const at = (typeKey: number) => objects.findIndex((object) => object.type === typeKey);
    const [enumeration, viewModel, enumProperty, stringProperty, artboard] = [438, 435, 439, 443, 1].map(at);
    // The list equals its sorted copy when the positions ascend. The spread makes that copy, as
    // sort works in place.
    expect([enumeration, viewModel, enumProperty, stringProperty, artboard]).toEqual(
      [...[enumeration, viewModel, enumProperty, stringProperty, artboard]].sort((a, b) => (a ?? 0) - (b ?? 0)),
    );
    expect(objects[enumProperty ?? -1]?.properties).toContainEqual([574, uint(0)]);
    expect(objects[artboard ?? -1]?.properties).toContainEqual([583, uint(0)]);
  });
});
