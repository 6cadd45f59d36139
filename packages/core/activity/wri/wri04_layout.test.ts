/*
 * Checks the listen-and-write page's layout functions without rendering: how slots are cut into
 * rows, whether they come from fields or items, and how the shapes repeat.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { WRI04_PageSchema } from "../../generated/index.ts";
import { VadOrientation } from "../../vad_canvas/index.ts";
import { wri04Columns, wri04Rows, wri04Slots } from "./wri04_layout.ts";
import { wri04SlotShape, wri04SlotShapes } from "./wri04_slot_shapes.ts";

const { portrait, landscape } = VadOrientation;
/**
 * Chains the two functions as the widget does and keeps only the lengths: five in landscape give
 * ceil(5 / 2) = 3 columns, so [0, 1, 2] and [3, 4] become [3, 2].
 */
const rowLengths = (count: number, orientation: VadOrientation) =>
  wri04Rows(count, wri04Columns(count, orientation)).map((row) => row.length);

describe("the listen-and-write page's slots", () => {
  it.each([
    ["five fields in portrait", 5, portrait, [2, 2, 1]],
    ["five fields in landscape", 5, landscape, [3, 2]],
    ["three in portrait, one a row", 3, portrait, [1, 1, 1]],
    ["three in landscape, one row", 3, landscape, [3]],
    ["seven in landscape", 7, landscape, [4, 3]],
    ["none", 0, landscape, []],
  ])("%s: rows of %j", (_case, count, orientation, rows) => {
    expect(rowLengths(count, orientation)).toEqual(rows);
  });

  it("writes in the fields under the page's speakers, or in one slot per item without fields", () => {
    const items = [{ text: "sat" }, { text: "pin" }, { text: "tap" }];
    // Three items against five fields tell the two sources apart, as five slots can come only from
    // the fields.
    const withFields = wri04Slots(create(WRI04_PageSchema, { items, fields: [{}, {}, {}, {}, {}] }));
    const withoutFields = wri04Slots(create(WRI04_PageSchema, { items }));
    expect([withFields.speakers, withFields.slots.length]).toEqual([true, 5]);
    expect([withoutFields.speakers, withoutFields.slots.map((slot) => slot.text)]).toEqual([
      false,
      ["sat", "pin", "tap"],
    ]);
  });

  it("gives the seventh slot the circle again", () => {
    // Here toBe compares identity, so index 6 must return the very first shape object. The set of
    // size 6 below shows that no shape repeats earlier.
    expect(wri04SlotShape(6)).toBe(wri04SlotShapes[0]);
    expect(new Set(Array.from({ length: 6 }, (_, index) => wri04SlotShape(index))).size).toBe(6);
  });
});
