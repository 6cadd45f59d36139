/*
 * Pins the wire layout of the matching activities and the way a MAT01 page writes its flex
 * weights. Samples set wire fields beside the named fields expected for them. The last test goes
 * from named fields to bytes and compares the result with a hand-written encoding, so it also
 * shows which fields are left out.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ActivityCorrection_Type } from "../../generated/activity/generic_pb.ts";
import {
  file_activity_mat,
  MAT01_ActivitySchema,
  MAT01_PageSchema,
  MAT02_PageSchema,
  MAT03_PageSchema,
} from "../../generated/activity/mat_pb.ts";
import { ContentItem_Display } from "../../generated/misc/content_item_pb.ts";
import {
  checkCorrectionTypeTags,
  checkFamilyFile,
  checkWireCases,
  encodeWire,
  wireCase,
  type WireField,
} from "../schema_file_checks.ts";

/**
 * Builds one side of a pair: text at 1 then 10, plus an optional display at tag 2. The test is
 * against undefined, so a display of 0 would still be written. tile(2, "cat", 10) yields second
 * with display CARD, while tile(1, "cat") has no tag 2 entry at all.
 */
const tile = (tag: number, value: string, display?: number): WireField => [
  tag,
  "message",
  display === undefined
    ? [[1, "message", [[10, "string", value]]]]
    : [
        [1, "message", [[10, "string", value]]],
        [2, "varint", display],
      ],
];

describe("matching content", () => {
  checkFamilyFile(file_activity_mat, [
    "MAT01.Activity",
    "MAT01.Page",
    "MAT02.Activity",
    "MAT02.Page",
    "MAT02.Item",
    "MAT03.Activity",
    "MAT03.Page",
    "MAT03.Item",
  ]);

  // The second MAT01 pair has just a first side, which covers an entry without a partner. MAT02
  // and MAT03 items hold their content item directly as sound, so tile, which adds a level, does
  // not fit them. In MAT02 the content item also carries its audio at tag 12.
  checkWireCases([
    wireCase(
      MAT01_ActivitySchema,
      [
        [
          1,
          "message",
          [
            [1, "message", [tile(1, "cat"), tile(2, "cat", 10)]],
            [1, "message", [tile(1, "dog")]],
            [10, "varint", 2],
            [20, "varint", 2],
            [21, "varint", 4],
          ],
        ],
      ],
      {
        pages: [
          {
            items: [
              {
                first: { contentItem: { text: "cat" } },
                second: { contentItem: { text: "cat" }, display: ContentItem_Display.CARD },
              },
              { first: { contentItem: { text: "dog" } } },
            ],
            correctionType: ActivityCorrection_Type.IMMEDIATE,
            leftFlex: 2,
            rightFlex: 4,
          },
        ],
      },
    ),
    wireCase(
      MAT02_PageSchema,
      [
        [
          1,
          "message",
          [
            [
              1,
              "message",
              [
                [10, "string", "ai"],
                [12, "message", [[1, "string", "ai-audio"]]],
              ],
            ],
          ],
        ],
        [10, "varint", 3],
      ],
      {
        items: [{ sound: { text: "ai", audioMedia: { id: "ai-audio" } } }],
        correctionType: ActivityCorrection_Type.TRIGGER,
      },
    ),
    wireCase(
      MAT03_PageSchema,
      [
        [1, "message", [[1, "message", [[10, "string", "sh"]]]]],
        [1, "message", [[1, "message", [[10, "string", "ch"]]]]],
        [10, "varint", 2],
      ],
      {
        items: [{ sound: { text: "sh" } }, { sound: { text: "ch" } }],
        correctionType: ActivityCorrection_Type.IMMEDIATE,
      },
    ),
  ]);

  checkCorrectionTypeTags([
    [MAT01_PageSchema, 10],
    [MAT02_PageSchema, 10],
    [MAT03_PageSchema, 10],
  ]);

  it("builds a folded board from its named fields, writing flex weights even when 0", () => {
    const board = create(MAT01_PageSchema, {
      items: [],
      correctionType: ActivityCorrection_Type.TRIGGER,
      leftFlex: 0,
      rightFlex: 5,
    });
    // The 0 at tag 20 must appear in the bytes, so a weight set to 0 stays distinct from one that
    // was not set. The empty items list adds nothing, since a repeated field is written entry by
    // entry. Fields come out in tag order, so the expected list has to be in that order too.
    expect(toBinary(MAT01_PageSchema, board)).toEqual(
      encodeWire([
        [10, "varint", 3],
        [20, "varint", 0],
        [21, "varint", 5],
      ]),
    );
  });
});
