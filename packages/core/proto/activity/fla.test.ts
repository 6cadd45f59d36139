/*
 * Pins the protobuf layout of the flashcard activities: which messages the family has, which tag
 * number each sampled field uses, and which number stands for each card style. The samples pair
 * hand-written wire fields with the named fields they should stand for, so a renumbered tag shows
 * up as a mismatch between the two halves. Small builders produce the nested wire fields that
 * recur, and the shared checks register their own tests when called inside the describe block. The
 * style numbers get a separate test because encoded content holds a number and not a name.
 */
import { describe, expect, it } from "vitest";
import { ActivityCorrection_Type } from "../../generated/activity/generic_pb.ts";
import {
  file_activity_fla,
  FLA01_ActivitySchema,
  FLA02_PageSchema,
  FLA03_PageSchema,
  FLA05_PageSchema,
  FLA06_PageSchema,
  FLA07_PageSchema,
  FLA10_Page_Style,
  FLA10_Page_StyleSchema,
  FLA10_PageSchema,
} from "../../generated/activity/fla_pb.ts";
import { ContentItem_Display } from "../../generated/misc/content_item_pb.ts";
import {
  checkCorrectionTypeTags,
  checkFamilyFile,
  checkWireCases,
  wireCase,
  type WireField,
} from "../schema_file_checks.ts";

/**
 * Builds a content item at the given tag, with its text at tag 10 inside. For example, item(1,
 * "sun") gives [1, "message", [[10, "string", "sun"]]], which the first case expects as item: {
 * text: "sun" }. The outer tag belongs to the parent message and changes between cases, while the
 * inner 10 belongs to the content item and must stay fixed.
 */
const item = (tag: number, text: string): WireField => [tag, "message", [[10, "string", text]]];
/**
 * Builds a media reference, which keeps its id at tag 1, unlike the text of a content item at tag
 * 10. Calling it twice with the same outer tag gives two entries of a repeated field: the two
 * media(10, ...) calls below become the two extraSpeakers, in that order.
 */
const media = (tag: number, id: string): WireField => [tag, "message", [[1, "string", id]]];

describe("flashcard content", () => {
  // Names are in protobuf's dotted form, so "FLA01.Page" here is the message whose generated
  // constant is FLA01_PageSchema. The numbering has no FLA08, and FLA10 is the one flashcard type
  // listed with an Item message of its own.
  checkFamilyFile(file_activity_fla, [
    "FLA01.Activity",
    "FLA01.Page",
    "FLA02.Activity",
    "FLA02.Page",
    "FLA03.Activity",
    "FLA03.Page",
    "FLA04.Activity",
    "FLA04.Page",
    "FLA05.Activity",
    "FLA05.Page",
    "FLA06.Activity",
    "FLA06.Page",
    "FLA07.Activity",
    "FLA07.Page",
    "FLA09.Activity",
    "FLA09.Page",
    "FLA10.Activity",
    "FLA10.Page",
    "FLA10.Item",
  ]);

  // Tags count per message, so the same number means different things at different depths. In the
  // FLA01 case, tag 10 on the activity is backgroundImage, while tag 10 on the page is
  // extraSpeakers. Size factors put height at 4 and width at 5, whereas alignments put x at 1 and
  // y at 2; the samples use unequal values so that a swap would show. In FLA03 the varint 10
  // inside first is the display CARD, and the varint 2 at page tag 10 is IMMEDIATE. Its second
  // pair leaves out second and display, which covers a partly filled pair.
  checkWireCases([
    wireCase(
      FLA01_ActivitySchema,
      [
        [
          1,
          "message",
          [
            item(1, "sun"),
            [
              3,
              "message",
              [
                [
                  2,
                  "message",
                  [
                    [1, "float", 0.5],
                    [2, "float", -0.25],
                  ],
                ],
              ],
            ],
            media(10, "sun-uk"),
            media(10, "sun-us"),
          ],
        ],
        [
          10,
          "message",
          [
            media(1, "beach"),
            [
              4,
              "message",
              [
                [4, "float", 0.75],
                [5, "float", 1.5],
              ],
            ],
          ],
        ],
      ],
      {
        pages: [
          {
            item: { text: "sun" },
            customImage: { alignment: { x: 0.5, y: -0.25 } },
            extraSpeakers: [{ id: "sun-uk" }, { id: "sun-us" }],
          },
        ],
        backgroundImage: { backgroundImage: { id: "beach" }, sizeFactor: { height: 0.75, width: 1.5 } },
      },
    ),
    wireCase(FLA02_PageSchema, [item(1, "a"), [2, "bool", true], [3, "bool", true]], {
      items: [{ text: "a" }],
      displayAudio: true,
      isSquare: true,
    }),
    wireCase(
      FLA03_PageSchema,
      [
        [
          1,
          "message",
          [
            [1, "message", [item(1, "cat"), [2, "varint", 10]]],
            [2, "message", [item(1, "c")]],
          ],
        ],
        [1, "message", [[1, "message", [item(1, "dog")]]]],
        [
          2,
          "message",
          [
            [1, "bool", true],
            [2, "varint", 4],
            [3, "varint", 2],
          ],
        ],
        [3, "varint", 2],
        [4, "bool", true],
        [10, "varint", 2],
      ],
      {
        pairs: [
          {
            first: { contentItem: { text: "cat" }, display: ContentItem_Display.CARD },
            second: { contentItem: { text: "c" } },
          },
          { first: { contentItem: { text: "dog" } } },
        ],
        config: { invertMainAxis: true, mainAxisLength: 4, minLength: 2 },
        count: 2,
        splitColumns: true,
        correctionType: ActivityCorrection_Type.IMMEDIATE,
      },
    ),
    wireCase(
      FLA05_PageSchema,
      [
        item(1, "egg"),
        media(2, "front"),
        media(3, "back"),
        media(4, "nest"),
        [
          5,
          "message",
          [
            [4, "float", 2],
            [5, "float", 3],
          ],
        ],
        [
          6,
          "message",
          [
            [1, "float", 1],
            [2, "float", -1],
          ],
        ],
      ],
      {
        item: { text: "egg" },
        front: { id: "front" },
        back: { id: "back" },
        background: { id: "nest" },
        sizeFactor: { height: 2, width: 3 },
        alignment: { x: 1, y: -1 },
      },
    ),
    wireCase(
      FLA06_PageSchema,
      [
        item(1, "s"),
        media(2, "snake"),
        [
          3,
          "message",
          [
            [1, "string", "#ff8800"],
            [9, "string", "orange"],
          ],
        ],
      ],
      {
        items: [{ text: "s" }],
        animation: { id: "snake" },
        colors: { primaryData: "#ff8800", name: "orange" },
      },
    ),
    wireCase(FLA07_PageSchema, [item(1, "the"), [3, "bool", true], [4, "bool", true]], {
      item: { text: "the" },
      isDictation: true,
      isWrite: true,
    }),
    wireCase(
      FLA10_PageSchema,
      [
        [1, "message", [item(1, "pin"), media(2, "pin-slow")]],
        [1, "message", [item(1, "pan")]],
        [2, "bool", true],
        [3, "varint", 1],
        [4, "varint", 11],
      ],
      {
        items: [{ content: { text: "pin" }, extraSpeakers: [{ id: "pin-slow" }] }, { content: { text: "pan" } }],
        shuffleItems: true,
        itemCount: 1,
        style: FLA10_Page_Style.PAPER,
      },
    ),
  ]);

  // FLA03 is the flashcard page whose sample above carries a correctionType, and it sits at tag
  // 10. Moving the field means changing this pair as well as the wire case.
  checkCorrectionTypeTags([[FLA03_PageSchema, 10]]);

  it("numbers the card styles as stored, leaving 0 to the view's choice", () => {
    // The comparison covers names, numbers and order, so adding, renaming or moving a style fails
    // here until the list is updated. Giving an existing number to another style would change what
    // already encoded pages show: a page holding 11 at tag 4 reads as PAPER, as in the FLA10 case
    // above.
    expect(FLA10_Page_StyleSchema.values.map((value) => [value.name, value.number])).toEqual([
      ["STYLE_UNSPECIFIED", 0],
      ["PAINT_SPLASH", 1],
      ["EGG", 2],
      ["SNOWBALL", 3],
      ["FLOWER", 4],
      ["FIREWORK", 5],
      ["DROP", 6],
      ["STAMP", 7],
      ["BRUSH", 8],
      ["LEAF", 9],
      ["BUTTON", 10],
      ["PAPER", 11],
    ]);
  });
});
