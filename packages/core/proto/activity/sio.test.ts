/*
 * Pins how the SIO messages are stored: their names, the tag and wire kind of their fields, and
 * the numbers of their enums. The wire cases pair hand-written fields with the object they stand
 * for, while the later tests encode small byte strings themselves and decode them to look at
 * unknown fields and field presence. Tags are written as literals instead of being taken from the
 * generated schema, so a renumbered field shows up as a mismatch.
 */
import { fromBinary, isFieldSet, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ActivityWrapper_Type,
  ActivityWrapper_TypeSchema,
  BoxFitData,
  BoxFitDataSchema,
  file_activity_sio,
  SIO01_PageSchema,
  SIO01_Type,
  SIO01_TypeSchema,
  SIO02_PageSchema,
  SIO03_PageSchema,
  SIO04_ActivitySchema,
  SIO05_ActivitySchema,
  SIO06_PageSchema,
  SIO07_PageSchema,
  SIO08_PageSchema,
  SIO09_PageSchema,
} from "../../generated/activity/sio_pb.ts";
import { ContentItem_Flag } from "../../generated/misc/content_item_pb.ts";
import { checkFamilyFile, checkWireCases, encodeWire, wireCase, type WireField } from "../schema_file_checks.ts";

/**
 * A wire field is a triple of tag, kind and value, and a message value is a list of such triples.
 * For example, item(2, "hen") puts a message at tag 2 whose own tag 10 holds the string "hen".
 */
const item = (tag: number, text: string): WireField => [tag, "message", [[10, "string", text]]];
/**
 * Differs from item in the inner tag: a media reference keeps its id at tag 1, not 10.
 */
const media = (tag: number, id: string): WireField => [tag, "message", [[1, "string", id]]];

describe("picture content", () => {
  // SIO05 has an Activity but no Page here; its case below stores a book id directly on the
  // activity.
  checkFamilyFile(file_activity_sio, [
    "SIO01.Activity",
    "SIO01.Page",
    "SIO02.Activity",
    "SIO02.Page",
    "SIO03.Activity",
    "SIO03.Page",
    "SIO04.Activity",
    "SIO04.Page",
    "SIO05.Activity",
    "SIO06.Activity",
    "SIO06.Page",
    "SIO07.Activity",
    "SIO07.Page",
    "SIO08.Activity",
    "SIO08.Page",
    "SIO09.Activity",
    "SIO09.Page",
    "SIO09.Row",
  ]);

  // Tags count per message, so in the SIO04 case tag 10 is fixedRatio inside the page and
  // wrapperType on the activity. Repeated tags build lists in the order written: three fields at
  // tag 13 give the children "a", "big" and "hat", and the packed 3 marks "big" as a GAP. The
  // focus values 0.5 and 0.25 have exact 32-bit float forms; a value like 0.3 would come back
  // slightly changed and not equal its literal.
  checkWireCases([
    wireCase(SIO01_PageSchema, [media(1, "farm"), [2, "varint", 2], [10, "string", "Draw the farm."]], {
      visual: { id: "farm" },
      type: SIO01_Type.DRAW_PAGE,
      instruction: "Draw the farm.",
    }),
    wireCase(SIO02_PageSchema, [item(1, "frame"), item(2, "hen"), [10, "bool", true], [12, "varint", 1]], {
      decoration: { text: "frame" },
      items: [{ text: "hen" }],
      audioDriven: true,
      fit: BoxFitData.BOX_FIT_COVER,
    }),
    wireCase(SIO03_PageSchema, [media(1, "pond"), item(2, "a duck")], {
      mainVisual: { id: "pond" },
      fragment: { text: "a duck" },
    }),
    wireCase(
      SIO04_ActivitySchema,
      [
        [
          1,
          "message",
          [
            media(1, "picnic"),
            [2, "string", "Tap to find the words."],
            [
              3,
              "message",
              [
                item(13, "a"),
                [
                  13,
                  "message",
                  [
                    [10, "string", "big"],
                    [22, "packed", [3]],
                  ],
                ],
                item(13, "hat"),
              ],
            ],
            [10, "bool", true],
            media(20, "ant"),
            [
              21,
              "message",
              [
                [1, "string", "#ffcc00"],
                [6, "string", "#fff4cc"],
              ],
            ],
          ],
        ],
        [10, "varint", 1],
      ],
      {
        pages: [
          {
            mainVisual: { id: "picnic" },
            instruction: "Tap to find the words.",
            bottomItem: { children: [{ text: "a" }, { text: "big", flags: [ContentItem_Flag.GAP] }, { text: "hat" }] },
            fixedRatio: true,
            supportVisual: { id: "ant" },
            supportVisualTheme: { primaryData: "#ffcc00", soft02Data: "#fff4cc" },
          },
        ],
        wrapperType: ActivityWrapper_Type.END_LESSON,
      },
    ),
    wireCase(SIO05_ActivitySchema, [[1, "string", "book-7"]], { bookId: "book-7" }),
    wireCase(
      SIO06_PageSchema,
      [
        item(1, "ship"),
        [2, "string", "At sea"],
        [3, "message", [media(1, "wave"), [2, "message", [[1, "string", "#0044ff"]]], media(3, "splash")]],
      ],
      {
        item: { text: "ship" },
        title: "At sea",
        actionSpotlight: { media: { id: "wave" }, colors: { primaryData: "#0044ff" }, audio: { id: "splash" } },
      },
    ),
    wireCase(SIO07_PageSchema, [media(1, "zoo"), item(2, "a big cat"), item(2, "a red bus")], {
      visual: { id: "zoo" },
      phrases: [{ text: "a big cat" }, { text: "a red bus" }],
    }),
    wireCase(SIO08_PageSchema, [item(1, "photo"), item(2, "Who is it?")], {
      photos: [{ text: "photo" }],
      questions: [{ text: "Who is it?" }],
    }),
    wireCase(
      SIO09_PageSchema,
      [
        [
          1,
          "message",
          [
            item(1, "Where?"),
            item(2, "map"),
            [
              3,
              "message",
              [
                [1, "float", 0.5],
                [2, "float", 0.25],
              ],
            ],
          ],
        ],
      ],
      {
        rows: [{ question: { text: "Where?" }, picture: { text: "map" }, focus: { x: 0.5, y: 0.25 } }],
      },
    ),
  ]);

  it("keeps what older content wrote at tag 11 of a SIO02 page and writes it back", () => {
    // Tag 10 is audioDriven, a known field, so one known and one unknown field travel together.
    const bytes = encodeWire([
      [10, "bool", true],
      [11, "varint", 1],
    ]);
    const page = fromBinary(SIO02_PageSchema, bytes);
    // The optional chaining matters because $unknown is undefined when nothing unknown was read;
    // the check then fails on the comparison instead of throwing.
    expect(page.$unknown?.map((field) => field.no)).toEqual([11]);
    // Byte equality holds because the known tag 10 comes first in the input too. Kept unknown
    // fields are written after the known ones, so an input that began with tag 11 would come back
    // reordered.
    expect(toBinary(SIO02_PageSchema, page)).toEqual(bytes);
  });

  it("reads an absent wrapper type as the ordinary page, and a set one as set", () => {
    // Zero bytes are a valid message in which no field is set.
    const plain = fromBinary(SIO04_ActivitySchema, new Uint8Array());
    expect(plain.wrapperType).toBe(ActivityWrapper_Type.NONE);
    expect(isFieldSet(plain, SIO04_ActivitySchema.field.wrapperType)).toBe(false);
    // An explicit 0 yields the same value as an absent field, NONE, so presence can only be told
    // with isFieldSet, not by comparing the value.
    const framed = fromBinary(SIO04_ActivitySchema, encodeWire([[10, "varint", 0]]));
    expect(isFieldSet(framed, SIO04_ActivitySchema.field.wrapperType)).toBe(true);
  });

  it.each([
    [
      BoxFitDataSchema,
      [
        ["BOX_FIT_CONTAIN", 0],
        ["BOX_FIT_COVER", 1],
      ],
    ],
    [
      ActivityWrapper_TypeSchema,
      [
        ["TYPE_NONE", 0],
        ["TYPE_END_LESSON", 1],
      ],
    ],
    [
      SIO01_TypeSchema,
      [
        ["DEFAULT", 0],
        ["DRAW_MEDIA", 1],
        ["DRAW_PAGE", 2],
      ],
    ],
  ])("%s has the stored names and numbers", (schema, values) => {
    // The order of the values counts as well, since arrays are compared. These are the schema
    // names: TYPE_END_LESSON is END_LESSON in TypeScript, where the shared prefix is dropped,
    // while BOX_FIT_COVER keeps its full name.
    expect(schema.values.map((value) => [value.name, value.number])).toEqual(values);
  });
});
