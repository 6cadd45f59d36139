/*
 * Pins the wire layout of the CIO activities, with one builder for text items and one for media
 * references, as their inner tags differ. The cases run from whole activities to single pages.
 */
import { describe } from "vitest";
import {
  CIO01_ActivitySchema,
  CIO02_PageSchema,
  CIO03_PageSchema,
  CIO04_ActivitySchema,
  file_activity_cio,
} from "../../generated/activity/cio_pb.ts";
import { checkFamilyFile, checkWireCases, wireCase, type WireField } from "../schema_file_checks.ts";

/**
 * A content item with its text at tag 10, whereas a media reference keeps its id at tag 1.
 */
const word = (tag: number, value: string): WireField => [tag, "message", [[10, "string", value]]];
const media = (tag: number, id: string): WireField => [tag, "message", [[1, "string", id]]];

describe("CIO activity content", () => {
  checkFamilyFile(file_activity_cio, [
    "CIO01.Activity",
    "CIO02.Activity",
    "CIO02.Page",
    "CIO03.Activity",
    "CIO03.Page",
    "CIO04.Activity",
  ]);

  // The three CIO02 pictures share one shape, so their distinct ids are what would reveal swapped
  // tags 3, 4 and 5. In CIO04 the second page is a message of length zero; it still counts as an
  // element, giving two pages.
  checkWireCases([
    wireCase(CIO01_ActivitySchema, [[1, "message", [word(1, "red"), word(1, "bed")]]], {
      pages: [{ items: [{ text: "red" }, { text: "bed" }] }],
    }),
    wireCase(
      CIO02_PageSchema,
      [
        [1, "string", "The"],
        [2, "string", "is wet."],
        media(3, "frog"),
        media(4, "pond"),
        media(5, "lily-pad"),
        word(6, "frog"),
        word(6, "log"),
      ],
      {
        sentenceLeft: "The",
        sentenceRight: "is wet.",
        leadingImage: { id: "frog" },
        trailingImage: { id: "pond" },
        elementBackground: { id: "lily-pad" },
        words: [{ text: "frog" }, { text: "log" }],
      },
    ),
    wireCase(CIO03_PageSchema, [media(1, "farm"), [2, "string", "cow"], [2, "string", "hen"]], {
      media: { id: "farm" },
      tags: ["cow", "hen"],
    }),
    wireCase(
      CIO04_ActivitySchema,
      [
        [1, "message", [word(1, "up")]],
        [1, "message", []],
      ],
      {
        pages: [{ items: [{ text: "up" }] }, {}],
      },
    ),
  ]);
});
