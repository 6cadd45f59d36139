/*
 * Pins the stored form of the TEA messages through two wire cases and a precision check on
 * tileWidthFactor.
 */
import { fromBinary, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { file_activity_tea, TEA01_PageSchema, TEA02_ActivitySchema } from "../../generated/activity/tea_pb.ts";
import { checkFamilyFile, checkWireCases, encodeWire, wireCase, type WireField } from "../schema_file_checks.ts";

const word = (tag: number, value: string): WireField => [tag, "message", [[10, "string", value]]];

describe("TEA activity content", () => {
  checkFamilyFile(file_activity_tea, [
    "TEA01.Activity",
    "TEA01.Page",
    "TEA01.Page.MediaItem",
    "TEA02.Activity",
    "TEA02.Page",
  ]);

  // The media message holds idle at tag 1 and victory at tag 2, each a reference with its own id.
  // In the TEA02 case answerIndex 0 is written out and points at the first item, "bus".
  checkWireCases([
    wireCase(
      TEA01_PageSchema,
      [
        word(1, "map"),
        [
          2,
          "message",
          [
            [1, "message", [[1, "string", "pirate-idle"]]],
            [2, "message", [[1, "string", "pirate-cheer"]]],
          ],
        ],
        [10, "double", 0.3],
      ],
      {
        items: [{ text: "map" }],
        media: { idle: { id: "pirate-idle" }, victory: { id: "pirate-cheer" } },
        tileWidthFactor: 0.3,
      },
    ),
    wireCase(
      TEA02_ActivitySchema,
      [[1, "message", [word(1, "bus"), word(1, "bun"), [2, "string", "Which one is a bus?"], [3, "varint", 0]]]],
      { pages: [{ items: [{ text: "bus" }, { text: "bun" }], question: "Which one is a bus?", answerIndex: 0 }] },
    ),
  ]);

  it("writes tileWidthFactor double-precision: 0.1 reads back exactly", () => {
    const page = fromBinary(TEA01_PageSchema, encodeWire([[10, "double", 0.1]]));
    // A 32-bit float would read back as about 0.10000000149, so exact equality needs the 64-bit
    // kind.
    expect(page.tileWidthFactor).toBe(0.1);
    // One byte for the tag and eight for the double make 9; a float would take 5.
    expect(toBinary(TEA01_PageSchema, page)).toHaveLength(9);
  });
});
