/*
 * Pins the stored form of the word-building activities: message names, field tags, and the names
 * and numbers of their enums. Builders write the content items that recur in the pages, and the
 * wire cases set them against messages written with named enum values. The closing table compares
 * the enum descriptors directly, since the wire cases touch just a few of the values.
 */
import { describe, expect, it } from "vitest";
import { ActivityCorrection_Type } from "../../generated/activity/generic_pb.ts";
import {
  COM01_PageSchema,
  COM02_PageSchema,
  COM03_PageSchema,
  COM04_PageSchema,
  COM05_Grid,
  COM05_GridSchema,
  COM05_PageSchema,
  COM05_Silhouette,
  COM05_SilhouetteSchema,
  COM05_Type,
  COM05_TypeSchema,
  COM06_PageSchema,
  COM07_Board,
  COM07_BoardSchema,
  COM07_Grid,
  COM07_GridSchema,
  COM07_Mode,
  COM07_ModeSchema,
  COM07_PageSchema,
  COM08_PageSchema,
  COM09_PageSchema,
  COM10_ActivitySchema,
  file_activity_com,
} from "../../generated/activity/com_pb.ts";
import { ContentItem_Display, ContentItem_Flag } from "../../generated/misc/content_item_pb.ts";
import { VadButtonType } from "../../generated/misc/display_pb.ts";
import {
  checkCorrectionTypeTags,
  checkFamilyFile,
  checkWireCases,
  wireCase,
  type WireField,
} from "../schema_file_checks.ts";

/**
 * Writes a content item with its text at tag 10. With tag 13 it serves as a child of another
 * content item, because children have the same shape.
 */
const item = (tag: number, text: string): WireField => [tag, "message", [[10, "string", text]]];
/**
 * Wraps a content item, adding the display at tag 2 only when one is given. `tile(1, "i")` writes
 * { 1: { 10: "i" } } inside field 1, and the decoded tile has no display set; writing 0 instead
 * would make it a set field. The `as const` keeps the triple a tuple, as `WireField` requires.
 */
const tile = (tag: number, text: string, display?: number): WireField => [
  tag,
  "message",
  [item(1, text), ...(display === undefined ? [] : [[2, "varint", display] as const])],
];

describe("word-building content", () => {
  // These are names without the package; the enclosing family codes, such as COM01, are not listed
  // themselves, only what is nested in them.
  checkFamilyFile(file_activity_com, [
    "COM01.Activity",
    "COM01.Page",
    "COM02.Activity",
    "COM02.Page",
    "COM03.Activity",
    "COM03.Page",
    "COM03.Item",
    "COM04.Activity",
    "COM04.Page",
    "COM05.Activity",
    "COM05.Page",
    "COM06.Activity",
    "COM06.Page",
    "COM07.Activity",
    "COM07.Page",
    "COM08.Activity",
    "COM08.Page",
    "COM09.Activity",
    "COM09.Page",
    "COM10.Activity",
    "COM10.Page",
  ]);

  // Numbers on the wire side are literals so that a renumbered enum or moved tag breaks the match:
  // in COM05, 14 = 4 must read as `PILLOW` and 11 = 3 as `CARD_WITH_HINT`. The same tag can mean
  // different things per page: 10 holds the correction type in COM01 but the grid in COM05 and
  // COM07. Repeated fields keep their written order, which matters where children spell a word, as
  // "ch", "i", "p" do in COM06. Items there and in COM10 have children but no text, and the text
  // stays absent.
  checkWireCases([
    wireCase(
      COM01_PageSchema,
      [
        [
          1,
          "message",
          [
            [10, "string", "cat"],
            item(13, "c"),
            [
              13,
              "message",
              [
                [10, "string", "a"],
                [22, "packed", [3]],
              ],
            ],
            item(13, "t"),
          ],
        ],
        [10, "varint", 3],
        [11, "bool", true],
        [12, "varint", 1],
      ],
      {
        items: [
          { text: "cat", children: [{ text: "c" }, { text: "a", flags: [ContentItem_Flag.GAP] }, { text: "t" }] },
        ],
        correctionType: ActivityCorrection_Type.TRIGGER,
        spreadOptions: true,
        buttonType: VadButtonType.VAD_BUTTON_HAT,
      },
    ),
    wireCase(COM02_PageSchema, [item(1, "I can hop."), item(2, "hop"), [10, "varint", 2]], {
      sentence: { text: "I can hop." },
      word: { text: "hop" },
      correctionType: ActivityCorrection_Type.IMMEDIATE,
    }),
    wireCase(
      COM03_PageSchema,
      [
        item(1, "ship"),
        [2, "message", [item(1, "sh"), [2, "message", [[1, "message", [[1, "string", "sea"]]]]]]],
        [10, "varint", 3],
      ],
      {
        item: { text: "ship" },
        options: [{ item: { text: "sh" }, background: { backgroundImage: { id: "sea" } } }],
        correctionType: ActivityCorrection_Type.TRIGGER,
      },
    ),
    wireCase(COM04_PageSchema, [item(1, "rain"), item(2, "x"), item(3, "r"), item(3, "ai")], {
      answer: { text: "rain" },
      filler: { text: "x" },
      buildingBlocks: [{ text: "r" }, { text: "ai" }],
    }),
    wireCase(
      COM05_PageSchema,
      [
        tile(1, "f", ContentItem_Display.CARD),
        tile(1, "i"),
        tile(1, "sh"),
        item(3, "fish"),
        [10, "varint", 1],
        [11, "varint", 3],
        [12, "varint", 2],
        [13, "varint", 1],
        [14, "varint", 4],
      ],
      {
        items: [
          { contentItem: { text: "f" }, display: ContentItem_Display.CARD },
          { contentItem: { text: "i" } },
          { contentItem: { text: "sh" } },
        ],
        sideWidgetItem: { text: "fish" },
        grid: COM05_Grid.x44,
        type: COM05_Type.CARD_WITH_HINT,
        correctionType: ActivityCorrection_Type.IMMEDIATE,
        buttonType: VadButtonType.VAD_BUTTON_HAT,
        silhouette: COM05_Silhouette.PILLOW,
      },
    ),
    wireCase(
      COM06_PageSchema,
      [[1, "message", [item(13, "ch"), item(13, "i"), item(13, "p")]], item(2, "sh"), item(2, "o"), [10, "varint", 3]],
      {
        item: { children: [{ text: "ch" }, { text: "i" }, { text: "p" }] },
        falseItems: [{ text: "sh" }, { text: "o" }],
        correctionType: ActivityCorrection_Type.TRIGGER,
      },
    ),
    wireCase(
      COM07_PageSchema,
      [tile(1, "the"), tile(2, "a"), [10, "varint", 1], [11, "varint", 1], [12, "varint", 5], [22, "varint", 3]],
      {
        items: [{ contentItem: { text: "the" } }],
        falseItems: [{ contentItem: { text: "a" } }],
        grid: COM07_Grid.x55,
        mode: COM07_Mode.MATCHING_WORDS,
        board: COM07_Board.POST_OFFICE,
        correctionType: ActivityCorrection_Type.TRIGGER,
      },
    ),
    wireCase(
      COM08_PageSchema,
      [
        [
          1,
          "message",
          [
            [
              13,
              "message",
              [
                [10, "string", "sun"],
                [22, "packed", [2]],
              ],
            ],
            item(13, "sun"),
          ],
        ],
      ],
      {
        items: [{ children: [{ text: "sun", flags: [ContentItem_Flag.DRAWING] }, { text: "sun" }] }],
      },
    ),
    wireCase(COM09_PageSchema, [[1, "message", [[1, "string", "frog-jump"]]], [2, "varint", 4], item(3, "frog")], {
      animation: { id: "frog-jump" },
      animationSteps: 4,
      word: { text: "frog" },
    }),
    wireCase(COM10_ActivitySchema, [[1, "message", [[1, "message", [item(13, "d"), item(13, "o"), item(13, "g")]]]]], {
      pages: [{ word: { children: [{ text: "d" }, { text: "o" }, { text: "g" }] } }],
    }),
  ]);

  // COM05 and COM07 keep the correction type at 12 and 22, as their tag 10 is taken by the grid.
  checkCorrectionTypeTags([
    [COM01_PageSchema, 10],
    [COM02_PageSchema, 10],
    [COM03_PageSchema, 10],
    [COM05_PageSchema, 12],
    [COM06_PageSchema, 10],
    [COM07_PageSchema, 22],
  ]);

  // Binary data stores the number and JSON the name, so changing either makes existing content
  // read differently. Numbers belong to one enum only: x44 is 1 in the COM05 grid but 0 in the
  // COM07 grid. The names here are the schema's full ones, such as `MODE_MATCHING_WORDS`, which
  // the generated enum shortens to `MATCHING_WORDS`.
  it.each([
    [
      COM05_GridSchema,
      [
        ["x33", 0],
        ["x44", 1],
      ],
    ],
    [
      COM05_TypeSchema,
      [
        ["NONE", 0],
        ["CARD_WITH_AUDIO", 1],
        ["HINT", 2],
        ["CARD_WITH_HINT", 3],
      ],
    ],
    [
      COM05_SilhouetteSchema,
      [
        ["SILHOUETTE_DRAWN", 0],
        ["SILHOUETTE_ROUNDED", 1],
        ["SILHOUETTE_SCALLOP", 2],
        ["SILHOUETTE_TICKET", 3],
        ["SILHOUETTE_PILLOW", 4],
      ],
    ],
    [
      COM07_GridSchema,
      [
        ["x44", 0],
        ["x55", 1],
      ],
    ],
    [
      COM07_ModeSchema,
      [
        ["MODE_SENTENCE", 0],
        ["MODE_MATCHING_WORDS", 1],
      ],
    ],
    [
      COM07_BoardSchema,
      [
        ["BOARD_RANDOM", 0],
        ["BOARD_RIVER", 1],
        ["BOARD_GARDEN", 2],
        ["BOARD_BEACH", 3],
        ["BOARD_PANTRY", 4],
        ["BOARD_POST_OFFICE", 5],
        ["BOARD_CORKBOARD", 6],
      ],
    ],
  ])("%s has the stored names and numbers", (schema, values) => {
    // Comparing whole lists also fails on an added, removed or reordered value.
    expect(schema.values.map((value) => [value.name, value.number])).toEqual(values);
  });
});
