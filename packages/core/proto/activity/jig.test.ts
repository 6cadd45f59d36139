/*
 * Pins the wire layout of the jigsaw activities, including where each activity keeps its page
 * list. Samples pair wire fields with the named fields they should stand for, and a separate check
 * ties each correctionType to its tag. The closing parameterised test encodes page lists at tags 1
 * and 2 and decodes both, showing that an entry at tag 1 is carried along without being taken for
 * a page.
 */
import { fromBinary, toBinary, type DescMessage } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ActivityCorrection_Type } from "../../generated/activity/generic_pb.ts";
import {
  file_activity_jig,
  JIG01_ActivitySchema,
  JIG01_ItemSchema,
  JIG01_PageSchema,
  JIG02_ActivitySchema,
  JIG02_PageSchema,
  JIG03_ActivitySchema,
  JIG03_ItemSchema,
  JIG03_PageSchema,
  JIG04_ActivitySchema,
  JIG04_PageSchema,
  JIG05_ActivitySchema,
  JIG05_PageSchema,
} from "../../generated/activity/jig_pb.ts";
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
 * Gives the inner part of a jigsaw piece: the content item, fixed at tag 1, with its text at tag
 * 10. The caller supplies the piece's own tag around it, so [2, "message", [card("c")]] in a JIG01
 * item reads as movable: { contentItem: { text: "c" } }. A display, where present, goes beside the
 * card at tag 2.
 */
const card = (text: string): WireField => [1, "message", [[10, "string", text]]];

describe("jigsaw content", () => {
  checkFamilyFile(file_activity_jig, [
    "JIG01.Activity",
    "JIG01.Page",
    "JIG01.Item",
    "JIG02.Activity",
    "JIG02.Page",
    "JIG03.Activity",
    "JIG03.Page",
    "JIG03.Item",
    "JIG04.Activity",
    "JIG04.Page",
    "JIG05.Activity",
    "JIG05.Page",
    "JIG05.Fish",
    "JIG05.Join",
  ]);

  // The JIG01 activity sample opens with tag 2, since that is where pages live. On that page tag
  // 10 holds config, so correctionType sits at 20, unlike in JIG02 and JIG04. JIG01 and JIG03
  // items also get cases of their own, covering the replacement contents at tags 10 and 11, such
  // as "hat!" for "hat". JIG02 holds its item directly at tag 3 with no contentItem level, so the
  // sample spells it out instead of using card. In JIG05 a join pairs a plain string suffix, "ed",
  // with a full content item for the word, "jumped".
  checkWireCases([
    wireCase(
      JIG01_ActivitySchema,
      [
        [
          2,
          "message",
          [
            [
              1,
              "message",
              [
                [1, "message", [card("cat"), [2, "varint", 10]]],
                [2, "message", [card("c")]],
              ],
            ],
            [
              10,
              "message",
              [
                [1, "bool", true],
                [2, "varint", 3],
              ],
            ],
            [11, "varint", 2],
            [12, "varint", 3],
            [20, "varint", 3],
          ],
        ],
      ],
      {
        pages: [
          {
            items: [
              {
                static: { contentItem: { text: "cat" }, display: ContentItem_Display.CARD },
                movable: { contentItem: { text: "c" } },
              },
            ],
            config: { invertMainAxis: true, mainAxisLength: 3 },
            staticFlex: 2,
            flex: 3,
            correctionType: ActivityCorrection_Type.TRIGGER,
          },
        ],
      },
    ),
    wireCase(
      JIG01_ItemSchema,
      [
        [1, "message", [card("hat")]],
        [2, "message", [card("h")]],
        [10, "message", [card("hat!")]],
        [11, "message", [card("h!")]],
      ],
      {
        static: { contentItem: { text: "hat" } },
        movable: { contentItem: { text: "h" } },
        staticCorrect: { contentItem: { text: "hat!" } },
        movableCorrect: { contentItem: { text: "h!" } },
      },
    ),
    wireCase(
      JIG02_PageSchema,
      [
        [1, "message", [[1, "string", "left"]]],
        [2, "message", [[1, "string", "right-1"]]],
        [2, "message", [[1, "string", "right-2"]]],
        [3, "message", [[10, "string", "fish"]]],
        [10, "varint", 2],
      ],
      {
        leftImage: { id: "left" },
        rightImages: [{ id: "right-1" }, { id: "right-2" }],
        item: { text: "fish" },
        correctionType: ActivityCorrection_Type.IMMEDIATE,
      },
    ),
    wireCase(
      JIG03_ItemSchema,
      [
        [1, "message", [card("l")]],
        [2, "message", [card("c")]],
        [3, "message", [card("r")]],
        [4, "message", [card("s")]],
        [10, "message", [card("L")]],
        [11, "message", [card("R")]],
      ],
      {
        left: { contentItem: { text: "l" } },
        center: { contentItem: { text: "c" } },
        right: { contentItem: { text: "r" } },
        side: { contentItem: { text: "s" } },
        leftCorrect: { contentItem: { text: "L" } },
        rightCorrect: { contentItem: { text: "R" } },
      },
    ),
    wireCase(
      JIG04_PageSchema,
      [
        [1, "message", [card("ing")]],
        [2, "message", [card("s")]],
        [2, "message", [card("r")]],
        [10, "varint", 3],
      ],
      {
        staticItem: { contentItem: { text: "ing" } },
        items: [{ contentItem: { text: "s" } }, { contentItem: { text: "r" } }],
        correctionType: ActivityCorrection_Type.TRIGGER,
      },
    ),
    wireCase(
      JIG05_PageSchema,
      [
        [
          1,
          "message",
          [
            [1, "message", [[10, "string", "jump"]]],
            [
              2,
              "message",
              [
                [1, "string", "ed"],
                [2, "message", [[10, "string", "jumped"]]],
              ],
            ],
          ],
        ],
        [2, "message", [[10, "string", "ing"]]],
      ],
      {
        fish: [{ base: { text: "jump" }, joins: [{ suffix: "ed", word: { text: "jumped" } }] }],
        tails: [{ text: "ing" }],
      },
    ),
  ]);

  // JIG01 is the odd one out with tag 20, because its tag 10 is already the layout config. JIG05
  // is not listed, and its sample above has no correctionType.
  checkCorrectionTypeTags([
    [JIG01_PageSchema, 20],
    [JIG02_PageSchema, 10],
    [JIG03_PageSchema, 10],
    [JIG04_PageSchema, 10],
  ]);

  // Each row gives the code used in the test title and the activity schema used in the body. A
  // further jigsaw activity that keeps its pages at tag 2 can be covered by adding a row.
  it.each<[string, DescMessage]>([
    ["JIG01", JIG01_ActivitySchema],
    ["JIG02", JIG02_ActivitySchema],
    ["JIG03", JIG03_ActivitySchema],
    ["JIG04", JIG04_ActivitySchema],
    ["JIG05", JIG05_ActivitySchema],
  ])("%s reads its pages from tag 2 only, keeping a tag-1 list as unknown", (_code, schema) => {
    // One empty message at tag 1, which encodes as the two bytes 0x0a 0x00: the tag with its wire
    // type, then a length of zero. An empty message is enough, because the test is about which
    // list the entry lands in and not about its content.
    const atTag1 = encodeWire([[1, "message", []]]);
    const activity = fromBinary(schema, atTag1);
    // The list is empty rather than absent, because a repeated field decodes to an empty array
    // when nothing matches its tag.
    expect(activity).toHaveProperty("pages", []);
    // Getting the same bytes back shows that the tag 1 entry was kept as an unknown field. Were it
    // dropped, the output would have zero length.
    expect(toBinary(schema, activity)).toEqual(atTag1);
    // The same empty message at tag 2 does count as a page. expect.anything() accepts whatever
    // object was decoded but not null or undefined, and the one-element array fixes the count at
    // one.
    expect(fromBinary(schema, encodeWire([[2, "message", []]]))).toHaveProperty("pages", [expect.anything()]);
  });
});
