/*
 * Pins the stored field numbers of the ALP messages by pairing hand-written wire fields with the
 * message they stand for. The expected names, the wire cases and the correction type tags go to
 * the shared checks, which register the tests. One further test encodes the same values through
 * two page schemas, because their numbering differs in a way that decoding would not report.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ALP01_PageSchema,
  ALP02_ActivitySchema,
  ALP02_PageSchema,
  ALP03_PageSchema,
  ALP05_PageSchema,
  file_activity_alp,
} from "../../generated/activity/alp_pb.ts";
import { ActivityCorrection_Type } from "../../generated/activity/generic_pb.ts";
import {
  checkCorrectionTypeTags,
  checkFamilyFile,
  checkWireCases,
  encodeWire,
  wireCase,
} from "../schema_file_checks.ts";

describe("ALP activity content", () => {
  checkFamilyFile(file_activity_alp, [
    "ALP01.Activity",
    "ALP01.Page",
    "ALP02.Activity",
    "ALP02.Page",
    "ALP03.Activity",
    "ALP03.Page",
    "ALP05.Activity",
    "ALP05.Page",
  ]);

  // In the ALP05 case `groupTwo` is written as an explicit false at tag 21: a field set to false
  // still takes bytes and differs from an absent one.
  checkWireCases([
    wireCase(
      ALP01_PageSchema,
      [
        [
          1,
          "message",
          [
            [1, "string", "alphabet-song"],
            [2, "string", "alphabet song"],
          ],
        ],
        [2, "bool", true],
      ],
      { audio: { id: "alphabet-song", name: "alphabet song" }, initiallyCovered: true },
    ),
    wireCase(
      ALP02_ActivitySchema,
      [
        [
          1,
          "message",
          [
            [1, "bool", true],
            [2, "varint", 26],
          ],
        ],
      ],
      { pages: [{ capitalize: true, letterCount: 26 }] },
    ),
    wireCase(
      ALP03_PageSchema,
      [
        [1, "varint", 26],
        [2, "bool", true],
        [3, "bool", true],
        [10, "varint", 2],
      ],
      { letterCount: 26, capitalize: true, hasHint: true, correctionType: ActivityCorrection_Type.IMMEDIATE },
    ),
    wireCase(
      ALP05_PageSchema,
      [
        [1, "bool", true],
        [10, "varint", 3],
        [20, "bool", true],
        [21, "bool", false],
        [22, "bool", true],
        [23, "bool", true],
      ],
      {
        capitalize: true,
        correctionType: ActivityCorrection_Type.TRIGGER,
        groupOne: true,
        groupTwo: false,
        groupThree: true,
        groupFour: true,
      },
    ),
  ]);

  checkCorrectionTypeTags([
    [ALP03_PageSchema, 10],
    [ALP05_PageSchema, 10],
  ]);

  // Both fields are varints, so bytes read with the wrong schema still decode: ALP02's field 1 =
  // true, field 2 = 5 would read as an ALP03 page with `letterCount` 1 and `capitalize` true. Tags
  // must therefore not be aligned between the two pages.
  it("writes capitalize at field 1 in ALP02 pages and at field 2 in ALP03 pages", () => {
    const values = { capitalize: true, letterCount: 5 };
    const alp02 = toBinary(ALP02_PageSchema, create(ALP02_PageSchema, values));
    const alp03 = toBinary(ALP03_PageSchema, create(ALP03_PageSchema, values));
    expect(alp02).toEqual(
      encodeWire([
        [1, "bool", true],
        [2, "varint", 5],
      ]),
    );
    expect(alp03).toEqual(
      encodeWire([
        [1, "varint", 5],
        [2, "bool", true],
      ]),
    );
    expect(alp02).not.toEqual(alp03);
  });
});
