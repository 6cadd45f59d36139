/*
 * Pins the wire layout of the arranging activity, using one page that nests content items inside a
 * content item. The shared checks cover names, bytes and the correction type tag; a last test
 * covers what a page reads as when its fields are absent.
 */
import { create, fromBinary, isFieldSet } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ARR01_ActivitySchema,
  ARR01_PageSchema,
  file_activity_arr,
  ImageFit_Type,
} from "../../generated/activity/arr_pb.ts";
import { ActivityCorrection_Type } from "../../generated/activity/generic_pb.ts";
import { ContentItem_Flag } from "../../generated/misc/content_item_pb.ts";
import { checkCorrectionTypeTags, checkFamilyFile, checkWireCases, wireCase } from "../schema_file_checks.ts";

describe("arranging content", () => {
  checkFamilyFile(file_activity_arr, ["ARR01.Activity", "ARR01.Page"]);

  // Children are content items themselves, so tag 10 is the text at both levels, and the three
  // fields at tag 13 keep the order a, big, dog. Flags are a packed list at tag 22, where 5 is
  // `PREFILLED`.
  checkWireCases([
    wireCase(
      ARR01_ActivitySchema,
      [
        [
          1,
          "message",
          [
            [
              1,
              "message",
              [
                [10, "string", "a big dog"],
                [11, "message", [[1, "string", "dog-picture"]]],
                [
                  13,
                  "message",
                  [
                    [10, "string", "a"],
                    [22, "packed", [5]],
                  ],
                ],
                [13, "message", [[10, "string", "big"]]],
                [13, "message", [[10, "string", "dog"]]],
              ],
            ],
            [10, "varint", 3],
            [11, "varint", 1],
            [20, "string", "a dog big"],
          ],
        ],
      ],
      {
        pages: [
          {
            item: {
              text: "a big dog",
              visualMedia: { id: "dog-picture" },
              children: [{ text: "a", flags: [ContentItem_Flag.PREFILLED] }, { text: "big" }, { text: "dog" }],
            },
            correctionType: ActivityCorrection_Type.TRIGGER,
            imageFit: ImageFit_Type.FIT_CONTAIN,
            alternatives: ["a dog big"],
          },
        ],
      },
    ),
  ]);

  checkCorrectionTypeTags([[ARR01_PageSchema, 10]]);

  // Zero bytes decode to a page with nothing set. Reading `imageFit` then yields the enum's
  // default, and only `isFieldSet` tells that from a stored `FIT_COVER`; changing the default
  // would alter how such pages read.
  it("reads a page without imageFit as covering the prompt box", () => {
    const page = fromBinary(ARR01_PageSchema, new Uint8Array());
    expect(page.imageFit).toBe(ImageFit_Type.FIT_COVER);
    expect(isFieldSet(page, ARR01_PageSchema.field.imageFit)).toBe(false);
    expect(create(ARR01_PageSchema).alternatives).toEqual([]);
  });
});
