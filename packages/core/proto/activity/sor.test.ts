/*
 * Pins the stored form of the SOR messages by setting literal tags and numbers beside the objects
 * they stand for. Besides the wire cases, it fixes the tag of the correction type page by page,
 * the reuse of one group message by two activities, and the names and numbers of two enums. A
 * change to a tag or an enum number in the schema has to be weighed against content already stored
 * with the old one.
 */
import { describe, expect, it } from "vitest";
import { ActivityCorrection_Type } from "../../generated/activity/generic_pb.ts";
import {
  file_activity_sor,
  SOR01_PageSchema,
  SOR02_PageSchema,
  SOR02_Type,
  SOR02_TypeSchema,
  SOR03_Order,
  SOR03_OrderSchema,
  SOR03_PageSchema,
  SOR04_PageSchema,
  SOR05_PageSchema,
  SOR06_ActivitySchema,
  SOR06_PageSchema,
} from "../../generated/activity/sor_pb.ts";
import { ContentItem_Display } from "../../generated/misc/content_item_pb.ts";
import { VadButtonType } from "../../generated/misc/display_pb.ts";
import {
  checkCorrectionTypeTags,
  checkFamilyFile,
  checkWireCases,
  wireCase,
  type WireField,
} from "../schema_file_checks.ts";

const item = (tag: number, text: string): WireField => [tag, "message", [[10, "string", text]]];
/**
 * Fixed to tag 5, where a SOR01 page keeps its groups. The label goes to tag 1 and each further
 * text to its own field at tag 2, so group("a", "bat", "hat") gives one label, two items in that
 * order and a colour at tag 10.
 */
const group = (label: string, ...items: string[]): WireField => [
  5,
  "message",
  [item(1, label), ...items.map((text) => item(2, text)), [10, "message", [[1, "string", "#aa0000"]]]],
];

describe("sorting content", () => {
  checkFamilyFile(file_activity_sor, [
    "SOR01.Activity",
    "SOR01.Page",
    "SOR02.Activity",
    "SOR02.Page",
    "SOR03.Activity",
    "SOR03.Page",
    "SOR04.Activity",
    "SOR04.Page",
    "SOR04.Group",
    "SOR05.Activity",
    "SOR05.Page",
    "SOR05.Item",
    "SOR06.Activity",
    "SOR06.Page",
    "SOR06.Item",
  ]);

  // Enum fields travel as plain varints, so the number has to match the member named in the
  // object: for correctionType, 2 is IMMEDIATE and 3 is TRIGGER. In the SOR05 case the 2 at tag 10
  // is labelFlex instead, and the correction type sits at tag 20. SOR03 lists "b" before "a" to
  // show that the list keeps its stored order. The SOR05 label is wrapped one level deeper than
  // its item, because it carries a display next to its content.
  checkWireCases([
    wireCase(SOR01_PageSchema, [item(1, "cat"), item(2, "dog"), item(3, "c"), item(4, "d"), group("a", "bat", "hat")], {
      leftItems: [{ text: "cat" }],
      rightItems: [{ text: "dog" }],
      leftLabel: { text: "c" },
      rightLabel: { text: "d" },
      groups: [{ label: { text: "a" }, items: [{ text: "bat" }, { text: "hat" }], color: { primaryData: "#aa0000" } }],
    }),
    wireCase(
      SOR02_PageSchema,
      [item(1, "sh"), [2, "varint", 1], [3, "varint", 4], [4, "bool", true], [5, "bool", true], [10, "varint", 3]],
      {
        items: [{ text: "sh" }],
        pageType: SOR02_Type.DRAWABLE,
        drawQuantity: 4,
        hasHint: true,
        hasColor: true,
        correctionType: ActivityCorrection_Type.TRIGGER,
      },
    ),
    wireCase(SOR03_PageSchema, [item(1, "b"), item(1, "a"), [10, "varint", 2], [11, "varint", 1]], {
      items: [{ text: "b" }, { text: "a" }],
      correctionType: ActivityCorrection_Type.IMMEDIATE,
      order: SOR03_Order.AUTHORED,
    }),
    wireCase(
      SOR04_PageSchema,
      [
        [1, "message", [item(1, "long a"), item(2, "rain")]],
        [10, "varint", 3],
        [11, "varint", 11],
      ],
      {
        groups: [{ label: { text: "long a" }, items: [{ text: "rain" }] }],
        correctionType: ActivityCorrection_Type.TRIGGER,
        display: ContentItem_Display.LABELED_CARD,
      },
    ),
    wireCase(
      SOR05_PageSchema,
      [
        [1, "message", [[1, "message", [item(1, "one"), [2, "varint", 12]]], item(2, "1")]],
        [2, "bool", true],
        [10, "varint", 2],
        [11, "varint", 3],
        [20, "varint", 2],
      ],
      {
        items: [{ label: { contentItem: { text: "one" }, display: ContentItem_Display.VISUAL }, item: { text: "1" } }],
        shuffled: true,
        labelFlex: 2,
        itemFlex: 3,
        correctionType: ActivityCorrection_Type.IMMEDIATE,
      },
    ),
    wireCase(
      SOR06_ActivitySchema,
      [
        [
          1,
          "message",
          [
            [1, "message", [item(1, "m"), item(2, "moon")]],
            [10, "varint", 3],
            [11, "varint", 20],
            [12, "varint", 1],
          ],
        ],
      ],
      {
        pages: [
          {
            items: [{ label: { text: "m" }, item: { text: "moon" } }],
            correctionType: ActivityCorrection_Type.TRIGGER,
            display: ContentItem_Display.AUDIO,
            buttonType: VadButtonType.VAD_BUTTON_HAT,
          },
        ],
      },
    ),
  ]);

  // Each pair gives a page schema and the tag of its correction type. SOR05 stands apart with 20,
  // since its tags 10 and 11 hold the two flex values.
  checkCorrectionTypeTags([
    [SOR02_PageSchema, 10],
    [SOR03_PageSchema, 10],
    [SOR04_PageSchema, 10],
    [SOR05_PageSchema, 20],
    [SOR06_PageSchema, 10],
  ]);

  it("holds the groups of a SOR01 page as the group message of SOR04", () => {
    // The full type name carries the package prefix "classroom.", which the family list above
    // leaves out. Sharing the type means that a change to the SOR04 group also changes how SOR01
    // pages are read.
    expect(SOR01_PageSchema.field.groups.message?.typeName).toBe("classroom.SOR04.Group");
  });

  it.each([
    [
      SOR02_TypeSchema,
      [
        ["MOVABLE", 0],
        ["DRAWABLE", 1],
      ],
    ],
    [
      SOR03_OrderSchema,
      [
        ["ORDER_ALPHABETICAL", 0],
        ["ORDER_AUTHORED", 1],
      ],
    ],
  ])("%s has the stored names and numbers", (schema, values) => {
    // ORDER_AUTHORED is the schema name of the member used above as SOR03_Order.AUTHORED. The
    // number is what binary content holds, the name what JSON holds, so both have to stay.
    expect(schema.values.map((value) => [value.name, value.number])).toEqual(values);
  });
});
