/*
 * Pins the stored form of the STO messages, from single story pages to activities that put
 * questions beside a shared text. Each wire case sets literal tags and kinds against the object
 * they stand for, built with two small helpers for the parts that recur. The last test fixes the
 * names and numbers of the STO01 page kinds, which the first wire case relies on. Since the tags
 * are literals, they must be changed by hand if the schema gains or moves a field.
 */
import { describe, expect, it } from "vitest";
import { SceneArt_Side } from "../../generated/activity/generic_pb.ts";
import {
  file_activity_sto,
  STO01_PageSchema,
  STO01_Type,
  STO01_TypeSchema,
  STO02_PageSchema,
  STO03_PageSchema,
  STO04_ActivitySchema,
  STO05_ActivitySchema,
  STO06_PageSchema,
  STO07_ActivitySchema,
  STO08_ActivitySchema,
} from "../../generated/activity/sto_pb.ts";
import { ContentItem_Display } from "../../generated/misc/content_item_pb.ts";
import { checkFamilyFile, checkWireCases, wireCase, type WireField } from "../schema_file_checks.ts";

/**
 * Text sits at tag 10 of an item, so item(1, "red") is a message at tag 1 that holds "red" at its
 * tag 10.
 */
const item = (tag: number, text: string): WireField => [tag, "message", [[10, "string", text]]];
/**
 * A media reference has its id at tag 1. Using item here by mistake would write the string to tag
 * 10 instead, and the id would stay unset.
 */
const media = (tag: number, id: string): WireField => [tag, "message", [[1, "string", id]]];

describe("story content", () => {
  // STO04 has an Activity only: its pages hang off a book message, as its case below shows. STO07
  // has a Question message because one of its pages can hold several questions, while a STO08 page
  // carries its single question directly.
  checkFamilyFile(file_activity_sto, [
    "STO01.Activity",
    "STO01.Page",
    "STO02.Activity",
    "STO02.Page",
    "STO03.Activity",
    "STO03.Page",
    "STO04.Activity",
    "STO05.Activity",
    "STO05.Page",
    "STO06.Activity",
    "STO06.Page",
    "STO07.Activity",
    "STO07.Page",
    "STO07.Question",
    "STO08.Activity",
    "STO08.Page",
  ]);

  // The markup in the STO02 text is stored as an ordinary string, brackets included. In the STO06
  // art, alignment sets only x and sizeFactor only the height at tag 4, so parts of a nested
  // message may be left out. Its floats 0.5, 0.25 and 12.5 have exact 32-bit forms and therefore
  // equal their literals after decoding. STO07 and STO08 keep the story on the activity at tag 1,
  // next to the pages at tag 2, so all pages share one text. Their evidence strings occur word for
  // word in that story.
  checkWireCases([
    wireCase(STO01_PageSchema, [item(1, "Once upon a time"), [2, "varint", 2], [10, "string", "Listen."]], {
      item: { text: "Once upon a time" },
      type: STO01_Type.HIGHLIGHT,
      instruction: "Listen.",
    }),
    wireCase(
      STO02_PageSchema,
      [
        [1, "string", "The [b]big[/b] dog"],
        media(2, "dog"),
        media(3, "dog-audio"),
        [
          4,
          "message",
          [
            [1, "string", "sun"],
            [2, "string", "#ffdd00"],
            [3, "string", "#aa8800"],
          ],
        ],
      ],
      {
        markupText: "The [b]big[/b] dog",
        visual: { id: "dog" },
        audio: { id: "dog-audio" },
        highlightColor: { name: "sun", data: "#ffdd00", shadowData: "#aa8800" },
      },
    ),
    wireCase(STO03_PageSchema, [item(1, "A cat sat."), [2, "message", [media(1, "cat")]]], {
      item: { text: "A cat sat." },
      actionSpotlight: { media: { id: "cat" } },
    }),
    wireCase(
      STO04_ActivitySchema,
      [
        [
          1,
          "message",
          [
            [1, "string", "book-3"],
            [
              2,
              "message",
              [
                [1, "message", [[1, "string", "page-1"]]],
                [3, "double", 1.5],
              ],
            ],
          ],
        ],
      ],
      { book: { id: "book-3", pages: [{ image: { id: "page-1" }, imageAspectRatio: 1.5 }] } },
    ),
    wireCase(STO05_ActivitySchema, [[1, "message", [item(1, "Pip ran up the hill."), media(2, "hill")]]], {
      pages: [{ item: { text: "Pip ran up the hill." }, visual: { id: "hill" } }],
    }),
    wireCase(
      STO06_PageSchema,
      [
        item(1, "The sun is up."),
        [
          2,
          "message",
          [
            media(1, "sun"),
            [2, "varint", 1],
            [3, "message", [[1, "float", 0.5]]],
            [4, "message", [[4, "float", 0.25]]],
            [5, "float", 12.5],
            [6, "bool", true],
            [7, "varint", 2],
          ],
        ],
        [3, "message", [[1, "string", "#3366ff"]]],
      ],
      {
        story: { text: "The sun is up." },
        art: [
          {
            media: { id: "sun" },
            side: SceneArt_Side.RIGHT,
            alignment: { x: 0.5 },
            sizeFactor: { height: 0.25 },
            rotation: 12.5,
            flipX: true,
            z: 2,
          },
        ],
        sceneColors: { primaryData: "#3366ff" },
      },
    ),
    wireCase(
      STO07_ActivitySchema,
      [
        item(1, "Tom has a red hat."),
        [
          2,
          "message",
          [
            [
              1,
              "message",
              [
                [1, "string", "What colour is the hat?"],
                [2, "message", [item(1, "red"), [2, "varint", 10]]],
                [3, "varint", 0],
                [4, "string", "a red hat"],
                [4, "string", "red"],
              ],
            ],
          ],
        ],
      ],
      {
        story: { text: "Tom has a red hat." },
        pages: [
          {
            questions: [
              {
                question: "What colour is the hat?",
                answers: [{ contentItem: { text: "red" }, display: ContentItem_Display.CARD }],
                answerIndex: 0,
                evidence: ["a red hat", "red"],
              },
            ],
          },
        ],
      },
    ),
    wireCase(
      STO08_ActivitySchema,
      [
        item(1, "Sam can swim."),
        [
          2,
          "message",
          [
            [1, "string", "Who can swim?"],
            [2, "string", "Sam can swim"],
          ],
        ],
      ],
      {
        story: { text: "Sam can swim." },
        pages: [{ question: "Who can swim?", evidence: ["Sam can swim"] }],
      },
    ),
  ]);

  it("numbers the story page kinds as stored", () => {
    // The STO01 case above stores 2 and expects HIGHLIGHT, which is the last row here. A new kind
    // needs a number of its own, as reusing one would change the meaning of stored pages.
    expect(STO01_TypeSchema.values.map((value) => [value.name, value.number])).toEqual([
      ["PLAIN", 0],
      ["AUDIO", 1],
      ["HIGHLIGHT", 2],
    ]);
  });
});
