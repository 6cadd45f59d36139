/*
 * Pins the writing activities to their wire layout and to the reading rules for data that the
 * schema does not fully know. Wire cases pair nested tag lists with expected values. The later
 * tests send unknown tags, an enum number without a value and loosely spelled JSON through
 * decodeMessage and fromJsonLenient, then check both what a reader sees and what survives writing.
 * Binary input keeps the parts it cannot interpret, while the JSON test expects just the known
 * parts in the lists and fields it reads.
 */
import { fromBinary, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ContentItem_Type } from "../../generated/misc/content_item_pb.ts";
import { decodeMessage, fromJsonLenient } from "../../schema/index.ts";
import {
  file_activity_wri,
  WRI01_ActivitySchema,
  WRI01_PageSchema,
  WRI02_PageSchema,
  WRI03_PageSchema,
  WRI04_PageSchema,
  WRI05_PageSchema,
  WRI06_ItemSchema,
  WRI08_PageSchema,
  WRI09_PageSchema,
  WRI09_Support,
  WRI10_PageSchema,
  WRI10_WatchFor,
  WRI11_PageSchema,
} from "../../generated/activity/wri_pb.ts";
import { checkFamilyFile, checkWireCases, encodeWire, wireCase } from "../schema_file_checks.ts";

describe("writing activity content", () => {
  // Nested messages such as WRI06.Item and WRI11.Part are listed next to the activities and pages,
  // and the codes need not be consecutive: WRI07 has no entry.
  checkFamilyFile(file_activity_wri, [
    "WRI01.Activity",
    "WRI01.Page",
    "WRI02.Activity",
    "WRI02.Page",
    "WRI03.Activity",
    "WRI03.Page",
    "WRI04.Activity",
    "WRI04.Page",
    "WRI05.Activity",
    "WRI05.Page",
    "WRI06.Activity",
    "WRI06.Page",
    "WRI06.Item",
    "WRI08.Activity",
    "WRI08.Page",
    "WRI09.Activity",
    "WRI09.Page",
    "WRI10.Activity",
    "WRI10.Page",
    "WRI11.Activity",
    "WRI11.Page",
    "WRI11.Part",
  ]);

  // A tag has meaning only within its own message. In the second WRI01 case, tag 10 of secondData
  // holds an item, and tag 10 inside that item holds its text "d". The fractions in WRI06 (0.5,
  // -0.25, 0.75) are exact in 32 bits, so they compare equal after decoding; 0.1 would not. In
  // WRI10 the packed list [0, 2, 5] gives CAPITAL_LETTER, FULL_STOP and SPEECH_MARKS, which shows
  // that a zero inside a list is a real element and not an absent one.
  checkWireCases([
    wireCase(
      WRI01_ActivitySchema,
      [
        [
          1,
          "message",
          [
            [
              1,
              "message",
              [
                [1, "string", "a"],
                [3, "string", "M 5 0 L 5 9"],
              ],
            ],
            [10, "bool", true],
          ],
        ],
      ],
      { pages: [{ data: { name: "a", printPaths: ["M 5 0 L 5 9"] }, withDemo: true }] },
    ),
    wireCase(
      WRI01_PageSchema,
      [
        [
          1,
          "message",
          [
            [1, "string", "b"],
            [2, "string", "M 0 0"],
            [2, "string", "M 1 1"],
          ],
        ],
        [
          2,
          "message",
          [
            [1, "string", "d"],
            [10, "message", [[10, "string", "d"]]],
          ],
        ],
      ],
      { data: { name: "b", precursivePaths: ["M 0 0", "M 1 1"] }, secondData: { name: "d", item: { text: "d" } } },
    ),
    wireCase(
      WRI02_PageSchema,
      [
        [10, "bool", false],
        [11, "bool", true],
      ],
      { withDemo: false, capitalLetters: true },
    ),
    wireCase(
      WRI03_PageSchema,
      [
        [1, "message", [[10, "string", "sh"]]],
        [
          1,
          "message",
          [
            [4, "varint", 1],
            [10, "string", "ship"],
          ],
        ],
      ],
      { items: [{ text: "sh" }, { type: ContentItem_Type.WORD, text: "ship" }] },
    ),
    wireCase(
      WRI04_PageSchema,
      [
        [1, "message", [[12, "message", [[1, "string", "audio-cat"]]]]],
        [2, "message", [[10, "string", "cat"]]],
        [2, "message", [[10, "string", "dog"]]],
      ],
      { items: [{ audioMedia: { id: "audio-cat" } }], fields: [{ text: "cat" }, { text: "dog" }] },
    ),
    wireCase(
      WRI05_PageSchema,
      [
        [1, "message", [[1, "string", "picture-park"]]],
        [2, "message", [[10, "string", "I can run."]]],
        [3, "message", [[10, "string", "run"]]],
      ],
      { picture: { id: "picture-park" }, sentence: { text: "I can run." }, dictations: [{ text: "run" }] },
    ),
    wireCase(
      WRI06_ItemSchema,
      [
        [1, "message", [[1, "string", "s"]]],
        [2, "message", [[11, "message", [[1, "string", "snake"]]]]],
        [10, "float", 0.5],
        [
          11,
          "message",
          [
            [1, "float", -0.25],
            [2, "float", 0.75],
          ],
        ],
      ],
      {
        data: { name: "s" },
        content: { visualMedia: { id: "snake" } },
        coreHeightFactor: 0.5,
        offset: { x: -0.25, y: 0.75 },
      },
    ),
    wireCase(
      WRI08_PageSchema,
      [
        [
          1,
          "message",
          [
            [10, "string", "chip"],
            [13, "message", [[10, "string", "ch"]]],
            [13, "message", [[10, "string", "i"]]],
          ],
        ],
      ],
      { items: [{ text: "chip", children: [{ text: "ch" }, { text: "i" }] }] },
    ),
    wireCase(
      WRI09_PageSchema,
      [
        [1, "message", [[1, "string", "a"]]],
        [2, "message", [[1, "string", "b"]]],
        [3, "varint", 2],
      ],
      { printItems: [{ name: "a" }], precursiveItems: [{ name: "b" }], support: WRI09_Support.INDEPENDENT },
    ),
    wireCase(
      WRI10_PageSchema,
      [
        [1, "message", [[10, "string", "The"]]],
        [2, "packed", [0, 2, 5]],
        [3, "varint", 4],
        [
          4,
          "message",
          [
            [1, "message", [[1, "string", "tree"]]],
            [2, "varint", 1],
            [6, "bool", true],
          ],
        ],
        [5, "message", [[1, "string", "#336699"]]],
      ],
      {
        words: [{ text: "The" }],
        watchFor: [WRI10_WatchFor.CAPITAL_LETTER, WRI10_WatchFor.FULL_STOP, WRI10_WatchFor.SPEECH_MARKS],
        lineCount: 4,
        art: [{ media: { id: "tree" }, side: 1, flipX: true }],
        sceneColors: { primaryData: "#336699" },
      },
    ),
    wireCase(
      WRI11_PageSchema,
      [
        [1, "message", [[1, "string", "The"]]],
        [
          1,
          "message",
          [
            [2, "string", "a"],
            [2, "string", "an"],
            [3, "bool", true],
            [4, "bool", true],
          ],
        ],
      ],
      { parts: [{ text: "The" }, { options: ["a", "an"], insert: true, article: true }] },
    ),
  ]);

  it("carries a page of a code without a view unchanged, with fields it does not know", () => {
    // Tag 3 is the support field, where 1 means START_POINT. Tag 7 is unknown to the schema and
    // stands last on purpose: unknown fields are written after the known ones, so any other order
    // would break the byte comparison below.
    const bytes = encodeWire([
      [3, "varint", 1],
      [7, "string", "from a newer editor"],
    ]);
    const page = decodeMessage(WRI09_PageSchema, bytes);
    expect(page.support).toBe(WRI09_Support.START_POINT);
    // Comparing bytes covers the unknown text as well, which no property of the page would reveal.
    expect(toBinary(WRI09_PageSchema, page)).toEqual(bytes);
  });

  it("keeps a watch-for number without a value out of the list and writes it back", () => {
    // 2 is FULL_STOP, while 9 has no name in the enum. Both arrive in one packed record, so the
    // reader has to split the list without losing either number.
    const bytes = encodeWire([[2, "packed", [2, 9]]]);
    const page = decodeMessage(WRI10_PageSchema, bytes);
    // Code that goes through the list sees named values only and needs no branch for numbers it
    // cannot handle.
    expect(page.watchFor).toEqual([WRI10_WatchFor.FULL_STOP]);
    // Plain fromBinary is used for the second read because it leaves the 9 in the list. Reading
    // with decodeMessage would hide it again, and the test could not tell whether it had been
    // written.
    expect(fromBinary(WRI10_PageSchema, toBinary(WRI10_PageSchema, page)).watchFor).toEqual([
      WRI10_WatchFor.FULL_STOP,
      9,
    ]);
  });

  it("reads JSON with keys and enum names outside the schema, keeping the rest", () => {
    // "full-stop" and "Speech_Marks" differ from the enum names in case and separator but still
    // match. "SEMICOLON" matches nothing, and drawnBy is no field of the page; neither may make
    // the whole read fail.
    const page = fromJsonLenient(WRI10_PageSchema, {
      lineCount: 2,
      watchFor: ["full-stop", "SEMICOLON", "Speech_Marks"],
      drawnBy: "editor",
    });
    expect(page.lineCount).toBe(2);
    // The unmatched name leaves no gap and does not turn into number 0, which would wrongly add
    // CAPITAL_LETTER to the list.
    expect(page.watchFor).toEqual([WRI10_WatchFor.FULL_STOP, WRI10_WatchFor.SPEECH_MARKS]);
  });
});
