/*
 * Ties the VOW messages to hand-written wire fields, pairing nested tag lists with the message
 * values they stand for. The shared checks get the file descriptor with its message names, the
 * wire cases, and the tag that holds the correction type.
 */
import { describe } from "vitest";
import { ActivityCorrection_Type } from "../../generated/activity/generic_pb.ts";
import {
  file_activity_vow,
  VOW01_PageSchema,
  VOW02_ActivitySchema,
  VOW03_PageSchema,
  VOW04_ActivitySchema,
  VOW05_PageSchema,
} from "../../generated/activity/vow_pb.ts";
import {
  checkCorrectionTypeTags,
  checkFamilyFile,
  checkWireCases,
  wireCase,
  type WireField,
} from "../schema_file_checks.ts";

/**
 * The inner tag 10 holds the text; the outer tag decides which list or field of the page the item
 * lands in.
 */
const item = (tag: number, value: string): WireField => [tag, "message", [[10, "string", value]]];

describe("VOW activity content", () => {
  checkFamilyFile(file_activity_vow, [
    "VOW01.Activity",
    "VOW01.Page",
    "VOW02.Activity",
    "VOW02.Page",
    "VOW03.Activity",
    "VOW03.Page",
    "VOW04.Activity",
    "VOW05.Activity",
    "VOW05.Page",
  ]);

  // Repeated tags build lists in order, so the two items at tag 1 become topVowels "a", "e".
  // Sibling fields of the same shape get different texts, which exposes swapped tags: in VOW05
  // "ay" belongs to tag 2 and "a-e" to tag 3.
  checkWireCases([
    wireCase(
      VOW01_PageSchema,
      [
        item(1, "a"),
        item(1, "e"),
        item(2, "o"),
        [10, "message", [[1, "string", "vowel-song"]]],
        [20, "bool", true],
        [21, "bool", false],
      ],
      {
        topVowels: [{ text: "a" }, { text: "e" }],
        bottomVowels: [{ text: "o" }],
        song: { id: "vowel-song" },
        topCovered: true,
        bottomCovered: false,
      },
    ),
    wireCase(VOW02_ActivitySchema, [[1, "message", [item(1, "i"), [2, "message", [[1, "string", "i-song"]]]]]], {
      pages: [{ vowels: [{ text: "i" }], song: { id: "i-song" } }],
    }),
    wireCase(VOW03_PageSchema, [item(1, "a"), item(2, "t")], { vowels: [{ text: "a" }], suffix: { text: "t" } }),
    wireCase(VOW04_ActivitySchema, [item(1, "a"), item(1, "u")], { vowels: [{ text: "a" }, { text: "u" }] }),
    wireCase(VOW05_PageSchema, [item(1, "ai"), item(2, "ay"), item(3, "a-e"), [10, "varint", 2]], {
      vowel: { text: "ai" },
      spellings: [{ text: "ay" }],
      extraSpellings: [{ text: "a-e" }],
      correctionType: ActivityCorrection_Type.IMMEDIATE,
    }),
  ]);

  // Tag 10 is also where the VOW05 wire case puts the number 2 for IMMEDIATE, so the two places
  // must change together.
  checkCorrectionTypeTags([[VOW05_PageSchema, 10]]);
});
