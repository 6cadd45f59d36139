/*
 * Pins the wire layout of the answer pages, whose similar fields sit at different tags from page
 * to page. Two small builders write the nested content items, so that each case shows mainly the
 * tags of the page itself. The literal numbers on the wire side are matched by named enum values
 * on the message side, which ties both together.
 */
import { describe } from "vitest";
import { ActivityCorrection_Type } from "../../generated/activity/generic_pb.ts";
import {
  ANS01_PageSchema,
  ANS02_PageSchema,
  ANS03_PageSchema,
  ANS04_PageSchema,
  ANS05_ActivitySchema,
  ANS05_PageSchema,
  file_activity_ans,
} from "../../generated/activity/ans_pb.ts";
import { ContentItem_Display } from "../../generated/misc/content_item_pb.ts";
import {
  checkCorrectionTypeTags,
  checkFamilyFile,
  checkWireCases,
  wireCase,
  type WireField,
} from "../schema_file_checks.ts";

/**
 * Writes a content item holding just its text, at tag 10; `tag` is the field number in the
 * enclosing message.
 */
const item = (tag: number, text: string): WireField => [tag, "message", [[10, "string", text]]];
/**
 * Wraps a content item with its display: `shown(3, "dog", 12)` writes field 3 holding { 1: { 10:
 * "dog" }, 2: 12 }, and 12 reads back as `VISUAL`.
 */
const shown = (tag: number, text: string, display: number): WireField => [
  tag,
  "message",
  [item(1, text), [2, "varint", display]],
];

describe("answer content", () => {
  checkFamilyFile(file_activity_ans, [
    "ANS01.Activity",
    "ANS01.Page",
    "ANS02.Activity",
    "ANS02.Page",
    "ANS03.Activity",
    "ANS03.Page",
    "ANS04.Activity",
    "ANS04.Page",
    "ANS04.Item",
    "ANS05.Activity",
    "ANS05.Page",
    "ANS05.Column",
  ]);

  // A repeated message field is written as its tag once per element, so two fields with tag 3
  // become two `answers` in that order, and the single "hen" still becomes a list of one. An
  // `answerIndex` of 0 is written out, since it names the first answer and counts as set.
  checkWireCases([
    wireCase(
      ANS01_PageSchema,
      [item(1, "b"), [2, "varint", 1], shown(3, "dog", 12), shown(3, "bat", 12), [10, "varint", 2]],
      {
        item: { text: "b" },
        answerIndex: 1,
        answers: [
          { contentItem: { text: "dog" }, display: ContentItem_Display.VISUAL },
          { contentItem: { text: "bat" }, display: ContentItem_Display.VISUAL },
        ],
        correctionType: ActivityCorrection_Type.IMMEDIATE,
      },
    ),
    wireCase(
      ANS02_PageSchema,
      [
        shown(1, "Which is red?", 0),
        shown(2, "apple", 10),
        shown(2, "pear", 10),
        [3, "varint", 0],
        [11, "bool", true],
        [12, "bool", true],
        [20, "varint", 3],
      ],
      {
        item: { contentItem: { text: "Which is red?" }, display: ContentItem_Display.TEXT },
        answers: [
          { contentItem: { text: "apple" }, display: ContentItem_Display.CARD },
          { contentItem: { text: "pear" }, display: ContentItem_Display.CARD },
        ],
        answerIndex: 0,
        reversedLayout: true,
        initiallyCovered: true,
        correctionType: ActivityCorrection_Type.TRIGGER,
      },
    ),
    wireCase(ANS03_PageSchema, [item(1, "hen"), [2, "string", "Which one lays eggs?"], [3, "varint", 0]], {
      items: [{ text: "hen" }],
      question: "Which one lays eggs?",
      answerIndex: 0,
    }),
    wireCase(
      ANS04_PageSchema,
      [
        [1, "message", [item(1, "was"), [2, "bool", true]]],
        [2, "varint", 2],
      ],
      {
        items: [{ item: { text: "was" }, isCorrect: true }],
        correctionType: ActivityCorrection_Type.IMMEDIATE,
      },
    ),
    wireCase(
      ANS05_ActivitySchema,
      [
        [
          1,
          "message",
          [
            [1, "message", [item(1, "cat"), item(1, "kite"), [2, "varint", 1]]],
            [2, "varint", 3],
          ],
        ],
      ],
      {
        pages: [
          {
            columns: [{ items: [{ text: "cat" }, { text: "kite" }], incorrectIndex: 1 }],
            correctionType: ActivityCorrection_Type.TRIGGER,
          },
        ],
      },
    ),
  ]);

  // The tag varies by page: in ANS02 it is 20, while ANS04 and ANS05 use 2.
  checkCorrectionTypeTags([
    [ANS01_PageSchema, 10],
    [ANS02_PageSchema, 20],
    [ANS04_PageSchema, 2],
    [ANS05_PageSchema, 2],
  ]);
});
