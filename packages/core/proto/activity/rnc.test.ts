/*
 * Pins the wire layout of the read-and-choose activities by pairing wire fields with the named
 * fields expected for them. The pages share several ideas, such as answers, a correction type and
 * a button type, but not the tags that carry them, so each has its own sample. A final check ties
 * each page's correctionType to its tag.
 */
import { describe } from "vitest";
import { ActivityCorrection_Type } from "../../generated/activity/generic_pb.ts";
import {
  file_activity_rnc,
  RNC01_ActivitySchema,
  RNC01_PageSchema,
  RNC01_Type,
  RNC02_PageSchema,
  RNC03_PageSchema,
  RNC04_PageSchema,
  RNC04_Type,
} from "../../generated/activity/rnc_pb.ts";
import { ContentItem_Display } from "../../generated/misc/content_item_pb.ts";
import { VadButtonType } from "../../generated/misc/display_pb.ts";
import {
  checkCorrectionTypeTags,
  checkFamilyFile,
  checkWireCases,
  wireCase,
  type WireField,
} from "../schema_file_checks.ts";

/**
 * Builds a content item at the given tag, with its text at tag 10 inside. Items carrying audio or
 * a picture are written out in the cases instead, as those use tags 12 and 11 of the content item.
 */
const text = (tag: number, value: string): WireField => [tag, "message", [[10, "string", value]]];

describe("read-and-choose content", () => {
  checkFamilyFile(file_activity_rnc, [
    "RNC01.Activity",
    "RNC01.Page",
    "RNC01.Item",
    "RNC02.Activity",
    "RNC02.Page",
    "RNC03.Activity",
    "RNC03.Page",
    "RNC03.Item",
    "RNC04.Activity",
    "RNC04.Page",
    "RNC04.Item",
  ]);

  // The three RNC01 items cover the type field: left out for plain text, 1 for TARGET and 2 for
  // DRAWING, the last with no content. Display 20 is AUDIO, matching a decoration that holds just
  // a sound. Answers sit at tag 3 in RNC01 and RNC02 but at tag 2 in RNC04, and buttonType is 13
  // in RNC01 but 11 in RNC03. The RNC03 picture is reached through 2, 1, 11 and 1:
  // optionalDecoration, contentItem, visualMedia, id.
  checkWireCases([
    wireCase(
      RNC01_ActivitySchema,
      [
        [
          1,
          "message",
          [
            [
              1,
              "message",
              [
                [1, "message", [[12, "message", [[1, "string", "bell"]]]]],
                [2, "varint", 20],
              ],
            ],
            [2, "message", [text(2, "the cat")]],
            [2, "message", [[1, "varint", 1], text(2, "sat")]],
            [2, "message", [[1, "varint", 2]]],
            text(3, "sat"),
            text(3, "ran"),
            [10, "bool", true],
            [11, "bool", true],
            [12, "varint", 2],
            [13, "varint", 1],
          ],
        ],
      ],
      {
        pages: [
          {
            decoration: { contentItem: { audioMedia: { id: "bell" } }, display: ContentItem_Display.AUDIO },
            items: [
              { content: { text: "the cat" } },
              { type: RNC01_Type.TARGET, content: { text: "sat" } },
              { type: RNC01_Type.DRAWING },
            ],
            answers: [{ text: "sat" }, { text: "ran" }],
            initiallyCovered: true,
            transformImage: true,
            correctionType: ActivityCorrection_Type.IMMEDIATE,
            buttonType: VadButtonType.VAD_BUTTON_HAT,
          },
        ],
      },
    ),
    wireCase(RNC02_PageSchema, [text(1, "sun"), text(2, "s"), text(3, "s"), text(3, "m"), [10, "varint", 3]], {
      decoration: { text: "sun" },
      target: { text: "s" },
      answers: [{ text: "s" }, { text: "m" }],
      correctionType: ActivityCorrection_Type.TRIGGER,
    }),
    wireCase(
      RNC03_PageSchema,
      [
        [
          1,
          "message",
          [text(1, "dog"), [2, "message", [[1, "message", [[11, "message", [[1, "string", "dog-picture"]]]]]]]],
        ],
        [1, "message", [text(1, "cat")]],
        [
          3,
          "message",
          [
            [1, "string", "#ffcc00"],
            [4, "string", "#996600"],
          ],
        ],
        [10, "varint", 3],
        [11, "varint", 1],
      ],
      {
        items: [
          { item: { text: "dog" }, optionalDecoration: { contentItem: { visualMedia: { id: "dog-picture" } } } },
          { item: { text: "cat" } },
        ],
        colors: { primaryData: "#ffcc00", dark03Data: "#996600" },
        correctionType: ActivityCorrection_Type.TRIGGER,
        buttonType: VadButtonType.VAD_BUTTON_HAT,
      },
    ),
    wireCase(
      RNC04_PageSchema,
      [
        [1, "message", [text(2, "A hen is red.")]],
        [1, "message", [[1, "varint", 1], text(2, "hen")]],
        text(2, "hen"),
        [10, "varint", 2],
      ],
      {
        items: [{ content: { text: "A hen is red." } }, { type: RNC04_Type.TARGET, content: { text: "hen" } }],
        answers: [{ text: "hen" }],
        correctionType: ActivityCorrection_Type.IMMEDIATE,
      },
    ),
  ]);

  // RNC01 uses 12 because its tags 10 and 11 are the initiallyCovered and transformImage flags;
  // the other pages have correctionType at 10.
  checkCorrectionTypeTags([
    [RNC01_PageSchema, 12],
    [RNC02_PageSchema, 10],
    [RNC03_PageSchema, 10],
    [RNC04_PageSchema, 10],
  ]);
});
