/*
 * Pins the stored form of the SOU messages and how readers treat content that does not fit the
 * current schema. Wire cases tie literal tags to objects, and the enum table ties names to
 * numbers. The remaining tests cover the edges: tags no longer known, enum numbers out of range, a
 * oneof without its member, and loosely spelled enum names in JSON. Binary and JSON input behave
 * differently for an out-of-range number, so both paths are exercised.
 */
import { create, fromBinary, isFieldSet, toBinary, toJson } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ActivityCorrection_Type } from "../../generated/activity/generic_pb.ts";
import {
  file_activity_sou,
  SOU01_Page_HintType,
  SOU01_Page_HintTypeSchema,
  SOU01_Page_Type,
  SOU01_Page_TypeSchema,
  SOU01_PageSchema,
  SOU02_ActivitySchema,
  SOU04_PageSchema,
  SOU05_PageSchema,
  SOU06_Grid,
  SOU06_GridSchema,
  SOU06_PageSchema,
  SOU06_Shape,
  SOU06_ShapeSchema,
  SOU07_PageSchema,
  SOU08_PageSchema,
  SOU09_PageSchema,
  SOU10_HintSchema,
  SOU10_PageSchema,
  SOU11_Mode,
  SOU11_ModeSchema,
  SOU11_PageSchema,
  SOU12_PageSchema,
  SOU13_Layout,
  SOU13_LayoutSchema,
  SOU13_PageSchema,
  SOU14_ActivitySchema,
} from "../../generated/activity/sou_pb.ts";
import { ContentItem_Display, ContentItem_Flag, ContentItemSchema } from "../../generated/misc/content_item_pb.ts";
import { fillEveryField, fromJsonLenient, notSet, orDefault, whichOneof } from "../../schema/index.ts";
import {
  checkCorrectionTypeTags,
  checkFamilyFile,
  checkWireCases,
  encodeWire,
  wireCase,
  type WireField,
} from "../schema_file_checks.ts";

const item = (tag: number, text: string): WireField => [tag, "message", [[10, "string", text]]];
const media = (tag: number, id: string): WireField => [tag, "message", [[1, "string", id]]];
/**
 * Builds a two-part message, first at tag 1 and second at tag 2. For example, pair(2, "fr", "og")
 * stands for the answer of the SOU04 page.
 */
const pair = (tag: number, first: string, second: string): WireField => [
  tag,
  "message",
  [item(1, first), item(2, second)],
];

describe("sound content", () => {
  // SOU02 lists no Page of its own, yet its activity has a pages list, as the SOU02 case below
  // shows.
  checkFamilyFile(file_activity_sou, [
    "SOU01.Activity",
    "SOU01.Page",
    "SOU02.Activity",
    "SOU03.Activity",
    "SOU03.Page",
    "SOU03.Item",
    "SOU04.Activity",
    "SOU04.Page",
    "SOU05.Activity",
    "SOU05.Page",
    "SOU05.Item",
    "SOU06.Activity",
    "SOU06.Page",
    "SOU06.Item",
    "SOU07.Activity",
    "SOU07.Page",
    "SOU07.Item",
    "SOU08.Activity",
    "SOU08.Page",
    "SOU09.Activity",
    "SOU09.Page",
    "SOU10.Activity",
    "SOU10.Page",
    "SOU10.Group",
    "SOU10.Hint",
    "SOU10.Item",
    "SOU11.Activity",
    "SOU11.Page",
    "SOU11.Item",
    "SOU12.Activity",
    "SOU12.Page",
    "SOU13.Activity",
    "SOU13.Page",
    "SOU14.Activity",
    "SOU14.Page",
  ]);

  // A oneof whose member is a message (the hint's button) once sent the filler down forever at the last level.
  it("fills the hint's message member above the last level and leaves it unset there", () => {
    // The second argument is the number of message levels still allowed. With 1 the button is
    // entered and its text filled; the 10 in "text 10" equals the tag at which an item stores its
    // text.
    expect(fillEveryField(SOU10_HintSchema, 1)).toMatchObject({
      value: { case: "button", value: { text: "text 10" } },
    });
    // With 0 the button may not be entered, so the oneof stays without a case and the result
    // equals a freshly created hint.
    expect(fillEveryField(SOU10_HintSchema, 0)).toEqual(create(SOU10_HintSchema));
  });

  // A SOU10 hint is a oneof, so the object names the member in case and holds it in value. The
  // second hint there has no bytes inside but still counts as a list element, hence the {} beside
  // the button. In the SOU07 case only "bus" writes tag 3, so end is left out for "sun" instead of
  // being false. The answerIndex 0 of SOU13 is written out on the wire, as an explicit zero
  // differs from an absent field, and it points at the first picture, "bat".
  checkWireCases([
    wireCase(SOU01_PageSchema, [item(1, "m"), [2, "bool", true], [10, "varint", 1], [11, "varint", 2]], {
      items: [{ text: "m" }],
      isSquare: true,
      hintType: SOU01_Page_HintType.card,
      type: SOU01_Page_Type.split,
    }),
    wireCase(SOU02_ActivitySchema, [[1, "message", [item(1, "said"), item(1, "was")]]], {
      pages: [{ items: [{ text: "said" }, { text: "was" }] }],
    }),
    wireCase(SOU04_PageSchema, [item(1, "frog"), pair(2, "fr", "og"), pair(3, "f", "rog")], {
      word: { text: "frog" },
      answer: { first: { text: "fr" }, second: { text: "og" } },
      blends: [{ first: { text: "f" }, second: { text: "rog" } }],
    }),
    wireCase(SOU05_PageSchema, [[1, "message", [pair(1, "st", "op"), item(2, "stop")]], pair(2, "s", "top")], {
      items: [{ blend: { first: { text: "st" }, second: { text: "op" } }, word: { text: "stop" } }],
      blends: [{ first: { text: "s" }, second: { text: "top" } }],
    }),
    wireCase(
      SOU06_PageSchema,
      [
        [
          1,
          "message",
          [
            [1, "message", [item(1, "ee"), [2, "varint", 10]]],
            [2, "message", [item(1, "tree")]],
          ],
        ],
        [2, "message", [[1, "message", [item(1, "oa")]]]],
        item(3, "ee"),
        [10, "varint", 1],
        [11, "varint", 1],
        [12, "varint", 2],
      ],
      {
        items: [
          {
            idle: { contentItem: { text: "ee" }, display: ContentItem_Display.CARD },
            flipped: { contentItem: { text: "tree" } },
          },
        ],
        falseItems: [{ idle: { contentItem: { text: "oa" } } }],
        sideWidgetItem: { text: "ee" },
        grid: SOU06_Grid.x44,
        shape: SOU06_Shape.CIRCLE,
        correctionType: ActivityCorrection_Type.IMMEDIATE,
      },
    ),
    wireCase(
      SOU07_PageSchema,
      [
        [
          1,
          "message",
          [
            [1, "message", [item(1, "bus")]],
            [2, "string", "s"],
            [3, "bool", true],
          ],
        ],
        [
          1,
          "message",
          [
            [1, "message", [item(1, "sun")]],
            [2, "string", "s"],
          ],
        ],
        [10, "varint", 2],
      ],
      {
        items: [
          { item: { contentItem: { text: "bus" } }, sound: "s", end: true },
          { item: { contentItem: { text: "sun" } }, sound: "s" },
        ],
        correctionType: ActivityCorrection_Type.IMMEDIATE,
      },
    ),
    wireCase(
      SOU08_PageSchema,
      [
        [1, "message", [item(1, "a")]],
        [10, "varint", 3],
        [11, "varint", 5],
      ],
      {
        items: [{ contentItem: { text: "a" } }],
        correctionType: ActivityCorrection_Type.TRIGGER,
        dotCount: 5,
      },
    ),
    wireCase(SOU09_PageSchema, [item(1, "ay"), item(2, "day"), item(2, "play")], {
      spelling: { text: "ay" },
      words: [{ text: "day" }, { text: "play" }],
    }),
    wireCase(
      SOU10_PageSchema,
      [
        [
          3,
          "message",
          [
            [1, "message", [item(1, "hint")]],
            [1, "message", []],
            [2, "message", [item(1, "ch"), item(2, "chip")]],
          ],
        ],
      ],
      {
        groups: [
          {
            hints: [{ value: { case: "button", value: { text: "hint" } } }, {}],
            items: [{ sound: { text: "ch" }, content: { text: "chip" } }],
          },
        ],
      },
    ),
    wireCase(
      SOU11_PageSchema,
      [
        [1, "message", [item(1, "igh")]],
        [2, "varint", 1],
      ],
      {
        items: [{ sound: { text: "igh" } }],
        mode: SOU11_Mode.WRITE,
      },
    ),
    wireCase(SOU12_PageSchema, [item(1, "s"), item(1, "a"), media(2, "snake"), media(2, "apple")], {
      sounds: [{ text: "s" }, { text: "a" }],
      images: [{ id: "snake" }, { id: "apple" }],
    }),
    wireCase(
      SOU13_PageSchema,
      [item(1, "b"), item(2, "bat"), item(2, "cat"), [3, "varint", 0], [4, "varint", 3], [10, "varint", 3]],
      {
        letter: { text: "b" },
        pictures: [{ text: "bat" }, { text: "cat" }],
        answerIndex: 0,
        layout: SOU13_Layout.FISHING,
        correctionType: ActivityCorrection_Type.TRIGGER,
      },
    ),
    wireCase(
      SOU14_ActivitySchema,
      [
        [
          1,
          "message",
          [
            [
              1,
              "message",
              [
                item(13, "c"),
                item(13, "u"),
                item(13, "b"),
                [
                  13,
                  "message",
                  [
                    [10, "string", "e"],
                    [22, "packed", [4]],
                  ],
                ],
              ],
            ],
          ],
        ],
      ],
      {
        pages: [
          {
            word: {
              children: [
                { text: "c" },
                { text: "u" },
                { text: "b" },
                { text: "e", flags: [ContentItem_Flag.HOP_OVER_E] },
              ],
            },
          },
        ],
      },
    ),
  ]);

  // SOU06 keeps its correction type at 12 because its tags 10 and 11 hold the grid and the shape.
  checkCorrectionTypeTags([
    [SOU06_PageSchema, 12],
    [SOU07_PageSchema, 10],
    [SOU08_PageSchema, 10],
    [SOU13_PageSchema, 10],
  ]);

  it("keeps what older content wrote at tags 1 and 2 of a SOU10 page as unknown fields", () => {
    // Tags 1 and 2 are not part of the current page, while tag 3 is its groups field. The known
    // field is put last on purpose, so that the write order below can be told from the read order.
    const bytes = encodeWire([item(1, "old"), [2, "varint", 7], [3, "message", []]]);
    const page = fromBinary(SOU10_PageSchema, bytes);
    // An empty message at tag 3 still adds one group; its length on the wire does not matter.
    expect(page.groups).toHaveLength(1);
    // Unknown fields are kept in the order in which they were read.
    expect(page.$unknown?.map((field) => field.no)).toEqual([1, 2]);
    // Known fields are written first, then the kept ones.
    expect(toBinary(SOU10_PageSchema, page)).toEqual(
      encodeWire([[3, "message", []], item(1, "old"), [2, "varint", 7]]),
    );
  });

  it("gives a hint without its member the case notSet and an empty button", () => {
    const hint = fromBinary(SOU10_HintSchema, new Uint8Array());
    // A oneof is never null: value is an object whose case is undefined when no member was read,
    // and whichOneof turns that into notSet.
    expect(whichOneof(hint, "value")).toBe(notSet);
    // The check on case is what lets TypeScript narrow value to the button message. With no
    // member, undefined goes in and orDefault supplies an empty item.
    const button = orDefault(ContentItemSchema, hint.value.case === "button" ? hint.value.value : undefined);
    // Zero bytes show that the default button has no field set, not even an empty text.
    expect(toBinary(ContentItemSchema, button)).toHaveLength(0);
  });

  // The layouts run from 0 to 3, so 4 is the first number past the end and 9 one further out.
  it.each([4, 9])("reads scene number %i as absent, the balloon, and writes it back", (scene) => {
    const bytes = encodeWire([[4, "varint", scene]]);
    const page = fromBinary(SOU13_PageSchema, bytes);
    // BALLOON is number 0 and the value an unset layout reads as, so the value alone cannot tell a
    // stored balloon from an unknown scene.
    expect(page.layout).toBe(SOU13_Layout.BALLOON);
    expect(isFieldSet(page, SOU13_PageSchema.field.layout)).toBe(false);
    // The number is not lost even though layout reads as unset: it is kept as an unknown field,
    // and the rewritten message has the same bytes.
    expect(toBinary(SOU13_PageSchema, page)).toEqual(bytes);
    // Lenient JSON gives the same page for an out-of-range number as for no layout at all, so
    // here, unlike in binary, the number is dropped.
    expect(fromJsonLenient(SOU13_PageSchema, { layout: scene })).toEqual(fromJsonLenient(SOU13_PageSchema, {}));
  });

  it("writes the lower-case value names as stored and reads them leniently", () => {
    // Neither input has the stored spelling: "CARD" has to match card and "Expanded" has to match
    // expanded.
    const page = fromJsonLenient(SOU01_PageSchema, { hintType: "CARD", type: "Expanded" });
    expect(page.hintType).toBe(SOU01_Page_HintType.card);
    // Presence is checked instead of the value because expanded is number 0, which an unset type
    // would return as well.
    expect(isFieldSet(page, SOU01_PageSchema.field.type)).toBe(true);
    // Writing uses the stored names, so a loosely spelled input comes out normalised. The set zero
    // value appears in the output too.
    expect(toJson(SOU01_PageSchema, page)).toEqual({ hintType: "card", type: "expanded" });
    // Case and separators are ignored when matching: "X_44" finds x44, "circle" finds CIRCLE and
    // "type-trigger" finds TYPE_TRIGGER.
    const sou06 = fromJsonLenient(SOU06_PageSchema, { grid: "X_44", shape: "circle", correctionType: "type-trigger" });
    expect(toJson(SOU06_PageSchema, sou06)).toEqual({ grid: "x44", shape: "CIRCLE", correctionType: "TYPE_TRIGGER" });
  });

  it.each([
    [
      SOU01_Page_HintTypeSchema,
      [
        ["audio", 0],
        ["card", 1],
      ],
    ],
    [
      SOU01_Page_TypeSchema,
      [
        ["expanded", 0],
        ["square", 1],
        ["split", 2],
      ],
    ],
    [
      SOU06_GridSchema,
      [
        ["x33", 0],
        ["x44", 1],
      ],
    ],
    [
      SOU06_ShapeSchema,
      [
        ["SQUARE", 0],
        ["CIRCLE", 1],
      ],
    ],
    [
      SOU11_ModeSchema,
      [
        ["MODE_REVEAL", 0],
        ["MODE_WRITE", 1],
      ],
    ],
    [
      SOU13_LayoutSchema,
      [
        ["LAYOUT_BALLOON", 0],
        ["LAYOUT_TRAIN", 1],
        ["LAYOUT_ROCKET", 2],
        ["LAYOUT_FISHING", 3],
      ],
    ],
  ])("%s has the stored names and numbers", (schema, values) => {
    // Mixed naming styles are part of the stored form: JSON holds card or x44 in lower case but
    // CIRCLE in upper case, so making the names uniform would change what is written. MODE_ and
    // LAYOUT_ belong to the schema names and are dropped from the TypeScript members, as in
    // SOU13_Layout.FISHING.
    expect(schema.values.map((value) => [value.name, value.number])).toEqual(values);
  });
});
