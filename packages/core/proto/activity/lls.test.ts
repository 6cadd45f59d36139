/*
 * Pins the wire layout of the LLS activities and shows that a page without content still counts.
 * The LLS02 layout is covered by a sample and a tag check, while LLS01 pages are created, encoded
 * and decoded directly, as their number is what matters.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ActivityCorrection_Type } from "../../generated/activity/generic_pb.ts";
import {
  file_activity_lls,
  LLS01_ActivitySchema,
  LLS01_PageSchema,
  LLS02_ActivitySchema,
  LLS02_PageSchema,
} from "../../generated/activity/lls_pb.ts";
import { checkCorrectionTypeTags, checkFamilyFile, checkWireCases, wireCase } from "../schema_file_checks.ts";

describe("LLS activity content", () => {
  checkFamilyFile(file_activity_lls, ["LLS01.Activity", "LLS01.Page", "LLS02.Activity", "LLS02.Page"]);

  checkWireCases([
    wireCase(
      LLS02_ActivitySchema,
      [
        [
          1,
          "message",
          [
            [1, "message", [[10, "string", "moon"]]],
            [10, "varint", 3],
          ],
        ],
      ],
      { pages: [{ item: { text: "moon" }, correctionType: ActivityCorrection_Type.TRIGGER }] },
    ),
  ]);

  checkCorrectionTypeTags([[LLS02_PageSchema, 10]]);

  it("encodes an LLS01 page as zero bytes and three pages as three empty entries", () => {
    expect(toBinary(LLS01_PageSchema, create(LLS01_PageSchema))).toHaveLength(0);
    const activity = create(LLS01_ActivitySchema, { pages: [{}, {}, {}] });
    const bytes = toBinary(LLS01_ActivitySchema, activity);
    // Each page costs two bytes: 0x0a is field 1 with the length-delimited wire type (1 * 8 + 2),
    // and 0x00 is its length. Skipping empty entries would lose the page count.
    expect(bytes).toEqual(Uint8Array.of(0x0a, 0x00, 0x0a, 0x00, 0x0a, 0x00));
    expect(fromBinary(LLS01_ActivitySchema, bytes).pages).toHaveLength(3);
  });
});
