/*
 * Holds the teaching-card messages to hand-written wire fields. A wire field is a tuple of tag,
 * wire kind and value, and a nested message is a list of such tuples; wireCase pairs that list
 * with the values it stands for. Two more tests pin the width of one number field and the names
 * behind the stored enum numbers.
 */
import { create, fromBinary, toBinary, toJson } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  file_activity_tec,
  TEC01_PageSchema,
  TEC01_Type,
  TEC01_TypeSchema,
  TEC02_PageSchema,
  TEC03_ActivitySchema,
} from "../../generated/activity/tec_pb.ts";
import { checkFamilyFile, checkWireCases, encodeWire, wireCase, type WireField } from "../schema_file_checks.ts";

/**
 * The text sits at tag 10 of the nested message, so just the outer tag varies. Repeating item(13,
 * ...) adds children in wire order.
 */
const item = (tag: number, text: string): WireField => [tag, "message", [[10, "string", text]]];

describe("teaching-card content", () => {
  checkFamilyFile(file_activity_tec, [
    "TEC01.Activity",
    "TEC01.Page",
    "TEC02.Activity",
    "TEC02.Page",
    "TEC03.Activity",
  ]);

  checkWireCases([
    wireCase(
      TEC01_PageSchema,
      [
        [1, "message", [[10, "string", "ship"], item(13, "sh"), item(13, "i"), item(13, "p")]],
        [2, "varint", 5],
        [3, "bool", true],
      ],
      {
        item: { text: "ship", children: [{ text: "sh" }, { text: "i" }, { text: "p" }] },
        type: TEC01_Type.BLENDING,
        hasTimer: true,
      },
    ),
    wireCase(TEC02_PageSchema, [item(1, "a"), [2, "string", "M0 0 L1 1"], [3, "double", 0.1]], {
      content: { text: "a" },
      precursiveCheckSvgPath: "M0 0 L1 1",
      precursiveVerticalOffset: 0.1,
    }),
    wireCase(
      TEC03_ActivitySchema,
      [
        [1, "string", "short"],
        [1, "string", "long"],
        [2, "string", "a"],
        [3, "string", "ai"],
        [3, "string", "ay"],
      ],
      { labels: ["short", "long"], leftOptions: ["a"], rightOptions: ["ai", "ay"] },
    ),
  ]);

  it("keeps the precursive offset as a 64-bit double, in binary and JSON", () => {
    const page = create(TEC02_PageSchema, { precursiveVerticalOffset: 0.1 });
    const bytes = toBinary(TEC02_PageSchema, page);
    expect(bytes).toEqual(encodeWire([[3, "double", 0.1]]));
    // 0.1 has no exact binary form: a field narrowed to 32 bits would read back as
    // 0.10000000149011612 and fail this exact comparison.
    expect(fromBinary(TEC02_PageSchema, bytes).precursiveVerticalOffset).toBe(0.1);
    expect(toJson(TEC02_PageSchema, page)).toEqual({ precursiveVerticalOffset: 0.1 });
  });

  it("numbers the card kinds as stored", () => {
    // Binary pages store the number and not the name, so giving a name another number would change
    // what stored cards mean: 5 has to stay BLENDING.
    expect(TEC01_TypeSchema.values.map((value) => [value.name, value.number])).toEqual([
      ["PLAIN", 0],
      ["AUDIO", 1],
      ["BLEND_END", 2],
      ["BLEND_START", 3],
      ["TRICKY", 4],
      ["BLENDING", 5],
    ]);
  });
});
