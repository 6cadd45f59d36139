/*
 * Pins the wire layout of the PUN activities by pairing wire fields with the named fields expected
 * for them, then ties correctionType to its tag on the pages that are listed for it.
 */
import { describe } from "vitest";
import { ActivityCorrection_Type } from "../../generated/activity/generic_pb.ts";
import {
  file_activity_pun,
  PUN01_PageSchema,
  PUN02_PageSchema,
  PUN03_PageSchema,
  PUN04_ActivitySchema,
  PUN04_PageSchema,
} from "../../generated/activity/pun_pb.ts";
import {
  checkCorrectionTypeTags,
  checkFamilyFile,
  checkWireCases,
  wireCase,
  type WireField,
} from "../schema_file_checks.ts";

/**
 * Includes its outer tag 2, so it fits just those pages that keep their visual there: PUN01, PUN02
 * and PUN04 below. In PUN03 tag 2 is the allTypes flag instead.
 */
const visual: WireField = [2, "message", [[1, "string", "beach"]]];

describe("PUN activity content", () => {
  checkFamilyFile(file_activity_pun, [
    "PUN01.Activity",
    "PUN01.Page",
    "PUN02.Activity",
    "PUN02.Page",
    "PUN03.Activity",
    "PUN03.Page",
    "PUN04.Activity",
    "PUN04.Page",
  ]);

  // The two entries at tag 1 in PUN01 form the phrases list in the order written, while tag 1
  // elsewhere is a single markupText. The PUN04 case covers two edge values: a text of three
  // spaces, expected back untrimmed, and allTypes given explicitly as false.
  checkWireCases([
    wireCase(PUN01_PageSchema, [[1, "string", "Look at me"], [1, "string", "Can you swim"], visual], {
      phrases: ["Look at me", "Can you swim"],
      visual: { id: "beach" },
    }),
    wireCase(PUN02_PageSchema, [[1, "string", "I see the *sea*"], visual, [3, "bool", true], [10, "varint", 3]], {
      markupText: "I see the *sea*",
      visual: { id: "beach" },
      allTypes: true,
      correctionType: ActivityCorrection_Type.TRIGGER,
    }),
    wireCase(
      PUN03_PageSchema,
      [
        [1, "string", "Is it hot"],
        [2, "bool", true],
        [10, "varint", 2],
      ],
      { markupText: "Is it hot", allTypes: true, correctionType: ActivityCorrection_Type.IMMEDIATE },
    ),
    wireCase(
      PUN04_ActivitySchema,
      [[1, "message", [[1, "string", "   "], visual, [3, "bool", false], [10, "varint", 3]]]],
      {
        pages: [
          {
            markupText: "   ",
            visual: { id: "beach" },
            allTypes: false,
            correctionType: ActivityCorrection_Type.TRIGGER,
          },
        ],
      },
    ),
  ]);

  checkCorrectionTypeTags([
    [PUN02_PageSchema, 10],
    [PUN03_PageSchema, 10],
    [PUN04_PageSchema, 10],
  ]);
});
